// Splits the web export's entry script into parts the page loads in order: a browser compiles
// each script on a thread of its own while it arrives, so parts of ~200 KB are ready sooner
// than one large script. Each part is a run of whole module definitions; the last starts the app.
// While later parts still compile, the page runs the rendering libraries' modules that the parts
// in hand define, in its idle time, so that the start finds them run. The DOM renderer, which the
// bundler puts last (the app requires it only to render), is moved to the front for that, and the
// modules the starts run little or nothing of go to parts of their own before the last. So do the
// modules only a start with a session runs much of: the page takes them hinted when it last started
// signed in, unhinted otherwise. Of the rest, the modules whose start functions were recorded go
// first, to parts without the hint, those functions marked (`startFunctions.ts`); the rendering
// libraries' modules before them, in smaller parts of their own, which arrive first.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { SESSION_HINT_KEY } from "../../app/platform/session-hint/sessionHintKey";
import { recordedMatches } from "./recordedMatches";
import { markStartFunctions, type StartFunctions } from "./startFunctions";
import { decodeSegment, encodeValue } from "./vlq";

// Measured on the 1.9 MB entry with its start functions marked, against parts of at most 200 KB
// (12 parts): 450 KB (7 parts) −4 ms, 600 KB (5) −7.5 ms; the marked modules in one part of 1 MB
// were 11.7 ms slower than in two. A marked part's thread mostly outlines its code, so fewer,
// larger parts are ready sooner; over HTTP/1.1 a page fetches at most six scripts from a host at once.
const MAX_PART_BYTES = 600_000;
// The rendering libraries' modules, when start functions are recorded: in parts of their own of at
// most this size, ahead of the other marked ones, they arrive while the rest still compile, and the
// page has them run in its idle time then. Measured against their place among the other marked
// modules in 600 KB parts (two parts of ~340 KB against one of 630 KB, the page's runtime inlined):
// −4.7 and −2.6 ms signed out, −3.0 signed in.
const FRONT_PART_BYTES = 340_000;
// Most of the entry's functions run at the start. Unhinted, the browser compiles each on the main
// thread when it is first called (~40 ms of a cold start); with this first line it compiles the
// whole script on the part's own thread instead. The modules the starts run little or nothing of
// go to parts without it: compiled whole, they only kept the hinted parts' threads busy for longer.
// So do those whose start functions are marked, which the part's thread compiles alone.
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
/** Where a web export keeps its scripts, from the page's root. */
export const SCRIPTS = "/_expo/static/js/web/";
/** How a module definition line starts. */
export const MODULE_START = "__d(";
/** A script's line naming its source map. */
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
/** A script's code without the lines naming its source map. */
export const withoutMapComments = (script: string): string =>
  script
    .split("\n")
    .filter((line) => !MAP_COMMENT.test(line))
    .join("\n");
// The end of a production module definition: `__d(function(…){…},id,[dependency ids]);`.
export const DEFINITION = /\},(\d+),\[([\d,]*)\]\);$/;

/** Tells a module's definition from another, whatever ids the bundler gave it and its dependencies. */
export const moduleFingerprint = (definition: string): string => {
  const end = definition.match(DEFINITION);
  const code = end ? definition.slice(0, end.index! + 1) : definition;
  return createHash("sha256").update(code).digest("hex").slice(0, 16);
};
// Modules that only set themselves up when run (no globals, no app state), so running them before
// the app starts changes nothing but when the work is done: the rendering libraries' and the
// English dictionary's.
const WARM_SOURCES =
  /(^|\/)(node_modules\/(react|react-dom|scheduler|react-native-web|styleq|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|@react-native\/normalize-colors|memoize-one|nullthrows|@babel\/runtime|@react-navigation\/[^/]+|use-latest-callback|react-native-safe-area-context|typesafe-i18n)|app\/localization\/en)\//;
// The DOM renderer and its scheduler.
const RENDERER = /(^|\/)node_modules\/(react-dom|scheduler)\//;
// Runs the queued modules in the page's idle periods; stops for good once the last part starts the
// app, whose own start then runs whatever it needs as before. A module that fails to run is left
// to fail again where the app requires it.
export const WARMER = `(function(){var q=[],off=false;function run(idle){while(q.length&&!off&&idle.timeRemaining()>1){try{__r(q.shift())}catch(e){}}if(q.length&&!off)requestIdleCallback(run)}globalThis.__warmModules=function(ids){if(off||typeof requestIdleCallback!=="function")return;if(!q.length)requestIdleCallback(run);q.push.apply(q,ids)};globalThis.__warmModules.stop=function(){off=true;q.length=0}})();`;

/**
 * The script's lines grouped into `count` runs of about equal size, each starting at a module
 * definition (a module's own lines, such as a licence comment, stay with it).
 */
export const splitModules = (lines: string[], count: number): string[][] => {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts: string[][] = [[]];
  let before = 0;
  for (const line of lines) {
    const due = Math.floor((before * count) / total);
    if (line.startsWith(MODULE_START) && due >= parts.length && parts.at(-1)!.length) parts.push([]);
    parts.at(-1)!.push(line);
    before += line.length + 1;
  }
  return parts;
};

/**
 * A source map's mappings cut at generated lines `starts[1]`, `starts[2]`…: a segment's source,
 * original position and name are relative to the segment before it, even across lines, so the
 * first segment of each part is written again with the values it stands for.
 */
export const splitMappings = (mappings: string, starts: number[]): string[] => {
  const lines = mappings.split(";");
  const state = [0, 0, 0, 0];
  return starts.map((start, index) => {
    const restated = [false, false, false, false];
    return lines
      .slice(start, starts[index + 1] ?? lines.length)
      .map((line) =>
        line
          .split(",")
          .filter(Boolean)
          .map((segment) => {
            const [column, ...fields] = decodeSegment(segment);
            const written = fields.map((value, field) => {
              state[field] += value;
              if (restated[field]) return value;
              restated[field] = true;
              return state[field];
            });
            return [column, ...written].map(encodeValue).join("");
          })
          .join(","),
      )
      .join(";");
  });
};

/**
 * The source of each generated line: that of the line's first mapping, `undefined` for a line
 * without one.
 */
export const lineSources = (mappings: string, sources: string[]): (string | undefined)[] => {
  let source = 0;
  return mappings.split(";").map((line) => {
    let first: string | undefined;
    for (const segment of line.split(",").filter(Boolean)) {
      const fields = decodeSegment(segment);
      if (fields.length < 2) continue;
      source += fields[1];
      first ??= sources[source];
    }
    return first;
  });
};

/**
 * The source map's mappings for the lines taken in `order` (indices of the lines): the values each
 * line's segments stand for, written relative again in the new order.
 */
export const reorderMappings = (mappings: string, order: number[]): string => {
  const state = [0, 0, 0, 0];
  const absolute = mappings.split(";").map((line) =>
    line
      .split(",")
      .filter(Boolean)
      .map((segment) => {
        const [column, ...fields] = decodeSegment(segment);
        return [column, ...fields.map((value, field) => (state[field] += value))];
      }),
  );
  const written = [0, 0, 0, 0];
  return order
    .map((index) =>
      (absolute[index] ?? [])
        .map(([column, ...fields]) =>
          [
            column,
            ...fields.map((value, field) => {
              const delta = value - written[field];
              written[field] = value;
              return delta;
            }),
          ]
            .map(encodeValue)
            .join(""),
        )
        .join(","),
    )
    .join(";");
};

/**
 * The lines `indices` (in order) split into those of the modules whose source `matches` and all
 * others, each in order. A module is its definition line with the lines before it since the
 * previous definition (such as a licence comment); lines after the last definition stay in `rest`.
 */
export const separateModules = (
  lines: string[],
  sources: (string | undefined)[],
  indices: number[],
  matches: (source: string) => boolean,
): { matched: number[]; rest: number[] } => {
  const matched: number[] = [];
  const rest: number[] = [];
  let module: number[] = [];
  const close = () => {
    const last = module.at(-1);
    const moved = last !== undefined && DEFINITION.test(lines[last]) && matches(sources[last] ?? "");
    (moved ? matched : rest).push(...module);
    module = [];
  };
  for (const index of indices) {
    if (lines[index].startsWith(MODULE_START)) close();
    module.push(index);
    if (DEFINITION.test(lines[index])) close();
  }
  close();
  return { matched, rest };
};

/** Each module definition of `lines`: its first and last line, its source and its text. */
const definitions = (lines: string[], sources: (string | undefined)[]) => {
  const found: { first: number; last: number; source: string | undefined; text: string }[] = [];
  let first: number | undefined;
  lines.forEach((line, index) => {
    if (line.startsWith(MODULE_START)) first = index;
    if (first === undefined || !DEFINITION.test(line)) return;
    found.push({
      first,
      last: index,
      source: sources[index],
      text: lines.slice(first, index + 1).join("\n"),
    });
    first = undefined;
  });
  return found;
};

/** The sources of `startFunctions` whose module in `lines` is the one they were recorded from. */
const markedSources = (lines: string[], sources: (string | undefined)[], startFunctions: StartFunctions) =>
  new Set(
    definitions(lines, sources)
      .filter(({ source, text }) => source && startFunctions[source]?.fingerprint === moduleFingerprint(text))
      .map(({ source }) => source!),
  );

/**
 * `lines` with the start functions of each module of `marked` marked; as many lines as before, so the
 * part's map still holds: a marked module's columns move, but within its own source.
 */
const markModules = (
  lines: string[],
  sources: (string | undefined)[],
  startFunctions: StartFunctions,
  marked: ReadonlySet<string>,
) => {
  const written = [...lines];
  for (const { first, last, source, text } of definitions(lines, sources)) {
    if (source === undefined || !marked.has(source)) continue;
    const called = new Set(startFunctions[source].called);
    written.splice(first, last - first + 1, ...markStartFunctions(text, called).split("\n"));
  }
  return written;
};

/**
 * Hinted in every start, in none, or only in one the page expects to open with a session; or
 * without the hint, its modules' start functions marked.
 */
type Hinting = "always" | "never" | "signedIn" | "marked";

type Part = { lines: number[]; hinting: Hinting };

/**
 * The parts of `lines` by index, cut by size: what precedes the first module (the bundle's own
 * set-up, when it is not a script of its own) stays first, the renderer's modules come next. The
 * modules of `marked`, of which the starts call a part only, go to the first parts, in that order;
 * when there are any, the rendering libraries' other modules join the renderer's, in parts of
 * their own, unhinted. The modules of `coldSources`, which the starts run little or nothing of, go
 * to parts of their own before the last, and after them those of `signedInSources`.
 */
const partsInOrder = (
  lines: string[],
  sources: (string | undefined)[],
  maxPartBytes: number,
  coldSources: ReadonlySet<string>,
  signedInSources: ReadonlySet<string>,
  marked: ReadonlySet<string>,
): Part[] => {
  const cut = (indices: number[], hinting: Hinting, most = maxPartBytes): Part[] => {
    if (!indices.length) return [];
    const texts = indices.map((index) => lines[index]);
    const size = texts.reduce((sum, text) => sum + text.length + 1, 0);
    let next = 0;
    return splitModules(texts, Math.ceil(size / most)).map((part) => ({
      lines: indices.slice(next, (next += part.length)),
      hinting,
    }));
  };
  const marking = marked.size > 0;
  const isFront = (source: string) =>
    RENDERER.test(source) ||
    (marking && WARM_SOURCES.test(source) && !coldSources.has(source) && !signedInSources.has(source));
  const all = lines.map((_, index) => index);
  const { matched: front, rest } = separateModules(lines, sources, all, isFront);
  const firstModule = lines.findIndex((line) => line.startsWith(MODULE_START));
  const modules = rest.filter((index) => index >= firstModule);
  const { matched: cold, rest: warm } = separateModules(lines, sources, modules, (source) =>
    coldSources.has(source),
  );
  const { matched: signedIn, rest: hot } = separateModules(lines, sources, warm, (source) =>
    signedInSources.has(source),
  );
  const { matched: markedModules, rest: hinted } = separateModules(
    lines,
    sources,
    marking ? hot : [...front, ...hot],
    (source) => marked.has(source),
  );
  // A front module without recorded start functions is compiled when the page first runs it, in
  // its idle time.
  const groups: { indices: number[]; hinting: Hinting; most?: number }[] = [
    { indices: marking ? front : [], hinting: "marked", most: FRONT_PART_BYTES },
    { indices: markedModules, hinting: "marked" },
    { indices: hinted, hinting: "always" },
  ];
  // The bundle's set-up goes with the first part's modules; the hinted ones at least hold the start.
  const first = groups.find(({ indices }) => indices.length) ?? groups[2];
  first.indices = [...rest.filter((index) => index < firstModule), ...first.indices];
  const [frontParts, markedParts, hotParts] = groups.map(({ indices, hinting, most }) =>
    cut(indices, hinting, most),
  );
  return [
    ...frontParts,
    ...markedParts,
    ...hotParts.slice(0, -1),
    ...cut(cold, "never"),
    ...cut(signedIn, "signedIn"),
    hotParts.at(-1)!,
  ];
};

/**
 * Where the page's own copies of lazy chunks (those a start with a session takes at once, as page
 * scripts) note their chunk's path once their modules are defined: the loader loads none of them.
 */
export const PAGE_CHUNKS = "__pageChunks";

const UNHINTED = "-unhinted";
const PAGE_COPY = "-page";

/** The name of the compile-hinted copy of a lazy chunk that a page with a session runs itself. */
export const pageCopyPath = (path: string) => path.replace(/\.js$/, `${PAGE_COPY}.js`);

/**
 * Writes, for each lazy chunk of `chunkPaths`, a copy the page runs as one of its own scripts:
 * compiled whole ahead while it arrives, as the entry's hinted parts are, and noting its chunk
 * as given so that the lazy-chunk loader does not load it again.
 */
const writePageCopies = (outputDir: string, chunkPaths: string[]) => {
  for (const path of chunkPaths) {
    const code = withoutMapComments(readFileSync(join(outputDir, path), "utf8")).replace(/\n$/, "");
    const given = `(globalThis.${PAGE_CHUNKS}||(globalThis.${PAGE_CHUNKS}=[])).push(${JSON.stringify(path)});`;
    writeFileSync(join(outputDir, pageCopyPath(path)), [COMPILE_HINT, code, given].join("\n"));
  }
};

/** The name of the unhinted copy of a part that a start with a session takes hinted. */
export const unhintedName = (name: string) => name.replace(/\.js$/, `${UNHINTED}.js`);

/**
 * The page's script elements for `names` in order: the hinted copies of those in `signedIn` (which
 * follow one another) when the page last started with a session, else their unhinted ones. Written
 * from an inline script while the page is parsed, so that they keep their place among the deferred
 * scripts; the content security policy admits it by its hash. With a session, the page also
 * runs its copies of the lazy chunks of `sessionChunks`, which such a start loads at once.
 */
const scriptTags = (names: string[], signedIn: ReadonlySet<string>, sessionChunks: string[]): string => {
  const copies = JSON.stringify(
    names.filter((name) => signedIn.has(name)).map((name) => name.replace(/\.js$/, "")),
  );
  const pageCopies = JSON.stringify(
    sessionChunks.map((path) => `<script src="${pageCopyPath(path)}" defer></script>`).join(""),
  ).replace(/<\//g, "<\\/");
  const loader = `<script>(function(){var s;try{s=localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)})==="1"}catch(e){}document.write((s?${pageCopies}:"")+${copies}.map(function(n){return '<script src="${SCRIPTS}'+n+(s?"":${JSON.stringify(UNHINTED)})+'.js" defer><\\/script>'}).join(""))})()</script>`;
  return names
    .map((name, index) => {
      if (!signedIn.has(name)) return `<script src="${SCRIPTS}${name}" defer></script>`;
      return signedIn.has(names[index - 1]) ? "" : loader;
    })
    .join("");
};

/**
 * For each part but the last, the warm modules that can run once it has: all they depend on is
 * defined by then, in that part or before, and is warm too. In definition order. Modules of
 * `coldSources`, which the starts run little or nothing of, are not run early, but may be depended on.
 */
export const warmUps = (
  parts: string[][],
  sources: (string | undefined)[],
  coldSources: ReadonlySet<string> = new Set(),
): number[][] => {
  const modules = new Map<number, { deps: number[]; part: number; warm: boolean; cold: boolean }>();
  let line = 0;
  parts.forEach((part, index) =>
    part.forEach((text) => {
      const definition = text.match(DEFINITION);
      const source = sources[line++];
      if (definition)
        modules.set(Number(definition[1]), {
          deps: definition[2] ? definition[2].split(",").map(Number) : [],
          part: index,
          warm: source !== undefined && WARM_SOURCES.test(source),
          cold: source !== undefined && coldSources.has(source),
        });
    }),
  );
  // The part by whose end a module and all it depends on are defined; Infinity if any is not warm.
  // Worked out to a fixed point, which a cycle of dependencies needs.
  const due = new Map([...modules].map(([id, module]) => [id, module.warm ? module.part : Infinity]));
  for (let changed = true; changed;) {
    changed = false;
    for (const [id, { deps }] of modules) {
      const part = Math.max(due.get(id)!, ...deps.map((dep) => due.get(dep) ?? Infinity));
      if (part !== due.get(id)) {
        due.set(id, part);
        changed = true;
      }
    }
  }
  const lists: number[][] = parts.slice(0, -1).map(() => []);
  for (const [id, part] of due) if (!modules.get(id)!.cold) lists[part]?.push(id);
  return lists;
};

/**
 * Splits the entry script of the web export in `outputDir` into parts, each but the cold and marked
 * ones opening with the compile hint (the signed-in ones also in a copy without it), and points its
 * page at them. `prelude` holds lines the first part runs before any module is defined; `coldSources`
 * the sources of modules the starts run little or nothing of, `signedInSources` those only a start
 * with a session runs much of, `startFunctions` the functions the starts call of modules they call a
 * part of only. A module whose definition has changed since its functions were recorded stays hinted.
 * Gives the parts' names and how many entries of those lists the entry still has.
 */
export const splitEntryScript = (
  outputDir: string,
  {
    maxPartBytes = MAX_PART_BYTES,
    prelude = [],
    coldSources = new Set(),
    signedInSources = new Set(),
    startFunctions = {},
    sessionChunks = [],
  }: {
    maxPartBytes?: number;
    /** The paths of the lazy chunks a start with a session loads at once. */
    sessionChunks?: string[];
    prelude?: string[];
    coldSources?: ReadonlySet<string>;
    signedInSources?: ReadonlySet<string>;
    startFunctions?: StartFunctions;
  } = {},
) => {
  const page = join(outputDir, "index.html");
  const html = readFileSync(page, "utf8");
  const tag = html.match(/<script src="\/_expo\/static\/js\/web\/(index-[^"]+\.js)" defer><\/script>/);
  if (!tag) throw new Error(`no entry script in ${page}`);
  const file = join(outputDir, SCRIPTS, tag[1]);
  const code = withoutMapComments(readFileSync(file, "utf8")).split("\n");
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, "utf8")) : undefined;
  const sources = map ? lineSources(map.mappings, map.sources) : [];
  const marked = markedSources(code, sources, startFunctions);
  const built = new Set(definitions(code, sources).flatMap(({ source }) => (source ? [source] : [])));
  const recorded = recordedMatches(built, marked, { coldSources, signedInSources, startFunctions });
  const cut = partsInOrder(code, sources, maxPartBytes, coldSources, signedInSources, marked);
  const order = cut.map((part) => part.lines);
  const parts = order.map((indices) => indices.map((index) => code[index]));
  const names =
    parts.length > 1 ? parts.map((_, index) => tag[1].replace(/\.js$/, `-${index + 1}.js`)) : [tag[1]];
  const starts = parts.map((_, index) => parts.slice(0, index).reduce((sum, part) => sum + part.length, 0));
  const mappings = map ? splitMappings(reorderMappings(map.mappings, order.flat()), starts) : [];
  const warm =
    map && parts.length > 1
      ? warmUps(
          parts,
          order.flat().map((index) => sources[index]),
          coldSources,
        )
      : [];
  const warming = warm.some((ids) => ids.length);
  if (parts.length > 1) {
    rmSync(file);
    if (map) rmSync(mapFile);
  }
  const write = (name: string, added: string[], body: string[], partMappings: string | undefined) => {
    const target = join(outputDir, SCRIPTS, name);
    const mapComment = map ? [`//# sourceMappingURL=${SCRIPTS}${name}.map`] : [];
    writeFileSync(target, [...added, ...body, ...mapComment].join("\n"));
    if (map)
      writeFileSync(
        `${target}.map`,
        JSON.stringify({ ...map, file: name, mappings: ";".repeat(added.length) + partMappings }),
      );
  };
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    const { hinting } = cut[index];
    const added = [
      ...(index === 0 ? [...prelude, ...(warming ? [WARMER] : [])] : []),
      ...(last && warming ? ["__warmModules.stop();"] : []),
    ];
    const warmed = warm[index]?.length ? [`__warmModules([${warm[index].join(",")}]);`] : [];
    const lines =
      hinting === "marked"
        ? markModules(
            part,
            order[index].map((line) => sources[line]),
            startFunctions,
            marked,
          )
        : part;
    const body = [...lines, ...warmed];
    const hinted = hinting !== "never" && hinting !== "marked";
    write(names[index], hinted ? [COMPILE_HINT, ...added] : added, body, mappings[index]);
    if (hinting === "signedIn") write(unhintedName(names[index]), added, body, mappings[index]);
  });
  const signedIn = new Set(names.filter((_, index) => cut[index].hinting === "signedIn"));
  writePageCopies(outputDir, sessionChunks);
  writeFileSync(page, html.replace(tag[0], scriptTags(names, signedIn, sessionChunks)));
  return { names, recorded };
};

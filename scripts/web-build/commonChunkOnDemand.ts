// The web export puts what two or more lazy screens share in one chunk, and its page loads that
// chunk at the start although the first screen uses none of it (~1 MB, ~5 ms of a cold start).
// This takes the chunk off the page and has the lazy-chunk loader fetch it with the first lazy
// chunk instead, and only with the lazy chunks that need it.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { DEFINITION, PAGE_CHUNKS, SCRIPTS } from "./splitEntryScript";

const COMMON_TAG = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/** For each lazy chunk that needs nothing of the common chunk, the chunks it is loaded with. */
export type Companions = Record<string, string[]>;

/**
 * A script line that wraps the lazy-chunk loader the bundle installs as `__loadBundleAsync`:
 * every lazy chunk but those of `alone` is then loaded together with the common one. A chunk only
 * defines modules, and its module runs once all have arrived, so they are fetched side by side;
 * the loader keeps each path's load, and forgets a failed one so that the next screen tries again.
 * A chunk of `alone` needs nothing of the common chunk, only the chunks it names: a start that
 * loads one at once (the GraphQL client's or the home's, with a session) does not wait for the
 * common chunk's megabyte. A chunk the page itself has run (`PAGE_CHUNKS`) is not loaded again.
 */
export const commonChunkLoader = (commonPath: string, alone: Companions = {}) =>
  `(function(){var load,alone=${JSON.stringify(alone)};Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,` +
  `get:function(){return load&&function(path){var w=Object.prototype.hasOwnProperty.call(alone,path)?alone[path]:[${JSON.stringify(commonPath)}];` +
  `var given=globalThis.${PAGE_CHUNKS}||[];` +
  `return Promise.all(w.concat(path).map(function(p){return given.indexOf(p)<0&&load(p)})).then(function(){})}},set:function(value){load=value}})})();`;

type Definition = { id: number; deps: number[]; text: string };

/** The modules a script defines, each with those it depends on and its text (license comments too). */
const definitions = (code: string): Definition[] => {
  const found: Definition[] = [];
  let text: string[] = [];
  for (const line of code.split("\n")) {
    if (line.startsWith("__d(")) text = [];
    text.push(line);
    const definition = line.match(DEFINITION);
    if (definition)
      found.push({
        id: Number(definition[1]),
        deps: definition[2] ? definition[2].split(",").map(Number) : [],
        text: text.join("\n"),
      });
  }
  return found;
};

const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[\s\S]*$/;

/**
 * Gives the chunks of `chunkPaths` (lazy chunks a start loads at once) copies of the common
 * chunk's modules they depend on, so that together they need nothing of the common chunk: the
 * runtime keeps the first definition of a module and passes over a second. A module goes to the
 * first chunk that needs it only, and each chunk is loaded with those before it; gives which.
 */
export const carryCommonModules = (
  outputDir: string,
  commonPath: string,
  chunkPaths: string[],
): Companions => {
  if (chunkPaths.length === 0) return {};
  const common = new Map(
    definitions(readFileSync(join(outputDir, commonPath), "utf8")).map((module) => [module.id, module]),
  );
  const carried = new Set<number>();
  const companions: Companions = {};
  chunkPaths.forEach((path, index) => {
    companions[path] = chunkPaths.slice(0, index);
    const file = join(outputDir, path);
    const code = readFileSync(file, "utf8");
    const here: number[] = [];
    const wanted = definitions(code).flatMap(({ deps }) => deps);
    while (wanted.length) {
      const id = wanted.pop()!;
      const module = common.get(id);
      if (!module || carried.has(id)) continue;
      carried.add(id);
      here.push(id);
      wanted.push(...module.deps);
    }
    if (here.length === 0) return;
    const copies = here.sort((a, b) => a - b).map((id) => common.get(id)!.text);
    // Added after the chunk's own lines, so that its source map still holds for them.
    const tail = code.match(MAP_COMMENT)?.[0] ?? "";
    const body = code.slice(0, code.length - tail.length).replace(/\n$/, "");
    writeFileSync(file, `${body}\n${copies.join("\n")}\n${tail.replace(/^\n/, "")}`);
  });
  return companions;
};

/**
 * The chunks in `outputDir` that need no module of the common chunk `commonPath`, each with the
 * chunks it comes with (`withChunks` names those of some; the others come alone): every module
 * they depend on is theirs, their companions', or not the common chunk's.
 */
export const chunksWithoutCommon = (
  outputDir: string,
  commonPath: string,
  withChunks: Companions = {},
): Companions => {
  const scripts = join(outputDir, SCRIPTS);
  if (!existsSync(scripts)) return {};
  const common = new Set(definitions(readFileSync(join(outputDir, commonPath), "utf8")).map(({ id }) => id));
  const defined = (path: string) => definitions(readFileSync(join(outputDir, path), "utf8"));
  const alone: Companions = {};
  for (const name of readdirSync(scripts).sort()) {
    const path = `${SCRIPTS}${name}`;
    if (!name.endsWith(".js") || path === commonPath) continue;
    const companions = withChunks[path] ?? [];
    const modules = defined(path);
    const own = new Set(
      [path, ...companions].flatMap((chunk) =>
        (chunk === path ? modules : defined(chunk)).map(({ id }) => id),
      ),
    );
    if (
      modules.length > 0 &&
      modules.every(({ deps }) => deps.every((dep) => own.has(dep) || !common.has(dep)))
    )
      alone[path] = companions;
  }
  return alone;
};

/**
 * Takes the common chunk's script off the page in `outputDir`, and gives the lazy chunks of
 * `startChunks` what they need of it; gives the line the entry script must run first, or nothing
 * when the export has no common chunk.
 */
export const commonChunkOnDemand = (outputDir: string, startChunks: string[] = []): string | undefined => {
  const page = join(outputDir, "index.html");
  const html = readFileSync(page, "utf8");
  const tag = html.match(COMMON_TAG);
  if (!tag) return undefined;
  writeFileSync(page, html.replace(tag[0], ""));
  const companions = carryCommonModules(outputDir, tag[1], startChunks);
  return commonChunkLoader(tag[1], chunksWithoutCommon(outputDir, tag[1], companions));
};

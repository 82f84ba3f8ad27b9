import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, test } from "node:test";

import { runInNewContext } from "node:vm";

import { SESSION_HINT_KEY } from "../../app/platform/session-hint/sessionHintKey";
import {
  lineSources,
  moduleFingerprint,
  reorderMappings,
  separateModules,
  splitEntryScript,
  splitMappings,
  splitModules,
  PAGE_CHUNKS,
  pageCopyPath,
  unhintedName,
  WARMER,
  warmUps,
} from "./splitEntryScript";

/**
 * Module 1's definition does not open its line: a licence and a directive come before it. That
 * makes it no place to cut, so it has to stay in the part where module 0 begins.
 */
const bundle = [
  "__d(function(){a()},0,[]);",
  "/**",
  " * licence",
  " */",
  '"use strict";__d(function(){b()},1,[]);',
  "__d(function(){c()},2,[]);",
  "__d(function(){d()},3,[]);",
  "__r(0);",
];

test("parts cut only where a module definition starts, and keep every line in order", () => {
  const parts = splitModules(bundle, 3);
  assert.deepEqual(parts.flat(), bundle);
  assert.ok(parts.length > 1);
  for (const part of parts) assert.match(part[0], /^__d\(/);
  assert.deepEqual(parts.at(-1)!.at(-1), "__r(0);");
});

test("each part's first mapping states the source, position and name the relative one stood for", () => {
  // Line 0: (0, src 0, 0:0) and (4, src 0, 0:4, name 0); line 1: (0, src 0, 1:4);
  // line 2: (0, src 1, 1:4, name 1) and (2, src 1, 1:5).
  const parts = splitMappings("AAAA,IAAIA;AACA;ACAAC,EAAC", [0, 2]);
  assert.deepEqual(parts, ["AAAA,IAAIA;AACA", "ACCIC,EAAC"]);
  // An empty line keeps its place, and a line without mappings carries no state.
  assert.deepEqual(splitMappings("AAAA;;AAgBA", [0, 1]), ["AAAA", ";AAgBA"]);
});

const HINT = "//# allFunctionsCalledOnLoad";

/** An export whose page loads the common chunk and then `bundle` as its entry, with a map. */
const exportWith = (entry: string) => {
  // The page names a common chunk, but no file is written for it, so a later listing of the
  // directory shows only what became of the entry.
  const out = mkdtempSync(join(tmpdir(), "split-"));
  const scripts = join(out, "_expo/static/js/web");
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    join(out, "index.html"),
    `<body><script src="/_expo/static/js/web/__common-x.js" defer></script><script src="/_expo/static/js/web/${entry}" defer></script></body>`,
  );
  const map = { version: 3, sources: ["a.ts"], names: [], mappings: bundle.map(() => "AACA").join(";") };
  writeFileSync(
    join(scripts, entry),
    [...bundle, `//# sourceMappingURL=/_expo/static/js/web/${entry}.map`].join("\n"),
  );
  writeFileSync(join(scripts, `${entry}.map`), JSON.stringify(map));
  return { out, scripts };
};

/** An export whose page loads `entry` alone as `name`, with a source map of `map`'s sources and mappings. */
const exportOf = (name: string, entry: string[], map: { sources: string[]; mappings: string }) => {
  // A fresh directory for each call keeps one test's parts out of another's listing.
  const out = mkdtempSync(join(tmpdir(), "split-"));
  const scripts = join(out, "_expo/static/js/web");
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(out, "index.html"), `<script src="/_expo/static/js/web/${name}" defer></script>`);
  writeFileSync(join(scripts, name), entry.join("\n"));
  writeFileSync(join(scripts, `${name}.map`), JSON.stringify({ version: 3, names: [], ...map }));
  return { out, scripts };
};

/**
 * The whole page is compared, so the common chunk's tag must stay first and no tag of the old
 * entry may remain.
 */
const pageOf = (out: string, names: string[]) => {
  assert.equal(
    readFileSync(join(out, "index.html"), "utf8"),
    `<body><script src="/_expo/static/js/web/__common-x.js" defer></script>${names
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join("")}</body>`,
  );
};

// Bundle line k maps to original line k + 1.
const digit = (value: number) => "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef"[value * 2];

test("the page loads the parts in order in place of the entry script, each hinted and with its map", () => {
  const { out, scripts } = exportWith("index-abc.js");
  const prelude = "window.first = 1;";

  const { names } = splitEntryScript(out, { maxPartBytes: 60, prelude: [prelude] });

  assert.ok(names.length > 1);
  // The directory holds the parts and their maps and nothing else, so the entry script and its map
  // must be gone once it is split.
  assert.deepEqual(readdirSync(scripts).sort(), names.flatMap((name) => [name, `${name}.map`]).sort());
  pageOf(out, names);
  const texts = names.map((name) => readFileSync(join(scripts, name), "utf8").split("\n"));
  texts.forEach((lines, index) => {
    assert.equal(lines[0], HINT);
    assert.equal(lines.at(-1), `//# sourceMappingURL=/_expo/static/js/web/${names[index]}.map`);
  });
  assert.equal(texts[0][1], prelude);
  // Lines put in ahead of the bundle's own: the hint and the prelude in the first part, the hint
  // alone in the others. The checks on text and on maps both skip this many.
  const added = (index: number) => (index === 0 ? 2 : 1);
  assert.deepEqual(
    texts.flatMap((lines, index) => lines.slice(added(index), -1)),
    bundle,
  );
  const maps = names.map((name) => JSON.parse(readFileSync(join(scripts, `${name}.map`), "utf8")));
  // The added lines map to nothing; each part's first bundle line says where it comes from outright.
  let start = 0;
  maps.forEach((part, index) => {
    const count = texts[index].length - 1 - added(index);
    assert.deepEqual(part.mappings.split(";"), [
      ...Array(added(index)).fill(""),
      `AA${digit(start + 1)}A`,
      ...Array(count - 1).fill("AACA"),
    ]);
    start += count;
  });
});

test("an entry script too small to split keeps its name and gains the hint", () => {
  const { out, scripts } = exportWith("index-abc.js");

  assert.deepEqual(splitEntryScript(out).names, ["index-abc.js"]);

  pageOf(out, ["index-abc.js"]);
  const lines = readFileSync(join(scripts, "index-abc.js"), "utf8").split("\n");
  assert.deepEqual(lines, [HINT, ...bundle, "//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map"]);
  const map = JSON.parse(readFileSync(join(scripts, "index-abc.js.map"), "utf8"));
  // The leading semicolon is the hint's line, which maps to nothing; without it every mapping
  // would sit one line too high.
  assert.equal(map.mappings, `;${bundle.map(() => "AACA").join(";")}`);
});

test("each generated line takes the source of its first mapping", () => {
  // The third line is empty and has no source, yet the running source index carries over it: the
  // fourth line's step of one leads from `a.ts` to `b.ts`.
  assert.deepEqual(lineSources("AAAA,IAAIA;AACA;;ACAAC,EAAC", ["a.ts", "b.ts"]), [
    "a.ts",
    "a.ts",
    undefined,
    "b.ts",
  ]);
});

const WEB = "/node_modules/react-native-web/dist/exports/View/index.js";
const APP = "/app/App.tsx";
const define = (id: number, deps: number[]) => `__d(function(){},${id},[${deps.join(",")}]);`;

describe("the modules a part lets the page run early", () => {
  // Each case gives the parts, their modules as id, dependencies and source, and then the ids
  // expected to be due after each part. The expected list is one shorter than the parts, because
  // the last part gets no entry.
  const cases: [string, [number, number[], string][][], number[][]][] = [
    [
      "due in its own part when its dependencies came before",
      [[[1, [], WEB]], [[2, [1], WEB]], [[0, [], APP]]],
      [[1], [2]],
    ],
    [
      "due where its last dependency is defined",
      [[[2, [1], WEB]], [[1, [], WEB]], [[0, [], APP]]],
      [[], [2, 1]],
    ],
    [
      "never when it reaches a module of the app",
      [
        [
          [1, [3], WEB],
          [3, [], APP],
        ],
        [[2, [1], WEB]],
        [[0, [], APP]],
      ],
      [[], []],
    ],
    ["never when what it depends on is in no part", [[[1, [9], WEB]], [[0, [], APP]]], [[]]],
    [
      "modules depending on each other, together",
      [
        [
          [1, [2], WEB],
          [2, [1], WEB],
        ],
        [[0, [], APP]],
      ],
      [[1, 2]],
    ],
    [
      "a cycle waits for what any of its modules depends on",
      [
        [
          [1, [2, 3], WEB],
          [2, [1], WEB],
        ],
        [[3, [], WEB]],
        [[0, [], APP]],
      ],
      [[], [1, 2, 3]],
    ],
    ["not in the last part, which starts the app", [[[0, [], APP]], [[1, [], WEB]]], [[]]],
  ];
  for (const [name, parts, expected] of cases)
    test(name, () => {
      const lines = parts.map((part) => part.map(([id, deps]) => define(id, deps)));
      // The sources form one flat list over all the parts, in line order, while the lines stay
      // grouped by part.
      const sources = parts.flat().map(([, , source]) => source);
      assert.deepEqual(warmUps(lines, sources), expected);
    });

  test("not a module no start runs, though what depends on it still is", () => {
    const TEXT_INPUT = "/node_modules/react-native-web/dist/exports/TextInput/index.js";
    const lines = [[define(1, []), define(2, [1])], [define(0, [])]];
    // Module 1 is left out because its source is in the given set, but that does not hold module 2
    // back, as a dependency on a module of the app would.
    assert.deepEqual(warmUps(lines, [TEXT_INPUT, WEB, APP], new Set([TEXT_INPUT])), [[2]]);
  });
});

/** Runs the warmer with a require that records each module, and idle periods the test hands out. */
const warmerPage = () => {
  const ran: number[] = [];
  const idle: ((deadline: { timeRemaining: () => number }) => void)[] = [];
  // The id is noted before the throw, so module 13 counts as run even though it fails.
  const page: Record<string, unknown> = {
    __r: (id: number) => {
      ran.push(id);
      if (id === 13) throw new Error("broken module");
    },
    requestIdleCallback: (callback: (typeof idle)[number]) => idle.push(callback),
  };
  // Makes what the warmer sets through `globalThis` land on this object, where the test can read
  // it.
  page.globalThis = page;
  runInNewContext(WARMER, page);
  const warm = page.__warmModules as ((ids: number[]) => void) & { stop: () => void };
  /** One idle period with room for `modules` modules. */
  const idlePeriod = (modules: number) => {
    // The time left drops by one at each reading: a period for three modules answers 4, 3, 2 and
    // then 1. The count holds as long as the warmer reads it once per module and starts none at 1.
    let left = modules + 1;
    // Does nothing when no idle period has been asked for.
    idle.shift()?.({ timeRemaining: () => left-- });
  };
  return { ran, idle, warm, idlePeriod };
};

test("the page runs the queued modules in order, only while it is idle, past one that throws", () => {
  const { ran, idle, warm, idlePeriod } = warmerPage();
  warm([11, 12]);
  warm([13, 14]);
  assert.deepEqual(ran, []);
  // Both calls share one request for an idle period; the second only lengthens the queue.
  assert.equal(idle.length, 1);

  idlePeriod(3);
  // Module 13 throws as the last of this period, and 14 must still run in the next one.
  assert.deepEqual(ran, [11, 12, 13]);
  idlePeriod(5);
  assert.deepEqual(ran, [11, 12, 13, 14]);
  // With the queue empty, no further idle period is asked for.
  assert.equal(idle.length, 0);
});

test("once the app starts, the page runs no module it queued", () => {
  const { ran, idle, warm, idlePeriod } = warmerPage();
  warm([11, 12]);
  warm.stop();
  // The period asked for before the stop still comes, and must find nothing to run. Modules queued
  // after the stop ask for no new period.
  idlePeriod(5);
  warm([15]);
  assert.deepEqual(ran, []);
  assert.equal(idle.length, 0);
});

test("the first part sets the warmer up after the prelude, each part queues its modules, the last stops it", () => {
  const entry = [define(1, []), define(2, [1]), define(3, []), define(0, [2, 3]), "__r(0);"];
  // Modules 1 and 2 come from react-native-web, 3 and the entry from the app.
  const { out, scripts } = exportOf("index-w.js", entry, {
    sources: [WEB, APP],
    mappings: "AAAA;AACA;ACCA;AACA;AACA",
  });

  // A limit of one byte is smaller than any definition, so modules are not gathered into shared
  // parts.
  const { names } = splitEntryScript(out, { maxPartBytes: 1, prelude: ["window.first = 1;"] });

  const texts = names.map((name) => readFileSync(join(scripts, name), "utf8").split("\n").slice(0, -1));
  // The warmer has to be set up before the first `__warmModules` call, and that call follows the
  // definitions it names, since a module can't be required before it is defined.
  assert.deepEqual(texts[0], [HINT, "window.first = 1;", WARMER, define(1, []), "__warmModules([1]);"]);
  assert.deepEqual(texts[1], [HINT, define(2, [1]), "__warmModules([2]);"]);
  assert.deepEqual(texts.at(-1)!.slice(0, 2), [HINT, "__warmModules.stop();"]);
  // Once the added lines are filtered out, the original entry must be left, complete and in order.
  // Its own lines begin with `__d` or `__r`, which the pattern does not touch.
  assert.deepEqual(
    texts.flatMap((lines) => lines.filter((line) => !/^(\/\/#|__warm|window|\(function)/.test(line))),
    entry,
  );
});

test("lines taken in another order keep what each of their mappings stands for", () => {
  // Line 0: (0, src 0, 0:0) and (4, src 0, 0:4, name 0); line 1: (0, src 0, 1:4);
  // line 2: (0, src 1, 1:4, name 1) and (2, src 1, 1:5).
  const mappings = "AAAA,IAAIA;AACA;ACAAC,EAAC";
  assert.equal(reorderMappings(mappings, [0, 1, 2]), mappings);
  assert.equal(reorderMappings(mappings, [2, 0, 1]), "ACCIC,EAAC;ADDL,IAAID;AACA");
  assert.deepEqual(lineSources(reorderMappings(mappings, [2, 0, 1]), ["a.ts", "b.ts"]), [
    "b.ts",
    "a.ts",
    "a.ts",
  ]);
});

const DOM = "/node_modules/react-dom/cjs/react-dom-client.production.js";

test("modules are told apart by their source whole, licence lines and all, among the lines given", () => {
  // Module 1 runs over three lines, with its licence inside the definition, so all three have to
  // go the same way.
  const lines = ["__d(function(){", "/** licence */", '"use strict";x()},1,[]);', define(2, []), "__r(0);"];
  const sources = [DOM, DOM, DOM, APP, undefined];
  const isDom = (source: string) => source === DOM;
  // The results are line numbers and not text. The closing `__r(0);` has no source and falls to
  // the rest.
  assert.deepEqual(separateModules(lines, sources, [0, 1, 2, 3, 4], isDom), {
    matched: [0, 1, 2],
    rest: [3, 4],
  });
  assert.deepEqual(
    separateModules(lines, sources, [3, 4], (source) => source === APP),
    {
      matched: [3],
      rest: [4],
    },
  );
});

test("the DOM renderer's modules load first after the bundle's set-up, with their maps; the last part starts the app", () => {
  const entry = ["var __d;", define(3, []), define(1, []), define(0, [1, 3]), "__r(0);"];
  // The bundle's set-up comes first; module 1 is the renderer's; line k maps to line k of its source.
  const { out, scripts } = exportOf("index-r.js", entry, {
    sources: [APP, DOM],
    mappings: ";AACA;ACCA;ADCA",
  });

  const { names } = splitEntryScript(out, { maxPartBytes: 40 });

  const read = (name: string) => readFileSync(join(scripts, name), "utf8").split("\n").slice(0, -1);
  // The renderer's module 1 overtakes module 3, but the set-up line stays ahead of both, because
  // the definitions call `__d`.
  assert.deepEqual(names.map(read), [
    [HINT, WARMER, "var __d;", define(1, []), "__warmModules([1]);"],
    [HINT, "__warmModules.stop();", define(3, []), define(0, [1, 3]), "__r(0);"],
  ]);
  const first = JSON.parse(readFileSync(join(scripts, `${names[0]}.map`), "utf8"));
  assert.equal(first.mappings, ";;;ACEA");
  const second = JSON.parse(readFileSync(join(scripts, `${names[1]}.map`), "utf8"));
  assert.deepEqual(lineSources(second.mappings, second.sources), [undefined, undefined, APP, APP, undefined]);
});

const COLD = "/node_modules/graphql/language/parser.mjs";

test("modules no start runs go unhinted to parts of their own before the last, which starts the app", () => {
  const entry = [
    "var __d;",
    define(1, []),
    define(2, []),
    define(3, []),
    define(4, []),
    define(0, [1, 2, 3, 4]),
    "__r(0);",
  ];
  // Modules 2 and 4 are cold; line k maps to line k of its source.
  const { out, scripts } = exportOf("index-c.js", entry, {
    sources: [APP, COLD],
    mappings: ";AACA;ACCA;ADCA;ACCA;ADCA",
  });

  // A listed module the build no longer has changes nothing but the count of those found.
  const { names, recorded } = splitEntryScript(out, {
    maxPartBytes: 60,
    coldSources: new Set([COLD, "/app/removed/Gone.tsx"]),
  });
  // Entries are counted by source, so modules 2 and 4, which share one, make a single match.
  assert.deepEqual(recorded.coldModules, { recorded: 2, matched: 1 });

  const read = (name: string) => readFileSync(join(scripts, name), "utf8").split("\n").slice(0, -1);
  // The cold part carries no hint, which would have the browser compile all its functions on load.
  // Its modules still have to be defined before the last part starts the app.
  assert.deepEqual(names.map(read), [
    [HINT, "var __d;", define(1, []), define(3, [])],
    [define(2, []), define(4, [])],
    [HINT, define(0, [1, 2, 3, 4]), "__r(0);"],
  ]);
  const cold = JSON.parse(readFileSync(join(scripts, `${names[1]}.map`), "utf8"));
  // With no line added in front, this map begins straight at the first definition.
  assert.deepEqual(lineSources(cold.mappings, cold.sources), [COLD, COLD]);
  const last = JSON.parse(readFileSync(join(scripts, `${names[2]}.map`), "utf8"));
  assert.deepEqual(lineSources(last.mappings, last.sources), [undefined, APP, undefined]);
});

const MARKED = "/node_modules/@apollo/client/core/ApolloClient.js";
const CHANGED = "/node_modules/@apollo/client/cache/inmemory/inMemoryCache.js";

test("modules with their start functions recorded go first, unhinted and marked, unless changed since", () => {
  const marked = "__d(function(e){e.a=function(){};e.b=function(){}},1,[]);";
  const changed = "__d(function(e){e.c=function(){}},2,[]);";
  const entry = ["var __d;", marked, changed, define(0, [1, 2]), "__r(0);"];
  // Line 1 is module 1's, line 2 module 2's, line 3 the app's.
  const { out, scripts } = exportOf("index-m.js", entry, {
    sources: [APP, MARKED, CHANGED],
    mappings: ";ACCA;ACCA;AFCA",
  });

  // Functions are numbered in the order they open: 0 is the factory, 1 is `e.a`, 2 is `e.b`. The
  // first fingerprint is taken with another id and dependency list and must still match; the
  // second comes from a different body and must not.
  const { names, recorded } = splitEntryScript(out, {
    maxPartBytes: 1000,
    startFunctions: {
      // Recorded from another build, where the module had another id: the factory and `e.a` ran.
      [MARKED]: { fingerprint: moduleFingerprint(marked.replace(",1,[]", ",7,[3]")), called: [0, 1] },
      [CHANGED]: { fingerprint: moduleFingerprint("__d(function(e){},2,[]);"), called: [0] },
    },
  });

  const read = (name: string) => readFileSync(join(scripts, name), "utf8").split("\n").slice(0, -1);
  // Parentheses around a function lead engines to compile it at once. Here the factory and `e.a`
  // get them, while `e.b`, not recorded as called, is left as it was; a hint for the whole part
  // would undo that choice.
  assert.deepEqual(names.map(read), [
    ["var __d;", "__d((function(e){e.a=(function(){});e.b=function(){}}),1,[]);"],
    [HINT, changed, define(0, [1, 2]), "__r(0);"],
  ]);
  const first = JSON.parse(readFileSync(join(scripts, `${names[0]}.map`), "utf8"));
  assert.deepEqual(lineSources(first.mappings, first.sources), [undefined, MARKED]);
  assert.deepEqual(recorded.startModules, { recorded: 2, matched: 1 });
  // The changed module's single function still counts as recorded, 2 + 1 = 3, but not as matched.
  assert.deepEqual(recorded.startFunctions, { recorded: 3, matched: 2 });
});

test("with start functions recorded, the rendering libraries' modules come first, in parts of their own", () => {
  const TEXT_INPUT = "/node_modules/react-native-web/dist/exports/TextInput/index.js";
  const marked = "__d(function(e){e.a=function(){}},1,[]);";
  const view = "__d(function(e){e.v=function(){}},2,[]);";
  const entry = ["var __d;", marked, view, define(3, []), define(4, []), define(0, [1, 2, 3, 4]), "__r(0);"];
  // Lines 1 to 4 are of an app library, a rendering library, its cold module and the renderer.
  const { out, scripts } = exportOf("index-f.js", entry, {
    sources: [APP, MARKED, WEB, TEXT_INPUT, DOM],
    mappings: ";ACCA;ACCA;ACCA;ACCA;AJCA",
  });
  const recorded = (text: string, called: number[]) => ({ fingerprint: moduleFingerprint(text), called });

  // The limit is far above the entry's size, so the cuts that follow come from the kinds of module
  // and not from their bytes.
  const { names } = splitEntryScript(out, {
    maxPartBytes: 1000,
    coldSources: new Set([TEXT_INPUT]),
    startFunctions: { [MARKED]: recorded(marked, [0]), [WEB]: recorded(view, [0, 1]) },
  });

  const read = (name: string) => readFileSync(join(scripts, name), "utf8").split("\n").slice(0, -1);
  // Being listed as cold outweighs coming from a rendering library: module 3 goes to the cold part
  // and is missing from the early list. Module 1 has only its factory marked, because only
  // function 0 was recorded.
  assert.deepEqual(names.map(read), [
    // The renderer has no start functions recorded: the page compiles it as it runs it early.
    [
      WARMER,
      "var __d;",
      "__d((function(e){e.v=(function(){})}),2,[]);",
      define(4, []),
      "__warmModules([2,4]);",
    ],
    ["__d((function(e){e.a=function(){}}),1,[]);"],
    [define(3, [])],
    [HINT, "__warmModules.stop();", define(0, [1, 2, 3, 4]), "__r(0);"],
  ]);
});

const SIGNED_IN = "/app/screens/home-screen/HomeScreen.tsx";

describe("modules only a start with a session runs much of", () => {
  const split = (sessionChunks: string[] = [], chunkLines: string[] = []) => {
    const entry = ["var __d;", define(1, []), define(2, []), define(3, []), define(0, [1, 2, 3]), "__r(0);"];
    // Module 2 is cold, module 3 the signed-in start's; line k maps to line k of its source.
    const { out, scripts } = exportOf("index-s.js", entry, {
      sources: [APP, COLD, SIGNED_IN],
      mappings: ";AACA;ACCA;ACCA;AEEA",
    });
    // The chunks have to be on disk before the split, which makes the page's copies from them.
    for (const chunk of sessionChunks) writeFileSync(join(out, chunk), chunkLines.join("\n"));
    const { names } = splitEntryScript(out, {
      maxPartBytes: 30,
      coldSources: new Set([COLD]),
      signedInSources: new Set([SIGNED_IN]),
      sessionChunks,
    });
    const read = (name: string) => readFileSync(join(scripts, name), "utf8").split("\n").slice(0, -1);
    const readWhole = (name: string) => readFileSync(join(scripts, name), "utf8").split("\n");
    const mapOf = (name: string) => JSON.parse(readFileSync(join(scripts, `${name}.map`), "utf8"));
    return { html: readFileSync(join(out, "index.html"), "utf8"), names, read, readWhole, mapOf };
  };

  test("go after the cold ones, in a hinted copy and an unhinted one, each with its map", () => {
    const { names, read, mapOf } = split();

    // Only the hinted copy is among the returned names; the unhinted one is found through
    // `unhintedName`.
    assert.deepEqual(names.map(read), [
      [HINT, "var __d;", define(1, [])],
      [define(2, [])],
      [HINT, define(3, [])],
      [HINT, define(0, [1, 2, 3]), "__r(0);"],
    ]);
    assert.equal(unhintedName(names[2]), "index-s-3-unhinted.js");
    assert.deepEqual(read(unhintedName(names[2])), [define(3, [])]);
    for (const name of [names[2], unhintedName(names[2])]) {
      const map = mapOf(name);
      assert.equal(map.file, name);
      // The hint takes up a line of its own, so the hinted copy's map needs one empty line more
      // than the other's.
      assert.deepEqual(lineSources(map.mappings, map.sources), [
        ...(name === names[2] ? [undefined] : []),
        SIGNED_IN,
      ]);
    }
  });

  // The page's scripts in the order its parser meets them, the inline one's writing in its place;
  // a preloaded script as "preload <path>".
  const loadedBy = (html: string, storage: { getItem: (key: string) => string | null }) => {
    const loaded: string[] = [];
    const elements =
      /<link rel="preload" as="script" href="([^"]+)">|<script(?: src="([^"]+)" defer)?>([\s\S]*?)<\/script>/g;
    for (const [, preload, src, inline] of html.matchAll(elements)) {
      if (preload) loaded.push(`preload ${preload}`);
      else if (src) loaded.push(src);
      else
        runInNewContext(inline, {
          localStorage: storage,
          document: { write: (markup: string) => loaded.push(...loadedBy(markup, storage)) },
        });
    }
    return loaded;
  };
  const page = (name: string) => `/_expo/static/js/web/${name}`;

  for (const [session, storage, copy] of [
    [
      "the page last started with a session",
      { getItem: (key: string) => (key === SESSION_HINT_KEY ? "1" : null) },
      "hinted",
    ],
    ["it did not", { getItem: () => null }, "unhinted"],
    [
      "its storage is refused",
      {
        getItem: () => {
          throw new Error("denied");
        },
      },
      "unhinted",
    ],
  ] as const)
    test(`the page takes their ${copy} copy, in its place, when ${session}`, () => {
      const { html, names } = split();
      const signedIn = copy === "hinted" ? names[2] : unhintedName(names[2]);
      // The exact list shows that one copy is loaded and not both, and that it keeps its place
      // between the cold part and the one that starts the app.
      assert.deepEqual(loadedBy(html, storage), [names[0], names[1], signedIn, names[3]].map(page));
    });

  test("with a session, the page runs its hinted copy of each session chunk, which notes the chunk as given", () => {
    const chunk = "/_expo/static/js/web/client-1.js";
    const { html, names, readWhole } = split([chunk], [define(60, []), "//# sourceMappingURL=/x.map"]);
    // The chunk's copy comes ahead of the signed-in part and of the last one, so it has run by the
    // time the app starts.
    assert.deepEqual(loadedBy(html, { getItem: (key: string) => (key === SESSION_HINT_KEY ? "1" : null) }), [
      page(names[0]),
      page(names[1]),
      pageCopyPath(chunk),
      page(names[2]),
      page(names[3]),
    ]);
    // Without a session the page loads neither the chunk nor its copy.
    assert.deepEqual(
      loadedBy(html, { getItem: () => null }),
      [names[0], names[1], unhintedName(names[2]), names[3]].map(page),
    );
    const copy = readWhole(pageCopyPath(chunk).replace("/_expo/static/js/web/", ""));
    assert.deepEqual(copy.slice(0, 2), [HINT, define(60, [])]);
    // A stub for `__d` lets the copy run by itself. The closing expression is joined to the copy's
    // last line, so it is evaluated only if that line is not a comment.
    const given = runInNewContext(
      `var __d=function(){};${copy.join("\n")};globalThis.${PAGE_CHUNKS}`,
    ) as string[];
    // The array comes from another context and has that context's prototype, which a strict
    // comparison would reject; spreading it makes a local one.
    assert.deepEqual([...given], [chunk]);
  });
});

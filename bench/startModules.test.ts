import assert from "node:assert/strict";
import { test } from "node:test";

import { coldSources, entryModules, ranModules } from "./startModules";

// Three modules, the second over three lines with a licence comment; each line maps to its module.
const code = [
  "__d(function(){a()},1,[]);",
  "__d(function(){",
  "/** licence */",
  "b()},2,[1]);",
  "__d(function(){c()},3,[]);",
  "__r(3);",
].join("\n");
const map = {
  sources: ["/app/a.ts", "/node_modules/b/index.js", "/app/c.ts"],
  mappings: "AAAA;ACAA;AAAA;AAAA;ACAA;",
};
const modules = entryModules(code, map);
const called = (offsets: number[]) => ({
  functions: offsets.map((startOffset) => ({ ranges: [{ startOffset, count: 1 }] })),
});

test("each module's factory is found where its definition starts, with its id and source", () => {
  assert.deepEqual(modules, [
    { id: 1, source: "/app/a.ts", factoryOffset: 4 },
    { id: 2, source: "/node_modules/b/index.js", factoryOffset: 31 },
    { id: 3, source: "/app/c.ts", factoryOffset: 75 },
  ]);
  assert.equal(code.slice(75, 83), "function");
});

test("a module ran when its factory was called, not when only a function inside it was", () => {
  const coverage = {
    functions: [
      { ranges: [{ startOffset: 4, count: 1 }] },
      { ranges: [{ startOffset: 31, count: 0 }] },
      { ranges: [{ startOffset: 90, count: 3 }] },
    ],
  };
  assert.deepEqual([...ranModules(modules, coverage)], [1]);
});

test("the cold sources are those of the modules no start ran", () => {
  const signedOut = ranModules(modules, called([4]));
  const signedIn = ranModules(modules, called([4, 75]));
  assert.deepEqual(coldSources(modules, [signedOut, signedIn]), ["/node_modules/b/index.js"]);
  assert.deepEqual(coldSources(modules, []), ["/app/a.ts", "/app/c.ts", "/node_modules/b/index.js"]);
});

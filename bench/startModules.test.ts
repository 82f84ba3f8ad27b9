/*
 * Runs the coverage helpers on small hand-written scripts whose character offsets can be counted
 * by hand. entryModules first turns a script and its source map into module records; hand-built
 * coverage then decides which factories ran, what share of each module was called, and from those
 * shares which sources or functions are listed. The module records are built once at load and only
 * read afterwards, so the tests can run in any order.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { moduleFingerprint } from "../scripts/web-build/splitEntryScript";
import type { ScriptCoverage } from "./startModules";
import {
  calledShares,
  coldSources,
  entryModules,
  ranModules,
  signedInSources,
  startFunctionsOf,
} from "./startModules";

// Three modules, the second over three lines with a licence comment; each line maps to its module.
const code = [
  "__d(function(){a()},1,[]);",
  "__d(function(){",
  "/** licence */",
  "b()},2,[1]);",
  "__d(function(){c()},3,[]);",
  "__r(3);",
].join("\n");
/**
 * A module takes the source of the line its definition ends on, so the second module's source
 * comes from its third line, `b()},2,[1]);`, not from the line that opens it.
 */
const map = {
  sources: ["/app/a.ts", "/node_modules/b/index.js", "/app/c.ts"],
  mappings: "AAAA;ACAA;AAAA;AAAA;ACAA;",
};
const modules = entryModules(code, map);

test("each module's factory is found where its definition starts, with its id and source", () => {
  assert.deepEqual(modules, [
    { id: 1, source: "/app/a.ts", factoryOffset: 4, endOffset: 26 },
    { id: 2, source: "/node_modules/b/index.js", factoryOffset: 31, endOffset: 70 },
    { id: 3, source: "/app/c.ts", factoryOffset: 75, endOffset: 97 },
  ]);
  // Offsets count one character for each line break: the first line is 26 long, so the second
  // starts at 27 and its factory at 27 + 4 = 31. An end offset leaves the break out.
  assert.equal(code.slice(75, 83), "function");
  assert.equal(code.slice(58, 70), "b()},2,[1]);");
});

test("a module ran when its factory was called, not when only a function inside it was", () => {
  // Only a called range that starts exactly at a factory's offset counts: the second starts at 31
  // but has count 0, and the third starts at 90, not at the factory's 75.
  const coverage = {
    functions: [
      { ranges: [{ startOffset: 4, endOffset: 19, count: 1 }] },
      { ranges: [{ startOffset: 31, endOffset: 62, count: 0 }] },
      { ranges: [{ startOffset: 90, endOffset: 92, count: 3 }] },
    ],
  };
  assert.deepEqual([...ranModules(modules, coverage)], [1]);
});

// Two modules: the first with a function its factory calls and one it does not.
const nested =
  "__d(function(){function used(){u()}function idle(){i()}used()},1,[]);\n__d(function(){o()},2,[]);";
const nestedModules = entryModules(nested, { sources: ["/app/n.ts"], mappings: "AAAA;AAAA" });
const factory = "function(){function used(){u()}function idle(){i()}used()}";
/**
 * Finds the text's first occurrence, so each text passed in must be unique in the script up to
 * that point.
 */
const range = (text: string, count: number) => {
  const startOffset = nested.indexOf(text);
  return { ranges: [{ startOffset, endOffset: startOffset + text.length, count }] };
};
const coverage = (idle: number, other: number, ...more: ScriptCoverage["functions"]): ScriptCoverage => ({
  functions: [
    range(factory, 1),
    range("function used(){u()}", 1),
    range("function idle(){i()}", idle),
    range("function(){o()}", other),
    ...more,
  ],
});
const [first, second] = nestedModules;
/**
 * Divides by the same span as calledShares, from the factory to the definition's end. The closing
 * `,1,[]);` lies in no function, so even a fully called first module reaches 58 / 65, about 0.89,
 * and never 1.
 */
const share = (module: (typeof nestedModules)[number], called: number) =>
  called / (module.endOffset - module.factoryOffset);
const idleLength = "function idle(){i()}".length;
const otherLength = "function(){o()}".length;

test("a module's called share is the part of its code inside functions a start called", () => {
  // Each case holds its name, the starts' coverage and the two expected shares. In the first, the
  // uncalled 20 characters come off the factory's 58, which leaves 38 / 65.
  const cases: [string, ScriptCoverage[], number, number][] = [
    [
      "an uncalled function does not count",
      [coverage(0, 1)],
      share(first, factory.length - idleLength),
      share(second, otherLength),
    ],
    [
      "a function counts when either start called it",
      [coverage(0, 0), coverage(1, 1)],
      share(first, factory.length),
      share(second, otherLength),
    ],
    ["a module whose factory ran in no start has none", [coverage(1, 0)], share(first, factory.length), 0],
    [
      "nor has one whose factory is not in the coverage, though the script's own code ran",
      [{ functions: [{ ranges: [{ startOffset: 0, endOffset: nested.length, count: 1 }] }] }],
      0,
      0,
    ],
  ];
  for (const [name, starts, firstShare, secondShare] of cases) {
    const shares = calledShares(nestedModules, starts);
    // The shares are quotients, so they are compared within a tolerance rather than for equality.
    assert.ok(Math.abs(shares.get(first.id)! - firstShare) < 1e-9, `${name}: first ${shares.get(first.id)}`);
    assert.ok(
      Math.abs(shares.get(second.id)! - secondShare) < 1e-9,
      `${name}: second ${shares.get(second.id)}`,
    );
  }
});

test("the cold sources are those of the modules the starts called less than the share of", () => {
  const shares = new Map([
    [1, 0.9],
    [2, 0],
    [3, 0.3],
  ]);
  assert.deepEqual(coldSources(modules, shares, 0.45), ["/app/c.ts", "/node_modules/b/index.js"]);
  assert.deepEqual(coldSources(modules, shares, 0.1), ["/node_modules/b/index.js"]);
  // A module without an entry counts as share 0, so an empty map makes every source cold.
  assert.deepEqual(coldSources(modules, new Map(), 0.1), [
    "/app/a.ts",
    "/app/c.ts",
    "/node_modules/b/index.js",
  ]);
});

test("the signed-in sources are those the signed-out start calls too little of and both starts do not", () => {
  const signedOut = new Map([
    [1, 0.9],
    [2, 0],
    [3, 0.1],
  ]);
  const both = new Map([
    [1, 0.9],
    [2, 0.2],
    [3, 0.6],
  ]);
  assert.deepEqual(signedInSources(modules, signedOut, both, 0.45), ["/app/c.ts"]);
  // The bound is strict: the third module's 0.1 is not below 0.1, so only the second, at 0 signed
  // out and 0.2 over both starts, is listed.
  assert.deepEqual(signedInSources(modules, signedOut, both, 0.1), ["/node_modules/b/index.js"]);
  assert.deepEqual(signedInSources(modules, signedOut, signedOut, 0.45), []);
});

test("a module's start functions are listed by their order in it, if a mark can reach nearly all", () => {
  const lines = [
    "__d(function(){function used(){u()}function idle(){i()}used()},1,[]);",
    "__d(function(){var o={m(){return 1}};o.m()},2,[]);",
    "__d(function(){x()},3,[]);",
  ];
  const script = lines.join("\n");
  const defined = entryModules(script, {
    sources: ["/app/a.ts", "/app/b.ts", "/app/c.ts"],
    mappings: "AAAA;ACAA;ACAA",
  });
  // The start offset alone ties a range to a function here, so a factory can be given by just its
  // opening text.
  const called = (text: string, count = 1) => {
    const startOffset = script.indexOf(text);
    return { ranges: [{ startOffset, endOffset: startOffset + text.length, count }] };
  };
  const start: ScriptCoverage = {
    functions: [
      called("function(){function used"),
      called("function used(){u()}"),
      called("function idle(){i()}", 0),
      called("function(){var o"),
      called("m(){return 1}"),
      called("function(){x()}", 0),
    ],
  };
  const shares = calledShares(defined, [start]);
  // The called method takes 13 of its module's 50 characters, well over the 2.5 that 0.05 allows,
  // so that whole module is dropped.
  const listed = (skipped: string[]) =>
    startFunctionsOf(script, defined, [start], shares, { unmarkable: 0.05, skipped: new Set(skipped) });

  // The second module's called method is over a twentieth of it; the third never ran.
  assert.deepEqual(listed([]), { "/app/a.ts": { fingerprint: moduleFingerprint(lines[0]), called: [0, 1] } });
  // Skipping goes by source path and leaves no entry at all, not one with an empty list.
  assert.deepEqual(listed(["/app/a.ts"]), {});
});

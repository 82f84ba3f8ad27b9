/*
 * Checks the marking of start functions, where marking means wrapping a function in parentheses.
 * The first test compares the marked text exactly, the second runs a module in a sandbox with and
 * without marks, and the third checks which functions can be marked. All three identify a function
 * by its index in source order, the module's factory being 0 and an outer function coming before
 * those inside it.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { runInNewContext } from "node:vm";

import { definedFunctions, markStartFunctions } from "./startFunctions";

test("a start's functions are marked where they stand, or hoisted as variables given them", () => {
  // A marked declaration becomes a variable at the top of its enclosing body, since calls may
  // stand above it, but after "use strict", which is a directive only while it comes first.
  const cases: { name: string; text: string; called: number[]; marked: string }[] = [
    {
      name: "the factory and a function expression",
      text: "__d(function(e){var a=function(){return 1};e.v=a()},0,[]);",
      called: [0, 1],
      marked: "__d((function(e){var a=(function(){return 1});e.v=a()}),0,[]);",
    },
    {
      name: "an arrow function",
      text: "__d(function(e){const f=x=>x+1;e.v=f(1)},0,[]);",
      called: [0, 1],
      marked: "__d((function(e){const f=(x=>x+1);e.v=f(1)}),0,[]);",
    },
    {
      name: "a declaration used before its place",
      text: '__d(function(e){"use strict";e.v=t();function t(){return 2}},0,[]);',
      called: [0, 1],
      marked: '__d((function(e){"use strict";var t=(function (){return 2});e.v=t();}),0,[]);',
    },
    {
      name: "a declaration inside a hoisted one",
      text: "__d(function(e){e.v=t();function t(){return u();function u(){return 3}}},0,[]);",
      called: [0, 1, 2],
      marked:
        "__d((function(e){var t=(function (){var u=(function (){return 3});return u();});e.v=t();}),0,[]);",
    },
    {
      name: "functions no start called",
      text: "__d(function(e){e.v=1;function t(){}var a=function(){}},0,[]);",
      called: [0],
      marked: "__d((function(e){e.v=1;function t(){}var a=function(){}}),0,[]);",
    },
    {
      name: "methods, declarations in blocks and functions in parentheses already",
      text: "__d(function(e){e.v={m(){return 4}}.m();if(e){function t(){}}(function(){})()},0,[]);",
      called: [1, 2, 3],
      marked: "__d(function(e){e.v={m(){return 4}}.m();if(e){function t(){}}(function(){})()},0,[]);",
    },
  ];
  for (const { name, text, called, marked } of cases)
    assert.equal(markStartFunctions(text, new Set(called)), marked, name);
});

test("a marked module defines and runs as before", () => {
  // `twice` is called before its declaration, so a variable assigned in the declaration's place
  // would still be undefined here.
  const text =
    '__d(function(g,r,i,a,m,e,d){"use strict";e.first=twice(2);function twice(x){return add(x,x)}' +
    "function add(x,y){return x+y}e.late=function(){return twice(3)};e.name=twice.name;" +
    "e.calls=[1,2].map(n=>add(n,1))},0,[]);";
  // The exports object goes sixth, where the factory takes `e`. `late` is called only after the
  // factory has returned, and its result replaces it, as JSON would drop a function.
  const run = (code: string) => {
    const exports: Record<string, unknown> = {};
    runInNewContext(code, {
      __d: (factory: (...args: unknown[]) => void) => factory({}, 0, 0, 0, {}, exports),
    });
    // Plain values: the sandbox's arrays have prototypes of their own.
    return JSON.parse(JSON.stringify({ ...exports, late: (exports.late as () => number)() })) as unknown;
  };
  const all = new Set(definedFunctions(text).map((_, index) => index));
  assert.deepEqual(run(markStartFunctions(text, all)), run(text));
  // Fixed values keep the comparison above from passing on two equally wrong runs.
  assert.deepEqual(run(text), { first: 4, late: 6, name: "twice", calls: [2, 3] });
});

test("only expressions and declarations of a body can be marked", () => {
  // In index order: the factory, `t`, `u`, `m`, `n`, `f`.
  const text =
    "__d(function(e){function t(){}if(e){function u(){}}class C{m(){}}var o={n(){}},f=()=>{}},0,[]);";
  assert.deepEqual(
    definedFunctions(text).map(({ markable }) => markable),
    [true, true, false, false, false, true],
  );
});

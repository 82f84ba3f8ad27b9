/*
 * Runs the plugin alone through Babel, with config files off so that the project's own set-up has
 * no part in the output. `big` gives a literal past the plugin's 1024 characters, and its `extra`
 * adds one property that should prevent the change, so size is not what keeps such a literal.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { transformSync } from "@babel/core";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require("./jsonLiteralsBabelPlugin");

const transform = (code: string) =>
  transformSync(code, { plugins: [plugin], babelrc: false, configFile: false })!.code!;

// Big enough to convert only as a whole: its one nested literal is small.
const big = (extra = "") =>
  `{ ${extra} text: "${"a".repeat(1100)}", nested: { yes: true, none: null, n: 1.5, t: \`plain\`, list: [1, "2"] } }`;

test("a large plain literal run once becomes parsed JSON of the same value", () => {
  const code = `module.exports = ${big()};`;
  const out = transform(code);
  assert.match(out, /^module\.exports = JSON\.parse\(/);
  const run = (source: string) => {
    const module = { exports: {} };
    new Function("module", source)(module);
    return module.exports;
  };
  // Both versions are run and their exports compared, as the output's text would not show that the
  // values are equal.
  assert.deepEqual(run(out), run(code));
});

void test.describe("literals that stay as they are", () => {
  const cases: [string, string][] = [
    ["small", `module.exports = { a: "b" };`],
    ["made in a function on each call", `module.exports = () => (${big()});`],
    ["a class field", `class A { f = ${big()} }`],
    ["with a spread", `const b = {}; module.exports = ${big("...b,")};`],
    ["with a computed key", `const k = "x"; module.exports = ${big("[k]: 1,")};`],
    ["with a prototype key", `module.exports = ${big("__proto__: null,")};`],
    ["with minus zero", `module.exports = ${big("z: -0,")};`],
    ["with a template that holds an expression", `const v = 1; module.exports = ${big("s: `${v}`,")};`],
    ["with a method", `module.exports = ${big("m() {},")};`],
    ["where JSON is the module's own", `const JSON = {}; module.exports = ${big()};`],
  ];
  // The whole output is searched, so an inner literal converted after its outer one was refused
  // would fail the case too.
  for (const [name, code] of cases) test(name, () => assert.doesNotMatch(transform(code), /JSON\.parse/));
});

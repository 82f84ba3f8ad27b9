/*
 * Tests the query limits both through the running service and by applying the rule alone to parsed
 * text. Small generators produce queries of an exact alias count or depth, so the cases sit right
 * at the limits. The last test holds the app's own documents to the same limits.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";

import { parse, validate } from "graphql";

import type { TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";
import { buildSchema } from "./buildSchema";
import { MAX_QUERY_ALIASES, MAX_QUERY_DEPTH, queryLimitsRule } from "./queryLimits";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

/**
 * `aliased(2)` gives `{ a0: globals { network } a1: globals { network } }`.
 */
const aliased = (count: number) =>
  `{ ${Array.from({ length: count }, (_, index) => `a${index}: globals { network }`).join(" ")} }`;

/**
 * `nested(2)` gives `{ f { f }}`, which the rule measures as depth 2.
 */
const nested = (depth: number) => "{ f ".repeat(depth) + "}".repeat(depth);

/**
 * Only this rule runs, so made-up fields such as `f` raise no errors of their own.
 */
const limitErrors = (query: string) =>
  validate(buildSchema(), parse(query), [queryLimitsRule]).map((error) => error.extensions.code);

test("aliases beyond the limit are refused before anything runs", async () => {
  const refused = await local.graphql(aliased(5_000));
  // No `data` at all shows that the query was refused before execution.
  assert.equal(refused.body.data, undefined);
  assert.deepEqual(
    refused.body.errors.map((error: { extensions: { code: string } }) => error.extensions.code),
    ["QUERY_TOO_MANY_ALIASES"],
  );
  // Exactly at the limit still passes; the rule refuses only what goes beyond it.
  const answered = await local.graphql(aliased(MAX_QUERY_ALIASES));
  assert.equal(answered.body.data.a0.network, "regtest");
});

test("the limits count through fragments, and a fragment bomb is cut short", () => {
  // In the third case `slice(1)` drops the opening brace, and the fragment starts at depth 2, so
  // its 12 levels reach 13. The fourth writes only 14 aliases, but spreading multiplies them: 2 in
  // `a`, 4 through `b` and 40 through `c` make 46, over the limit of 30.
  const cases: [string, string[]][] = [
    [nested(MAX_QUERY_DEPTH), []],
    [nested(MAX_QUERY_DEPTH + 1), ["QUERY_TOO_DEEP"]],
    [`{ f { ...deep } } fragment deep on Query { ${nested(MAX_QUERY_DEPTH).slice(1)}`, ["QUERY_TOO_DEEP"]],
    [
      `{ ...a } fragment a on Query { x1: f { ...b } x2: f { ...b } }
       fragment b on Query { y1: f { ...c } y2: f { ...c } }
       fragment c on Query { ${Array.from({ length: 10 }, (_, index) => `z${index}: f`).join(" ")} }`,
      ["QUERY_TOO_MANY_ALIASES"],
    ],
    // The standard rules refuse the cycle; this one must only not loop on it.
    ["{ ...loop } fragment loop on Query { f { ...loop } }", []],
  ];
  for (const [query, codes] of cases) assert.deepEqual(limitErrors(query), codes, query);
});

test("every document of the app stays within the limits", () => {
  const documents = join(__dirname, "..", "..", "..", "app", "api", "documents");
  const text = readdirSync(documents, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".graphql"))
    .map((name) => readFileSync(join(documents, name), "utf8"))
    .join("\n");
  // The files are joined so that fragments resolve across them, yet each operation is measured on
  // its own.
  assert.deepEqual(limitErrors(text), []);
});

/*
 * Flattens a hand-made index map and decodes the result back to absolute positions, so the
 * expectations read as places in sources and not as encoded text. `segment` builds the input
 * mappings from relative numbers, `flatSourceMap` joins the sections, and `resolved` turns the
 * joined mappings into strings compared in order. A map without sections is checked apart.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { flatSourceMap } from "./sourceMaps";
import { decodeSegment, encodeValue } from "./web-build/vlq";

/** Absolute segments as `line:column→source:line:column[:name]`, the way a reader resolves them. */
const resolved = (map: { mappings: string; sources: string[]; names: string[] }) => {
  // Source, original line, original column and name run on from segment to segment and over line
  // ends; only the generated column starts again at 0 on each line.
  const state = [0, 0, 0, 0];
  return map.mappings.split(";").flatMap((line, generatedLine) => {
    let column = 0;
    return line
      .split(",")
      .filter(Boolean)
      .map((segment) => {
        const [step, ...fields] = decodeSegment(segment);
        column += step;
        const [source, originalLine, originalColumn, name] = fields.map(
          (value, field) => (state[field] += value),
        );
        if (source === undefined) return `${generatedLine}:${column}`;
        const named = name === undefined ? "" : `:${map.names[name]}`;
        return `${generatedLine}:${column}→${map.sources[source]}:${originalLine}:${originalColumn}${named}`;
      });
  });
};
const segment = (...values: number[]) => values.map(encodeValue).join("");

test("an index map's sections are laid at their offsets, their sources and names counted on", () => {
  const first = {
    version: 3 as const,
    sources: ["/a.ts"],
    sourcesContent: ["a"],
    names: ["alpha"],
    // Line 0: column 2 from a.ts 1:4 named alpha, then column 9 from a.ts 2:0; line 1: column 0 only.
    mappings: `${segment(2, 0, 1, 4, 0)},${segment(7, 0, 1, -4)};${segment(0)}`,
  };
  // The second line's -1, -5 and -3 lead back from c.ts 5:3 to b.ts 0:0. Once flat, c.ts moves
  // from source 1 to 2, since the first section brought one source.
  const second = {
    version: 3 as const,
    sources: ["/b.ts", "/c.ts"],
    names: ["beta"],
    // Line 0: column 1 from c.ts 5:3 named beta; line 1: column 4 from b.ts 0:0.
    mappings: `${segment(1, 1, 5, 3, 0)};${segment(4, -1, -5, -3)}`,
  };
  const flat = flatSourceMap({
    version: 3,
    file: "index.js",
    sections: [
      { offset: { line: 0, column: 0 }, map: first },
      { offset: { line: 3, column: 10 }, map: second },
    ],
  });
  assert.deepEqual(flat.sources, ["/a.ts", "/b.ts", "/c.ts"]);
  // The second map has no `sourcesContent`, so nulls keep this list in step with `sources`.
  assert.deepEqual(flat.sourcesContent, ["a", null, null]);
  assert.deepEqual(flat.names, ["alpha", "beta"]);
  assert.equal(flat.file, "index.js");
  assert.deepEqual(resolved(flat), [
    "0:2→/a.ts:1:4:alpha",
    "0:9→/a.ts:2:0",
    "1:0",
    // The offset's column moves the section's first line only.
    "3:11→/c.ts:5:3:beta",
    "4:4→/b.ts:0:0",
  ]);
});

test("a flat map is taken as it is", () => {
  const map = { version: 3 as const, sources: ["/a.ts"], names: [], mappings: segment(0, 0, 0, 0) };
  // Strict equality on objects: the same map comes back, not a copy.
  assert.equal(flatSourceMap(map), map);
});

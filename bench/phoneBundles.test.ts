/*
 * Checks the chain that explains a bundle's size: source map to bytes per source, sources to
 * owners, and owners to the differences between two apps. The inputs are small literals, so no
 * export is needed.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { bytesByOwner, bytesBySource, largestDifferences, ownerOf } from "./phoneBundles";

describe("what a bundle is made of", () => {
  // Line 1: a.js from column 0, b.js from 10, a.js again from 15, b.js from 40 (its end unknown);
  // line 2: b.js from 0, a segment with no source from 6, b.js from 8.
  const map = {
    sources: ["a.js", "node_modules/@scope/b/b.js"],
    mappings: "AAAA,UCAA,KDAA,yBCAA;AAAA,M,ECAA",
  };

  it("gives each source the bytes up to the next segment", () => {
    assert.deepEqual(
      [...bytesBySource(map)],
      [
        ["a.js", 10 + 25],
        ["node_modules/@scope/b/b.js", 5 + 6],
      ],
    );
  });

  // A nested package counts towards the outermost one, which brought it in.
  for (const [source, owner] of [
    ["/work/repo/node_modules/react-native/Libraries/Text.js", "react-native"],
    ["node_modules/@apollo/client/core/index.js", "@apollo/client"],
    ["node_modules/a/node_modules/b/index.js", "a"],
    ["app/screens/home/HomeScreen.tsx", "app/screens/"],
    ["app/index.ts", "app/"],
    ["index.ts", "index.ts"],
  ] as const)
    it(`${source} belongs to ${owner}`, () => assert.equal(ownerOf(source), owner));

  it("lists where the app is larger than the bare app, largest first", () => {
    const app = bytesByOwner(
      new Map([
        ["node_modules/react-native/a.js", 900],
        ["app/home.tsx", 300],
        ["app/api/generated.ts", 600],
        ["node_modules/react/index.js", 100],
        ["node_modules/@apollo/client/index.js", 700],
      ]),
    );
    const bare = bytesByOwner(
      new Map([
        ["node_modules/react-native/a.js", 800],
        ["node_modules/react/index.js", 100],
      ]),
    );
    // react-native is 100 larger but falls to the limit of 2, and react, being equal, is dropped.
    assert.deepEqual(largestDifferences(app, bare, 2), [
      ["@apollo/client", 700],
      ["app/api/", 600],
    ]);
  });
});

/*
 * Checks the counting of recorded list entries against a build, and the threshold below which a
 * list is reported as drifted. The first test counts small made-up lists and reads one line of the
 * report; the others feed ready counts to the threshold alone.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { driftedLists, matchReport, MIN_MATCHED_SHARE, recordedMatches } from "./recordedMatches";

const APP = "/app/App.tsx";
const GONE = "/app/old/Removed.tsx";
const CHANGED = "/node_modules/react/index.js";

test("a list entry counts as found by its source; a start module only unchanged, with its functions", () => {
  const matches = recordedMatches(new Set([APP, CHANGED]), new Set([APP]), {
    coldSources: new Set([APP, GONE]),
    signedInSources: new Set([APP]),
    startFunctions: {
      [APP]: { fingerprint: "a", called: [0, 1, 2] },
      [CHANGED]: { fingerprint: "b", called: [0] },
      [GONE]: { fingerprint: "c", called: [0, 4] },
    },
  });
  // Of the three recorded modules only the app's is unchanged, so its 3 functions match out of 3 +
  // 1 + 2 = 6.
  assert.deepEqual(matches, {
    startModules: { recorded: 3, matched: 1 },
    startFunctions: { recorded: 6, matched: 3 },
    coldModules: { recorded: 2, matched: 1 },
    signedInModules: { recorded: 1, matched: 1 },
  });
  assert.match(matchReport(matches), /start functions: 3 of 6 match \(50\.0 %\)/);
});

describe("a list has drifted when less than the stated share of it still matches", () => {
  // Only the first list varies; the other three match in full, so no other label can turn up in
  // the result.
  const all = (recorded: number, matched: number) => ({
    startModules: { recorded, matched },
    startFunctions: { recorded: 100, matched: 100 },
    coldModules: { recorded: 10, matched: 10 },
    signedInModules: { recorded: 10, matched: 10 },
  });
  // The share itself still passes: 90 of 100 has not drifted, 899 of 1000 has. An empty list
  // counts as a full match, which avoids dividing by zero.
  const cases: [string, number, number, string[]][] = [
    ["all of it", 200, 200, []],
    ["just the share", 100, MIN_MATCHED_SHARE * 100, []],
    ["just under the share", 1000, MIN_MATCHED_SHARE * 1000 - 1, ["modules with start functions"]],
    ["none of it", 5, 0, ["modules with start functions"]],
    ["an empty list", 0, 0, []],
  ];
  for (const [name, recorded, matched, drifted] of cases)
    test(name, () => assert.deepEqual(driftedLists(all(recorded, matched)), drifted));
});

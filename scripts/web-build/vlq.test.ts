/*
 * Pins the base64 VLQ codec both ways, decoding against known segments and encoding by a round
 * trip.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { decodeSegment, encodeValue } from "./vlq";

describe("source map segments", () => {
  // In gB, g is 32, a continuation with no bits; B adds 1 << 5, and 32 >>> 1 gives 16.
  for (const [segment, values] of [
    ["AAAA", [0, 0, 0, 0]],
    ["C", [1]],
    ["D", [-1]],
    ["gB", [16]],
    ["2HwBE", [123, 24, 2]],
  ] as const)
    it(`${segment} reads ${values.join(",")}`, () => assert.deepEqual(decodeSegment(segment), values));

  it("refuses a character that is no base64 digit", () => {
    assert.throws(() => decodeSegment("A!"), /not a base64 digit/);
  });
});

describe("a number written as a segment", () => {
  for (const value of [0, 1, -1, 16, 123, -4096])
    it(`${value} reads back`, () => assert.deepEqual(decodeSegment(encodeValue(value)), [value]));
});

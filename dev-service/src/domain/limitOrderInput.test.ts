/*
 * Checks `readPlacement` from both sides: what a good placement turns into, and which inputs it
 * refuses. Both tests start from one valid input and change just the fields a case is about, so a
 * refusal can be traced to that change.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { PlacementInput } from "./limitOrderInput";
import { readPlacement } from "./limitOrderInput";

/**
 * Overrides replace whole fields, so a case's `autoExit` stands alone and is not merged with
 * another. The base must stay valid, or the refusal cases would pass for the wrong reason.
 */
const input = (overrides: Partial<PlacementInput> = {}): PlacementInput => ({
  direction: "USD_TO_BTC",
  usdAmount: "10000",
  limitPrice: "5000000",
  ttlDays: 30,
  fundingWallet: "USD",
  idempotencyKey: "0b6f3c9e-5d2a-4c1b-9f3e-2a7d8c4b1e60",
  ...overrides,
});

test("a placement reads its amounts, lifetime and the one exit field given", () => {
  // The null `targetPrice` counts as not given, which leaves `percentBps` as the one exit field.
  assert.deepEqual(readPlacement(input({ autoExit: { percentBps: 300, targetPrice: null } })), {
    direction: "USD_TO_BTC",
    amount: 10_000,
    limitPrice: 5_000_000,
    ttlSeconds: 30 * 24 * 3600,
    fundingWallet: "USD",
    autoExit: { mode: "PERCENT", percentBps: 300 },
  });
  const cases: [PlacementInput["autoExit"], unknown][] = [
    [{ targetPrice: "5100000" }, { mode: "TARGET_PRICE", targetPrice: 5_100_000 }],
    [{ profitAmount: "500" }, { mode: "PROFIT", profitAmount: 500 }],
    [null, null],
  ];
  for (const [autoExit, expected] of cases) {
    const read = readPlacement(input({ autoExit }));
    assert.ok(!("error" in read));
    assert.deepEqual(read.autoExit, expected);
  }
});

test("anything but plain whole numbers and a sound exit is refused", () => {
  // Several cases sit just past a bound: 9,999 is one cent under the minimum, 366 one day over the
  // longest expiry, and an exit equal to the limit price brings no profit.
  const cases: [string, Partial<PlacementInput>][] = [
    ["exponent amount", { usdAmount: "1e5" }],
    ["fraction amount", { usdAmount: "10000.5" }],
    ["signed amount", { usdAmount: "+10000" }],
    ["padded amount", { usdAmount: " 10000" }],
    ["infinite amount", { usdAmount: "Infinity" }],
    ["below the minimum", { usdAmount: "9999" }],
    ["zero limit price", { limitPrice: "0" }],
    ["exponent limit price", { limitPrice: "5e6" }],
    ["no days", { ttlDays: 0 }],
    ["more than a year", { ttlDays: 366 }],
    ["part of a day", { ttlDays: 1.5 }],
    ["no key", { idempotencyKey: "" }],
    ["two exit fields", { autoExit: { percentBps: 300, profitAmount: "100" } }],
    ["no exit field", { autoExit: {} }],
    ["an exit at the limit price", { autoExit: { targetPrice: "5000000" } }],
    ["a buy's exit below it", { autoExit: { targetPrice: "4900000" } }],
    ["a sell's exit above it", { direction: "BTC_TO_USD", autoExit: { targetPrice: "5100000" } }],
    ["a sell's exit move of 100 %", { direction: "BTC_TO_USD", autoExit: { percentBps: 10_000 } }],
    ["a zero move", { autoExit: { percentBps: 0 } }],
    ["a fractional move", { autoExit: { percentBps: 2.5 } }],
    ["a zero profit", { autoExit: { profitAmount: "0" } }],
  ];
  for (const [name, overrides] of cases) {
    const read = readPlacement(input(overrides));
    // Compares the code and not the message, so wording can change freely; `name` tells which case
    // failed.
    assert.ok("error" in read && read.error.code === "INVALID_INPUT", name);
  }
  // The same 10,000 basis points are refused for a sell above, because its exit moves down and
  // would reach zero.
  const buyMove = readPlacement(input({ autoExit: { percentBps: 10_000 } }));
  assert.ok(!("error" in buyMove), "a buy's exit may ask for the price to double");
});

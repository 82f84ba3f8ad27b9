/*
 * Checks the text of bitcoin amounts and the order in which the units cycle.
 */
import { formatBtcDenomination, nextHeroDenomination } from "./heroDenomination";

// 10 sats is 0.0000001 BTC, which plain number-to-string conversion would write as 1e-7.
test.each([
  [150000000, "1.5 BTC"],
  [100000000, "1 BTC"],
  [1000000000, "10 BTC"],
  [10, "0.0000001 BTC"],
  [123456789, "1.23456789 BTC"],
  [0, "0 BTC"],
  [-50000000, "-0.5 BTC"],
  [NaN, "0 BTC"],
  [Infinity, "0 BTC"],
])("%p sats read %p", (sats, text) => {
  expect(formatBtcDenomination(sats)).toBe(text);
});

test("the hero cycles SAT, USD, BTC and back to SAT", () => {
  expect([nextHeroDenomination("SAT"), nextHeroDenomination("USD"), nextHeroDenomination("BTC")]).toEqual([
    "USD",
    "BTC",
    "SAT",
  ]);
});

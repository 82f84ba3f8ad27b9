/*
 * Pins the limit-order arithmetic with worked numbers: when an order triggers, what a leg fills,
 * where its exit lies and what the round trip earned. Prices are US cents per bitcoin, so
 * 5,000,000 stands for $50,000. The profit test chains the functions, feeding a real fill into
 * `exitPriceFor` and filling again at the price it gives, so rounding in one step is checked
 * against the next.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { AutoExitTarget, Direction } from "./limitOrderMath";
import { crosses, exitPriceFor, fillAt, roundTripPnl } from "./limitOrderMath";

test("a buy triggers at or below its limit, a sell at or above it", () => {
  // One cent either side of the limit and the limit itself. Equality triggers both directions, so
  // a strict comparison in `crosses` would fail here.
  const cases: [Direction, number, boolean][] = [
    ["USD_TO_BTC", 4_999_999, true],
    ["USD_TO_BTC", 5_000_000, true],
    ["USD_TO_BTC", 5_000_001, false],
    ["BTC_TO_USD", 4_999_999, false],
    ["BTC_TO_USD", 5_000_000, true],
    ["BTC_TO_USD", 5_000_001, true],
  ];
  for (const [direction, market, expected] of cases) {
    assert.equal(crosses(direction, 5_000_000, market), expected, `${direction} at ${market}`);
  }
});

test("a fill takes the fee from the cents and moves whole sats", () => {
  // Sats round down for a buy and up for a sell of an amount. The buy pays 50 of its 10,000 cents
  // as fee, and 9,950 cents at 5,000,000 give 199,000 sats. The sell at 6,500,000 needs 153,846.15
  // sats, hence 153,847. The exit ignores its `amount`: 199,000 sats at 5,300,000 fetch 10,547
  // cents, and the fee of 52.735 rounds to 53. The last buy would get half a sat, so there is no
  // fill.
  const cases: [string, Parameters<typeof fillAt>[0], number, ReturnType<typeof fillAt>][] = [
    [
      "a buy spends its whole amount",
      { direction: "USD_TO_BTC", amount: 10_000, heldSats: 0, sellsPosition: false },
      5_000_000,
      { sats: 199_000, grossCents: 10_000, feeCents: 50, netCents: 9_950 },
    ],
    [
      "a sell at its limit sells the sats it holds",
      { direction: "BTC_TO_USD", amount: 10_000, heldSats: 166_667, sellsPosition: false },
      6_000_000,
      { sats: 166_667, grossCents: 10_000, feeCents: 50, netCents: 9_950 },
    ],
    [
      "a sell above its limit needs fewer sats for the same cents",
      { direction: "BTC_TO_USD", amount: 10_000, heldSats: 166_667, sellsPosition: false },
      6_500_000,
      { sats: 153_847, grossCents: 10_000, feeCents: 50, netCents: 9_950 },
    ],
    [
      "an exit sells its whole position",
      { direction: "BTC_TO_USD", amount: 10_447, heldSats: 199_000, sellsPosition: true },
      5_300_000,
      { sats: 199_000, grossCents: 10_547, feeCents: 53, netCents: 10_494 },
    ],
    [
      "a buy too small for one sat",
      { direction: "USD_TO_BTC", amount: 1, heldSats: 0, sellsPosition: false },
      200_000_000,
      null,
    ],
  ];
  for (const [name, order, market, expected] of cases)
    assert.deepEqual(fillAt(order, market), expected, name);
});

test("an exit's price follows from the entry's real fill", () => {
  const buyFill = { sats: 199_000, grossCents: 10_000, feeCents: 50, netCents: 9_950, priceCents: 5_000_000 };
  const sellFill = {
    sats: 166_667,
    grossCents: 10_000,
    feeCents: 50,
    netCents: 9_950,
    priceCents: 6_000_000,
  };
  const buy = { direction: "USD_TO_BTC" as const, amount: 10_000 };
  const sell = { direction: "BTC_TO_USD" as const, amount: 10_000 };
  // A percentage moves up from a buy's fill price and down from a sell's: 5,000,000 becomes
  // 5,250,000 and 6,000,000 becomes 5,700,000. A target price is returned without regard to the
  // fill. A full 100 % down gives zero, which comes back as null.
  const cases: [string, typeof buy | typeof sell, typeof buyFill, AutoExitTarget, number | null][] = [
    ["5 % above a buy's fill", buy, buyFill, { mode: "PERCENT", percentBps: 500 }, 5_250_000],
    ["5 % below a sell's fill", sell, sellFill, { mode: "PERCENT", percentBps: 500 }, 5_700_000],
    ["a target price as given", sell, sellFill, { mode: "TARGET_PRICE", targetPrice: 5_400_000 }, 5_400_000],
    ["no price below zero", sell, sellFill, { mode: "PERCENT", percentBps: 10_000 }, null],
  ];
  for (const [name, entry, fill, target, expected] of cases) {
    assert.equal(exitPriceFor(entry, fill, target), expected, name);
  }
});

test("a profit target's exit price gives at least that profit after both fees", () => {
  const buyFill = fillAt(
    { direction: "USD_TO_BTC", amount: 10_000, heldSats: 0, sellsPosition: false },
    5_000_000,
  )!;
  // To clear 10,500 cents after the exit's fee, the sats must fetch 10,553. For 199,000 sats that
  // means a price of 5,303,016, rounded up so that the profit is not missed by a fraction.
  const buyExit = exitPriceFor(
    { direction: "USD_TO_BTC", amount: 10_000 },
    { ...buyFill, priceCents: 5_000_000 },
    { mode: "PROFIT", profitAmount: 500 },
  )!;
  // The zero `amount` has no effect, because selling a position goes by `heldSats`.
  const sold = fillAt(
    { direction: "BTC_TO_USD", amount: 0, heldSats: buyFill.sats, sellsPosition: true },
    buyExit,
  )!;
  assert.ok(sold.netCents - 10_000 >= 500, `${sold.netCents} back at ${buyExit}`);
  // A dollar lower, the sats fetch 10,552 cents, of which 10,499 remain after the fee: one cent
  // short.
  const lower = fillAt(
    { direction: "BTC_TO_USD", amount: 0, heldSats: buyFill.sats, sellsPosition: true },
    buyExit - 100,
  )!;
  assert.ok(lower.netCents - 10_000 < 500, "the price is the lowest that does it, to a dollar");

  const sellFill = fillAt(
    { direction: "BTC_TO_USD", amount: 10_000, heldSats: 166_667, sellsPosition: false },
    6_000_000,
  )!;
  // The 9,950 cents received leave 9,900 after the second fee. They must buy 167,667 sats, the
  // 166,667 sold plus 1,000, so the price is 5,904,560, rounded down because a lower price buys
  // more.
  const sellExit = exitPriceFor(
    { direction: "BTC_TO_USD", amount: 10_000 },
    { ...sellFill, priceCents: 6_000_000 },
    { mode: "PROFIT", profitAmount: 1_000 },
  )!;
  // Spends the first leg's net cents, not its 10,000, since the first fee is already gone.
  const bought = fillAt(
    { direction: "USD_TO_BTC", amount: sellFill.netCents, heldSats: 0, sellsPosition: false },
    sellExit,
  )!;
  assert.ok(bought.sats - sellFill.sats >= 1_000, `${bought.sats} back at ${sellExit}`);
});

test("a round trip's result is signed by its mark, counted in what the entry spent", () => {
  // The gross and fee can be zero because `roundTripPnl` reads just the sats and the net cents.
  const exit = (sats: number, netCents: number) => ({ sats, grossCents: 0, feeCents: 0, netCents });
  // Amounts are sizes without a minus, with `sign` carrying the direction. The losing sell gets
  // back 1,392 sats fewer than the 166,667 it sold, which is 83.5 basis points, rounded to 84.
  const cases: [
    string,
    Parameters<typeof roundTripPnl>[0],
    ReturnType<typeof exit>,
    ReturnType<typeof roundTripPnl>,
  ][] = [
    [
      "a buy entry gains in cents",
      { direction: "USD_TO_BTC", amount: 10_000, fillSats: 199_000 },
      exit(199_000, 10_494),
      { amount: 494, currency: "USD", sign: "GAIN", percentBps: 494 },
    ],
    [
      "a sell entry loses in sats",
      { direction: "BTC_TO_USD", amount: 10_000, fillSats: 166_667 },
      exit(165_275, 9_900),
      { amount: 1_392, currency: "BTC", sign: "LOSS", percentBps: 84 },
    ],
    [
      "even is break-even",
      { direction: "USD_TO_BTC", amount: 10_000, fillSats: 199_000 },
      exit(199_000, 10_000),
      { amount: 0, currency: "USD", sign: "BREAK_EVEN", percentBps: 0 },
    ],
  ];
  for (const [name, entry, exitFill, expected] of cases)
    assert.deepEqual(roundTripPnl(entry, exitFill), expected, name);
});

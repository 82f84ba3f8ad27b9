/*
 * Pins down the rules behind the order input form: default target, distance from the spot, exit
 * choice, figures after fees and whether the user may go on. The cases are tables of plain
 * numbers: prices in cents per bitcoin, dollar amounts in cents, bitcoin amounts in sats. Many sit
 * right on a limit, so changing a comparison or a rounding step makes one fail.
 */
import type { AutoExitChoice } from "./limit-input-rules";
import {
  autoExitChoice,
  canGoNext,
  defaultLimitPriceCents,
  fillsImmediately,
  insufficientFunds,
  percentVsNowText,
  summaryFigures,
} from "./limit-input-rules";

const BUY = "USD_TO_BTC";
const SELL = "BTC_TO_USD";

describe("the target price", () => {
  // The spot is picked so that rounding matters: 5,263,158 × 0.95 = 5,000,000.1 becomes 5,000,000,
  // and × 1.05 = 5,526,315.9 becomes 5,526,316. "as const" keeps the directions as literal types;
  // in a plain array they would widen to string.
  it.each([
    [BUY, 5_263_158, 5_000_000],
    [SELL, 5_263_158, 5_526_316],
  ] as const)("%s at a spot of %d defaults to %d", (direction, spot, expected) => {
    expect(defaultLimitPriceCents(spot, direction)).toBe(expected);
  });

  // An equal target reads "+0.0%" because zero takes the plus sign. A zero target or an unknown
  // spot gives no text, which also keeps the division away from a missing spot.
  it.each([
    [5_000_000, 5_263_158, "-5.0%"],
    [5_526_316, 5_263_158, "+5.0%"],
    [5_000_000, 5_000_000, "+0.0%"],
    [0, 5_000_000, undefined],
    [5_000_000, undefined, undefined],
  ])("target %d against spot %d reads %s", (entry, spot, text) => {
    expect(percentVsNowText(entry, spot)).toBe(text);
  });

  // Equality counts as already passed in both directions. Above the spot, a buy fills at once and
  // a sell waits. With no spot known the answer is false.
  it.each([
    [BUY, 5_000_000, 5_000_000, true],
    [BUY, 5_100_000, 5_000_000, true],
    [BUY, 4_900_000, 5_000_000, false],
    [SELL, 5_000_000, 5_000_000, true],
    [SELL, 5_100_000, 5_000_000, false],
    [BUY, 5_000_000, undefined, false],
    [BUY, 0, 5_000_000, false],
  ] as const)("%s at %d with the spot at %s fills at once: %s", (direction, entry, spot, fills) => {
    expect(fillsImmediately(direction, entry, spot)).toBe(fills);
  });
});

describe("autoExitChoice", () => {
  // A $100 order at $50,000 per bitcoin. All three exit fields are present at once and the mode
  // decides which one is read, so the zeros here already serve as "not yet entered" for a price or
  // a profit.
  const order = {
    on: true,
    entryCents: 5_000_000,
    notionalCents: 10_000,
    exitTargetCents: 0,
    exitPercent: 3,
    exitProfit: 0,
  };
  // The percent is turned into whole basis points before it is checked. 3 % becomes 300, which
  // gives 5,000,000 × 1.03 = 5,150,000 and a gain of 10,000 × 0.03 = 300 cents. 0.004 % becomes
  // 0.4, rounds to 0 and is invalid; 99.995 % rounds up to 10,000 and is too large for a sell,
  // whose buy-back price would be zero. A buy has no such ceiling. A rejected exit still returns
  // its setting, but no preview.
  it.each<[string, Parameters<typeof autoExitChoice>[0], AutoExitChoice]>([
    ["switched off: nothing", { ...order, on: false, mode: "percent", direction: BUY }, {}],
    [
      "a 3 % move",
      { ...order, mode: "percent", direction: BUY },
      {
        setting: { mode: "percent", percentBps: 300 },
        preview: { exitPriceCents: 5_150_000, gainSubunits: 300, gainCurrency: "USD" },
      },
    ],
    [
      "a price not yet entered",
      { ...order, mode: "price", direction: BUY },
      { setting: { mode: "price", targetPriceCents: 0 }, error: "invalidPrice" },
    ],
    [
      "a price equal to the target",
      { ...order, mode: "price", direction: BUY, exitTargetCents: 5_000_000 },
      { setting: { mode: "price", targetPriceCents: 5_000_000 }, error: "unfavorable" },
    ],
    [
      "a sell's price above the target",
      { ...order, mode: "price", direction: SELL, exitTargetCents: 5_100_000 },
      { setting: { mode: "price", targetPriceCents: 5_100_000 }, error: "unfavorable" },
    ],
    [
      "a custom 2.5 % move",
      { ...order, mode: "percent", direction: BUY, exitPercent: 2.5 },
      {
        setting: { mode: "percent", percentBps: 250 },
        preview: { exitPriceCents: 5_125_000, gainSubunits: 250, gainCurrency: "USD" },
      },
    ],
    [
      "no move",
      { ...order, mode: "percent", direction: BUY, exitPercent: 0 },
      { setting: { mode: "percent", percentBps: 0 }, error: "invalidPercent" },
    ],
    [
      "a move too small for a whole basis point",
      { ...order, mode: "percent", direction: BUY, exitPercent: 0.004 },
      { setting: { mode: "percent", percentBps: 0 }, error: "invalidPercent" },
    ],
    [
      "a sell's move that rounds to 100 %",
      { ...order, mode: "percent", direction: SELL, exitPercent: 99.995 },
      { setting: { mode: "percent", percentBps: 10_000 }, error: "percentTooLarge" },
    ],
    [
      "a sell's move of 100 %",
      { ...order, mode: "percent", direction: SELL, exitPercent: 100 },
      { setting: { mode: "percent", percentBps: 10_000 }, error: "percentTooLarge" },
    ],
    [
      "a sell's move of 150 %",
      { ...order, mode: "percent", direction: SELL, exitPercent: 150 },
      { setting: { mode: "percent", percentBps: 15_000 }, error: "percentTooLarge" },
    ],
    [
      "a buy's move of 150 % is fine",
      { ...order, mode: "percent", direction: BUY, exitPercent: 150 },
      {
        setting: { mode: "percent", percentBps: 15_000 },
        preview: { exitPriceCents: 12_500_000, gainSubunits: 15_000, gainCurrency: "USD" },
      },
    ],
    [
      "no profit",
      { ...order, mode: "profit", direction: BUY },
      { setting: { mode: "profit", profitSubunits: 0 }, error: "invalidProfit" },
    ],
    [
      "an amount too small to preview",
      { ...order, mode: "percent", direction: BUY, notionalCents: 0 },
      { setting: { mode: "percent", percentBps: 300 }, preview: undefined },
    ],
  ])("%s", (_, input, expected) => {
    // toEqual treats an undefined property like an absent one, so the case too small to preview
    // proves that there is no estimate and no error, not that the key exists.
    expect(autoExitChoice(input)).toEqual(expected);
  });
});

describe("summaryFigures, after the fee of each fill", () => {
  // Previews are written by hand here, so these cases test the fee arithmetic apart from the
  // preview calculation.
  const preview = (exitPriceCents: number, gainSubunits: number, gainCurrency: "USD" | "BTC") => ({
    exitPriceCents,
    gainSubunits,
    gainCurrency,
  });
  // The $100 buy is 10,000 / 5,000,000 × 100,000,000 = 200,000 sats, or 199,000 after one 0.5 %
  // fee. Its exit brings 10,300 cents, and two fees (× 0.990025) leave 10,197, a gain of 197. At
  // an exit of 5,050,000 the 10,100 cents shrink to 9,999, below the 10,000 put in, so no exit is
  // listed.
  it.each<[string, Parameters<typeof summaryFigures>[0], ReturnType<typeof summaryFigures>]>([
    [
      "a buy with a 3 % exit",
      {
        direction: BUY,
        entryCents: 5_000_000,
        notionalCents: 10_000,
        preview: preview(5_150_000, 300, "USD"),
      },
      {
        entry: { limit: 5_000_000, amount: 10_000, sats: 199_000 },
        exitUsd: { exitPrice: 5_150_000, total: 10_197, gain: 197 },
      },
    ],
    [
      "a buy whose exit gains nothing after fees",
      {
        direction: BUY,
        entryCents: 5_000_000,
        notionalCents: 10_000,
        preview: preview(5_050_000, 100, "USD"),
      },
      { entry: { limit: 5_000_000, amount: 10_000, sats: 199_000 } },
    ],
    [
      "a sell with a 5 % exit",
      {
        direction: SELL,
        entryCents: 6_000_000,
        notionalCents: 10_000,
        preview: preview(5_700_000, 8_771, "BTC"),
      },
      {
        entry: { limit: 6_000_000, amount: 9_950 },
        exitBtc: { exitPrice: 5_700_000, sats: 173_688, gain: 7_021 },
      },
    ],
    [
      "a sell without an exit",
      { direction: SELL, entryCents: 6_000_000, notionalCents: 10_000 },
      { entry: { limit: 6_000_000, amount: 9_950 } },
    ],
  ])("%s", (_, input, expected) => {
    // The sell starts from 166,667 sats; adding the gain of 8,771 and taking two fees off leaves
    // 173,688, which is 7,021 more than it started with. Amounts after fees are rounded down, so
    // they don't promise a fraction that isn't there.
    expect(summaryFigures(input)).toEqual(expected);
  });
});

describe("going on", () => {
  // Meets each condition, so a case that changes one field shows that this field alone can block
  // the order. 9,999 cents is one below the minimum; exactly 10,000 passes.
  const ready = {
    hasPrice: true,
    notionalCents: 10_000,
    entryCents: 5_000_000,
    expiryDays: 30,
    fundsShort: false,
  };
  it.each<[string, Parameters<typeof canGoNext>[0], boolean]>([
    ["a complete order", ready, true],
    ["$99.99", { ...ready, notionalCents: 9_999 }, false],
    ["no price yet", { ...ready, hasPrice: false }, false],
    ["no target", { ...ready, entryCents: 0 }, false],
    ["an exit error", { ...ready, exitError: "unfavorable" }, false],
    ["short of funds", { ...ready, fundsShort: true }, false],
  ])("%s: %s", (_, input, expected) => {
    expect(canGoNext(input)).toBe(expected);
  });

  // A balance that just covers the amount is enough. An unknown balance doesn't count as short, so
  // the form isn't held back while the balance is missing.
  it.each([
    [20_001, 20_000, true],
    [20_000, 20_000, false],
    [0, 0, false],
    [500, undefined, false],
  ])("%d needed from a balance of %s is short: %s", (needed, balance, short) => {
    expect(insufficientFunds(needed, balance)).toBe(short);
  });
});

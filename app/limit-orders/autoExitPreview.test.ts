/*
 * Checks the estimated exit price and gain for buys and sells in each exit mode, and the inputs
 * for which there is no estimate. A second table checks how a stored exit is turned back into a
 * setting. The expected numbers depend on the rounding in the code under test, so a changed
 * rounding direction can show up here as a difference of one unit.
 */
import { StabilizeDirection } from "../api/generated";
import type { AutoExitSetting } from "./autoExitPreview";
import { autoExitSettingFromStored, computeAutoExitPreview } from "./autoExitPreview";

/**
 * A buy's gain is counted in USD cents, a sell's in sats, which is why the same notional gives
 * results of different sizes.
 */
const BUY = StabilizeDirection.UsdToBtc;
const SELL = StabilizeDirection.BtcToUsd;

describe("computeAutoExitPreview", () => {
  // Expected values are exit price in cents, gain and gain currency. Selling 10,000 cents at
  // 6,000,000 rounds to 166,667 sats; a 5 % move gives an exit at 5,700,000, which buys back
  // 175,438 sats, a gain of 8,771.
  it.each<[string, StabilizeDirection, AutoExitSetting, number, number, [number, number, string] | null]>([
    [
      "a buy's 3 % move",
      BUY,
      { mode: "percent", percentBps: 300 },
      5_000_000,
      10_000,
      [5_150_000, 300, "USD"],
    ],
    [
      "a buy's profit",
      BUY,
      { mode: "profit", profitSubunits: 500 },
      5_000_000,
      10_000,
      [5_250_000, 500, "USD"],
    ],
    [
      "a buy's target below the entry gains nothing",
      BUY,
      { mode: "price", targetPriceCents: 4_000_000 },
      5_000_000,
      10_000,
      [4_000_000, 0, "USD"],
    ],
    [
      "a buy's target above the entry",
      BUY,
      { mode: "price", targetPriceCents: 5_050_000 },
      5_000_000,
      10_000,
      [5_050_000, 100, "USD"],
    ],
    [
      "a sell's 5 % move",
      SELL,
      { mode: "percent", percentBps: 500 },
      6_000_000,
      10_000,
      [5_700_000, 8_771, "BTC"],
    ],
    [
      "a sell's profit in sats",
      SELL,
      { mode: "profit", profitSubunits: 1_000 },
      6_000_000,
      10_000,
      [5_964_202, 1_000, "BTC"],
    ],
    [
      "a sell's target price",
      SELL,
      { mode: "price", targetPriceCents: 5_400_000 },
      6_000_000,
      10_000,
      [5_400_000, 18_518, "BTC"],
    ],
    ["no entry price", BUY, { mode: "percent", percentBps: 300 }, 0, 10_000, null],
    ["no amount", BUY, { mode: "percent", percentBps: 300 }, 5_000_000, 0, null],
    ["an amount that buys no whole sat", BUY, { mode: "percent", percentBps: 300 }, 100_000_000_000, 1, null],
    ["a target of zero", BUY, { mode: "price" }, 5_000_000, 10_000, null],
    ["a sell's move of 100 %", SELL, { mode: "percent", percentBps: 10_000 }, 6_000_000, 10_000, null],
    ["an entry that is no number", BUY, { mode: "percent", percentBps: 300 }, NaN, 10_000, null],
  ])("%s", (_, direction, autoExit, entryCents, notionalCents, expected) => {
    const preview = computeAutoExitPreview({ direction, autoExit, entryCents, notionalCents });
    // A null preview passes through the && unchanged, so the rows without an estimate can simply
    // expect null.
    expect(preview && [preview.exitPriceCents, preview.gainSubunits, preview.gainCurrency]).toEqual(expected);
  });
});

describe("autoExitSettingFromStored", () => {
  it.each<[string, Parameters<typeof autoExitSettingFromStored>[0], AutoExitSetting]>([
    ["a percent stays a percent", { mode: "PERCENT", percentBps: 500 }, { mode: "percent", percentBps: 500 }],
    [
      "a profit is read from its text",
      { mode: "PROFIT", profitAmount: "700" },
      { mode: "profit", profitSubunits: 700 },
    ],
    [
      "a target price is read as a profit",
      { mode: "TARGET_PRICE", profitAmount: null },
      { mode: "profit", profitSubunits: undefined },
    ],
  ])("%s", (_, stored, expected) => {
    // toEqual treats an undefined property like an absent one, so for the target price row it is
    // the profit mode that decides.
    expect(autoExitSettingFromStored(stored)).toEqual(expected);
  });
});

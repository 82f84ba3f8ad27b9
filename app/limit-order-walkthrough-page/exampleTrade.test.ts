/*
 * Pins the worked trade's numbers, the texts made from them and the graph's mapping between height
 * and price. The expected values are literals, not recomputed from the constants, so a changed
 * price or rate fails here until the new figures are worked out by hand. The wallet counts are
 * sampled at shares 0 and 1, where rounding must leave no remainder.
 */
import {
  BOUGHT_SATS,
  BUY_FEE_SATS,
  FINAL_SATS,
  GAIN_SATS,
  START_FIGURES,
  accountValue,
  gainTexts,
  heightOfPrice,
  priceAt,
  statTexts,
  walletsDuringBuyBack,
  walletsDuringBuyFee,
  walletsDuringFee,
  walletsDuringSale,
} from "./exampleTrade";

describe("the worked example", () => {
  it("ends with the sats of a whole-dollar buy-back less its fee", () => {
    // $7,960 at $77,600 buys 10,257,731.96 sats, rounded to 10,257,732. The fee of 0.5 % is
    // 51,288.66, rounded to 51,289 before it is subtracted.
    expect({ BOUGHT_SATS, BUY_FEE_SATS, FINAL_SATS, GAIN_SATS }).toEqual({
      BOUGHT_SATS: 10_257_732,
      BUY_FEE_SATS: 51_289,
      FINAL_SATS: 10_206_443,
      GAIN_SATS: 206_443,
    });
  });

  it("writes the four stats at the start", () => {
    expect(statTexts(START_FIGURES)).toEqual({
      price: "$76,000 USD",
      sats: "10,000,000 sats",
      usd: "$0.00",
      value: "$7,600.00",
    });
  });

  // The account value the story shows at each turn of both scenes.
  it.each([
    ["at the start", START_FIGURES, "$7,600.00"],
    ["at the limit, before the sale", { price: 80_000, sats: 10_000_000, usd: 0 }, "$8,000.00"],
    ["after the sale", { price: 80_000, ...walletsDuringSale(1) } as never, "$8,000.00"],
    ["after the fee", { price: 80_000, sats: 0, ...walletsDuringFee(1) } as never, "$7,960.00"],
    ["after the fall, before the buy-back", { price: 77_600, sats: 0, usd: 7_960 }, "$7,960.00"],
    ["at the end of scene 2", { price: 77_600, usd: 0, ...walletsDuringBuyFee(1) } as never, "$7,920.20"],
  ])("reads the account value %s", (_when, figures, expected) => {
    // In the last row 0.10206443 BTC at $77,600 is worth 7,920.1998, which the format rounds to
    // $7,920.20.
    expect(statTexts(figures).value).toBe(expected);
  });

  it("counts the wallets from their start to their end values", () => {
    expect([walletsDuringSale(0), walletsDuringSale(1)]).toEqual([
      { usd: 0, sats: 10_000_000 },
      { usd: 8_000, sats: 0 },
    ]);
    expect([walletsDuringBuyBack(0), walletsDuringBuyBack(1)]).toEqual([
      { usd: 7_960, sats: 0 },
      { usd: 0, sats: 10_257_732 },
    ]);
    // The fee step returns sats alone, so merging it into the figures leaves the dollars as they
    // were.
    expect(walletsDuringBuyFee(1)).toEqual({ sats: 10_206_443 });
    expect(statTexts({ price: 77_600, usd: 0, sats: 10_206_443 }).sats).toBe("10,206,443 sats");
  });

  it.each([
    [120, 80_000],
    [252, 77_600],
    [340, 76_000],
    [65, 81_000],
  ])("puts height %d of the graph at $%d", (y, price) => {
    // Compared to six decimals because the mapping divides by 55. Height 252 is 132 units below
    // the limit, which is $2,400 less.
    expect(priceAt(y)).toBeCloseTo(price, 6);
    expect(heightOfPrice(price)).toBeCloseTo(y, 6);
  });

  it("counts the celebration's gains up to their final texts along an ease-out", () => {
    expect(gainTexts(0)).toEqual({ sats: "+0 sats", percent: "+0.00% more Bitcoin" });
    expect(gainTexts(1)).toEqual({ sats: "+206,443 sats", percent: "+2.06% more Bitcoin" });
    // Half-way through the count, an ease-out cubic is seven eighths of the way there.
    expect(gainTexts(0.5).sats).toBe("+180,638 sats");
  });

  it("computes the account value from the sats at the price plus the dollars", () => {
    expect(accountValue({ price: 50_000, sats: 50_000_000, usd: 12.5 })).toBe(25_012.5);
  });
});

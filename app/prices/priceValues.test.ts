/*
 * Checks the price conversion, the candle poll interval and the choice between line and candle
 * drawing against tables of worked cases. The functions are plain calculations, so no client,
 * clock or rendering is set up and the cases don't depend on their order.
 */
import { CandleGraphRange } from "../api/generated";
import { candlePollIntervalMs, ChartMode, CHART_RANGES, resolveChartMode } from "./chartRanges";
import { chartPriceFromCentsPerSat, priceOf } from "./priceValues";

describe("priceOf", () => {
  // 654321000 ÷ 10^2 is 6543210. USDCENT then takes the chart factor 0.00001 and gives 65.4321,
  // while BTC keeps the number as it is.
  it.each([
    ["USDCENT", 65.4321],
    ["BTC", 6543210],
  ])("reads base 654321000 at offset 2 in %s as %p", (currencyUnit, expected) => {
    expect(priceOf({ base: 654321000, offset: 2, currencyUnit })).toBeCloseTo(expected, 9);
  });

  it("puts cents per sat on the chart scale", () => {
    expect(chartPriceFromCentsPerSat(0.065432)).toBeCloseTo(65.432, 9);
  });
});

describe("candlePollIntervalMs", () => {
  // A quarter of the bucket, held at a minute or more: 300 s gives 75 s. Past 3600 s polling stops
  // (0), and an empty series overrides both with five minutes.
  it.each([
    [CandleGraphRange.OneHour, null, false, 60000],
    [CandleGraphRange.FourHours, null, false, 75000],
    [CandleGraphRange.OneDay, null, false, 225000],
    [CandleGraphRange.OneWeek, null, false, 0],
    [CandleGraphRange.FiveYears, null, false, 0],
    [CandleGraphRange.OneHour, 240, false, 60000],
    [CandleGraphRange.OneHour, 300, false, 75000],
    [CandleGraphRange.OneHour, 3600, false, 900000],
    [CandleGraphRange.OneHour, 3601, false, 0],
    [CandleGraphRange.OneHour, 0, false, 60000],
    [CandleGraphRange.OneWeek, 60, true, 300000],
  ])("%s with bucket %p (no candles yet: %p) polls every %p ms", (range, bucket, empty, expected) => {
    expect(candlePollIntervalMs(range, bucket, empty)).toBe(expected);
  });
});

describe("resolveChartMode", () => {
  // A preference counts where candles are offered; elsewhere the range decides.
  it.each([
    [CandleGraphRange.OneDay, ChartMode.Line, ChartMode.Line],
    [CandleGraphRange.OneDay, null, ChartMode.Candle],
    [CandleGraphRange.OneHour, ChartMode.Line, ChartMode.Candle],
    [CandleGraphRange.OneWeek, ChartMode.Candle, ChartMode.Line],
  ])("%s preferring %p draws %p", (range, preferred, expected) => {
    expect(resolveChartMode(range, preferred)).toBe(expected);
  });

  it("offers candles only up to a day", () => {
    expect(CHART_RANGES.map((range) => resolveChartMode(range, ChartMode.Candle))).toEqual([
      "candle",
      "candle",
      "candle",
      "line",
      "line",
      "line",
      "line",
    ]);
  });
});

/*
 * Pins down the price series helpers with small hand-made series: which points a time window
 * keeps, how a change is measured, and how a period's figures and percentages come out. The
 * builders near the top take a base and an offset, where the offset shifts the decimal point, so
 * base 2500 at offset 1 equals 250 at offset 0.
 */
import type { BtcCandle } from "./candleSeries";
import {
  candlePeriodOhlc,
  computeCandleDelta,
  computePriceDelta,
  formatChangePercent,
  linePeriodOhlc,
  normalizePriceSeries,
} from "./priceSeries";
import type { PriceSeriesPoint } from "./priceValues";

const price = (base: number, offset = 0) => ({ base, offset, currencyUnit: "USDCENT" });
const point = (timestamp: number, base = 100, offset = 0): PriceSeriesPoint => ({
  timestamp,
  price: price(base, offset),
});
/**
 * High and low are just the larger and smaller of open and close. The timestamp stays 0, so the
 * order of the array alone tells first from last.
 */
const candle = (open: number, close: number, offset = 0): BtcCandle => ({
  timestamp: 0,
  open: price(open, offset),
  high: price(Math.max(open, close), offset),
  low: price(Math.min(open, close), offset),
  close: price(close, offset),
});

describe("normalizePriceSeries", () => {
  // The window counts back from the newest timestamp and includes its edge: 200 - 100 keeps the
  // point at 100 and drops 50. A window of 0 still keeps both points at 200.
  it.each([
    [[100, 50, 200], 100, [100, 200]],
    [[100, 200, 50, 200], 0, [200, 200]],
    [[], 100, []],
  ])("of points at %p with a window of %p keeps %p", (timestamps, window, kept) => {
    const series = timestamps.map((t) => point(t));
    expect(normalizePriceSeries(series, window).map((p) => p.timestamp)).toEqual(kept);
  });

  // Equal timestamps must not be reordered or merged, so `second` stays ahead of `first` as given.
  it("drops missing points and keeps the order of equal timestamps", () => {
    const first = point(10, 1);
    const second = point(10, 2);
    expect(normalizePriceSeries([second, null, first, undefined], 60)).toEqual([second, first]);
    expect(normalizePriceSeries(undefined, 60)).toEqual([]);
  });
});

describe("deltas", () => {
  // The change is (last - first) / first, here (250 - 200) / 200 = 0.25. A first base of 0 has no
  // ratio and gives null, while a single point gives 0.
  it.each([
    ["a first base of 0", [point(0, 0), point(1, 250)], null],
    ["one point", [point(0, 200)], 0],
    ["no points", [], null],
    ["bases 200 then 250", [point(0, 200), point(1, 250)], 0.25],
    ["a change of offset within the series", [point(0, 200), point(1, 2500, 1)], 0.25],
    ["a missing series", undefined, null],
  ])("of %s is %p", (_, series, delta) => {
    const result = computePriceDelta(series);
    if (delta === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(delta, 12);
  });

  // Measured from the first open to the last close: 80 to 1000 at offset 1, which is 100, gives
  // 0.25.
  it.each([
    ["one candle from 80 to 100", [candle(80, 100)], 0.25],
    ["a first open of 0", [candle(0, 100), candle(90, 110)], null],
    ["candles of differing offsets", [candle(80, 90), candle(900, 1000, 1)], 0.25],
    ["no candles", [], null],
  ])("the candle delta of %s is %p", (_, candles, delta) => {
    const result = computeCandleDelta(candles);
    if (delta === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(delta, 12);
  });
});

describe("period open, high, low and close", () => {
  it("of line points", () => {
    const points = [3, 7, 1, 4].map((price, x) => ({ x, price }));
    expect(linePeriodOhlc(points)).toEqual({ open: 3, high: 7, low: 1, close: 4 });
  });

  // High and low span all the candles, so the 9 comes from the first and the 2 from the second.
  it("of candles", () => {
    const candles = [
      { x: 0, open: 5, high: 9, low: 4, close: 6 },
      { x: 1, open: 6, high: 7, low: 2, close: 3 },
    ];
    expect(candlePeriodOhlc(candles)).toEqual({ open: 5, high: 9, low: 2, close: 3 });
  });

  it("of nothing is null", () => {
    expect(linePeriodOhlc([])).toBeNull();
    expect(candlePeriodOhlc([])).toBeNull();
  });
});

describe("formatChangePercent", () => {
  // The sign follows the change before rounding, so -0.00001 keeps its minus although it rounds to
  // 0.00, and an exact 0 takes a plus.
  it.each([
    [0.0125, "+1.25%"],
    [0, "+0.00%"],
    [-0.005, "-0.50%"],
    [-0.00001, "-0.00%"],
  ])("writes %p as %p", (change, text) => {
    expect(formatChangePercent(change)).toBe(text);
  });
});

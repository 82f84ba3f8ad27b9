/*
 * Checks the screen's pure rules with tables of cases: when the line series polls, which series
 * supplies the change and the readout, when a scrub index counts, and how the texts are written.
 * The builders turn bare numbers into candles, points and chart rows. Where both series are given,
 * they hold different prices, so a result taken from the wrong one shows up as a wrong number.
 */
import { CandleGraphRange } from "../../api/generated";
import { ChartMode } from "../../prices/chartRanges";
import {
  activeScrub,
  chartSummary,
  displayedPrice,
  formatRangeChange,
  linePolls,
  rangeChange,
} from "./price-history-rules";

/**
 * Every price shares one offset and unit, so an expected change is simply the ratio of two bases.
 */
const price = (base: number) => ({ base, offset: 0, currencyUnit: "USDCENT" });
const candle = (open: number, close: number) => ({
  timestamp: 0,
  open: price(open),
  high: price(Math.max(open, close)),
  low: price(Math.min(open, close)),
  close: price(close),
});
const point = (base: number) => ({ timestamp: 0, price: price(base) });
/**
 * All four prices of a row are equal and x is the array position, so rows(10, 20) has its last
 * close, 20, at index 1.
 */
const rows = (...closes: number[]) =>
  closes.map((close, x) => ({ x, open: close, high: close, low: close, close }));
const line = (...prices: number[]) => prices.map((value, x) => ({ x, price: value }));

describe("linePolls", () => {
  // The first row has no candle yet still expects false, so that answer must come from a null
  // entry in PRICE_GRAPH_RANGE_FOR.
  it.each([
    [CandleGraphRange.OneHour, ChartMode.Candle, 0, false],
    [CandleGraphRange.FourHours, ChartMode.Candle, 5, false],
    [CandleGraphRange.OneDay, ChartMode.Candle, 0, true],
    [CandleGraphRange.OneDay, ChartMode.Candle, 96, false],
    [CandleGraphRange.OneDay, ChartMode.Line, 96, true],
    [CandleGraphRange.OneWeek, ChartMode.Line, 0, true],
    [CandleGraphRange.FiveYears, ChartMode.Line, 0, true],
  ])("%s in %s mode with %p candles polls the line: %p", (range, mode, count, polls) => {
    expect(linePolls(range, mode, count)).toBe(polls);
  });
});

describe("rangeChange", () => {
  // A candle from 80 to 100 gives 20 / 80 = 0.25, while the line beside it gives 10 / 200 = 0.05.
  it.each([
    ["candles", ChartMode.Candle, [candle(80, 100)], [point(200), point(210)], 0.25],
    ["the line while no candle exists", ChartMode.Candle, [], [point(200), point(250)], 0.25],
    ["the line in line mode", ChartMode.Line, [candle(80, 100)], [point(200), point(300)], 0.5],
    ["nothing", ChartMode.Candle, [], [], null],
  ])("comes from %s", (_, mode, candles, points, change) => {
    expect(rangeChange(mode, candles, points)).toBe(change);
  });
});

describe("scrubbing and the readout", () => {
  // Index 3 is past the end of 3 candles but is the last of 4 points, so the same index counts in
  // line mode alone.
  it.each([
    [null, ChartMode.Candle, null],
    [2, ChartMode.Candle, 2],
    [3, ChartMode.Candle, null],
    [3, ChartMode.Line, 3],
    [4, ChartMode.Line, null],
    [-1, ChartMode.Line, null],
  ])("a scrub of %p over 3 candles and 4 points in %s mode counts as %p", (index, mode, scrub) => {
    expect(activeScrub(index, mode, 3, 4)).toBe(scrub);
  });

  it.each([
    ["the scrubbed candle's close", ChartMode.Candle, 0, rows(10, 20), line(1, 2), 10],
    ["the scrubbed point's price", ChartMode.Line, 0, rows(10, 20), line(1, 2), 1],
    ["the last candle's close", ChartMode.Candle, null, rows(10, 20), line(1, 2), 20],
    ["the last line price while no candle exists", ChartMode.Candle, null, [], line(1, 2), 2],
    ["the last line price in line mode", ChartMode.Line, null, rows(10, 20), line(1, 2), 2],
    ["nothing without any", ChartMode.Line, null, [], [], null],
  ])("shows %s", (_, mode, scrub, candles, points, shown) => {
    expect(displayedPrice(mode, scrub, candles, points)).toBe(shown);
  });
});

describe("texts", () => {
  it.each([
    [0, "0.00%"],
    [0.0123, "1.23%"],
    [-0.0456, "-4.56%"],
  ])("writes a change of %p as %p", (change, text) => {
    expect(formatRangeChange(change)).toBe(text);
  });

  // Null and the empty string both drop out, so no doubled comma is left behind.
  it("leaves empty parts out of the summary", () => {
    expect(chartSummary(["Price", "$65.43", null, "", "last hour"])).toBe("Price, $65.43, last hour");
  });
});

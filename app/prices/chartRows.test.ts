/*
 * Checks how raw candles and series points become chart rows, and that the rise test compares only
 * the first and last close, with equality counting as a rise.
 */
import { candlesRose, chartCandlesOf, chartLinePointsOf } from "./chartRows";

const price = (base: number, offset: number, currencyUnit = "USDCENT") => ({ base, offset, currencyUnit });

describe("chart rows", () => {
  // Three prices write one amount with offsets 2, 1 and 0, so each needs its own offset: 654321000
  // / 100 / 100,000 = 65.4321. The BTC price is expected back unscaled.
  it("puts every price of a candle on the chart scale by itself", () => {
    const candle = {
      timestamp: 60,
      open: price(654321000, 2),
      high: price(65432100, 1),
      low: price(6543210, 0),
      close: price(5, 0, "BTC"),
    };
    const [row] = chartCandlesOf([candle]);
    expect(row.x).toBe(60);
    expect(row.open).toBeCloseTo(65.4321, 9);
    expect(row.high).toBeCloseTo(65.4321, 9);
    expect(row.low).toBeCloseTo(65.4321, 9);
    expect(row.close).toBe(5);
  });

  it("makes line points of the series' prices", () => {
    const [point] = chartLinePointsOf([{ timestamp: 5, price: price(5_000_000, 0) }]);
    expect(point.x).toBe(5);
    expect(point.price).toBeCloseTo(50, 9);
  });

  it.each([
    [[], true],
    [[10, 12], true],
    [[10, 10], true],
    [[12, 10], false],
  ])("closes of %p rose: %p", (closes, rose) => {
    const rows = closes.map((close, x) => ({ x, open: close, high: close, low: close, close }));
    expect(candlesRose(rows)).toBe(rose);
  });
});

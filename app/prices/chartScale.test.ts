/*
 * Works through the chart's vertical domain and candle widths with small numbers. The entry and
 * reference cases build on the series 10 to 30, whose fitted domain is 9 to 31, and ask which
 * extra prices may stretch it.
 */
import type { ChartReferenceLine } from "./chartScale";
import {
  candleWidthPx,
  fitYDomain,
  fitYDomainWithEntry,
  fitYDomainWithReferences,
  minPointGapPx,
} from "./chartScale";

describe("fitYDomain", () => {
  // From 10 to 30 the span is 20, so 5 % adds 1 on each side. A flat 500 gets 1 %, or 5, and a
  // flat 0 gets the least margin of 1.
  it.each([
    [[], [0, 1]],
    [
      [100, 100],
      [99, 101],
    ],
    [[500], [495, 505]],
    [
      [10, 30],
      [9, 31],
    ],
    [
      [0, 0],
      [-1, 1],
    ],
    [
      [10, Number.NaN, 30, Number.POSITIVE_INFINITY],
      [9, 31],
    ],
    [[Number.NaN], [0, 1]],
  ])("of %p is %p", (values, domain) => {
    const [low, high] = fitYDomain(values);
    expect(low).toBeCloseTo(domain[0], 9);
    expect(high).toBeCloseTo(domain[1], 9);
  });
});

describe("fitYDomainWithEntry", () => {
  // The domain 9 to 31 spans 22 and may grow by 15 %, or 3.3. An entry at 33 adds 2 and is drawn;
  // one at 40 adds 9 and is left out.
  it.each([
    [[10, 30], 33, [9, 33], 33],
    [[10, 30], 20, [9, 31], 20],
    [[10, 30], 40, [9, 31], null],
    [[10, 30], Number.NaN, [9, 31], null],
    [[], 33, [0, 1], null],
  ])("of %p with entry %p gives %p and %p", (values, entry, domain, drawn) => {
    expect(fitYDomainWithEntry(values, entry)).toEqual({ domain, entryPrice: drawn });
  });
});

describe("fitYDomainWithReferences", () => {
  const line = (price: number): ChartReferenceLine => ({ price, label: String(price), color: "#00aa00" });
  const drawnPrices = (prices: number[]) =>
    fitYDomainWithReferences([10, 30], prices.map(line)).drawn.map((drawn) => drawn.price);

  // Lines at 33 and 7 both lie 2 outside and together would add 4, over the 3.3 allowed, so the
  // one given first wins. With 7, 33.5 and 6.5, the line at 33.5 ends the search before 6.5 is
  // tried, although 6.5 would fit.
  it.each([
    [[33], [33]],
    [[33, 35], [33]],
    [[7, 33], [7]],
    [[33, 7], [33]],
    [[7, 33.5, 6.5], [7]],
    [[20, Number.NaN, Number.POSITIVE_INFINITY], [20]],
    [
      [33, 20],
      [33, 20],
    ],
  ])("of lines at %p draws %p, in the order given", (prices, drawn) => {
    expect(drawnPrices(prices)).toEqual(drawn);
  });

  it("widens the domain for a line that fits and not for one inside", () => {
    expect(fitYDomainWithReferences([10, 30], [line(33)]).domain).toEqual([9, 33]);
    expect(fitYDomainWithReferences([10, 30], [line(20)]).domain).toEqual([9, 31]);
  });

  it("draws nothing over an empty series", () => {
    expect(fitYDomainWithReferences([], [line(0.5)])).toEqual({ domain: [0, 1], drawn: [] });
  });
});

describe("candle widths", () => {
  // 101 candles leave a 3 px slot, whose 62 % is raised to the 2 px minimum. In a 2 px slot that
  // minimum would overfill, so the width is 90 % of it, or 1.8. A gap of 0 is ignored.
  it.each([
    [60, 300, null, (300 / 59) * 0.62],
    [2, 300, null, 26],
    [1, 300, null, 26],
    [0, 300, null, 0],
    [101, 300, null, 2],
    [151, 300, null, 1.8],
    [60, 300, 2, 1.8],
    [60, 0, null, 0],
    [Number.NaN, 300, null, 0],
    [60, 300, 0, (300 / 59) * 0.62],
  ])("%p candles over %p px with a least gap of %p are %p px wide", (count, width, gap, expected) => {
    expect(candleWidthPx(count, width, gap)).toBeCloseTo(expected, 9);
  });

  it.each([
    [[0, 10, 10, 25], 10],
    [[25, 0, 10], 10],
    [[5], null],
    [[5, 5], null],
    [[0, Number.NaN, 4], 4],
  ])("the least gap of %p is %p", (xs, gap) => {
    expect(minPointGapPx(xs)).toBe(gap);
  });
});

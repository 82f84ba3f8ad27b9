/*
 * Pins the chart's pixel arithmetic with hand-worked cases. The scales run over one 300 by 200
 * plot, while the finger lookup and the label placement take plain numbers.
 */
import {
  chartBoundsOf,
  labelBaselineY,
  labelFontSize,
  nearestIndex,
  pixelXs,
  yScaleFor,
} from "./chartGeometry";

describe("chart geometry", () => {
  const bounds = chartBoundsOf(300, 200);

  it("puts the domain's high at the top padding and its low at the bottom padding", () => {
    const scale = yScaleFor([10, 30], bounds, { top: 16, bottom: 16 });
    expect([scale(30), scale(10), scale(20)]).toEqual([16, 184, 100]);
  });

  // One row makes a flat domain, so it lands in the middle, at 150, instead of dividing by zero.
  it.each([
    ["spread rows", [100, 150, 200], { left: 12, right: 12 }, [12, 150, 288]],
    ["one row", [100], {}, [150]],
    ["no rows", [], {}, []],
  ])("spans %s from the first x to the last", (_, xs, padding, pixels) => {
    expect(pixelXs(xs, bounds, padding)).toEqual(pixels);
  });

  // A finger at 5 is as far from 0 as from 10, and the tie goes to the lower index.
  it.each([
    [[0, 10, 20], -5, 0],
    [[0, 10, 20], 4, 0],
    [[0, 10, 20], 5, 0],
    [[0, 10, 20], 6, 1],
    [[0, 10, 20], 99, 2],
    [[0, 10, 20], Number.NaN, -1],
    [[], 5, -1],
  ])("in %p the row nearest to a finger at %p is %p", (xs, finger, index) => {
    expect(nearestIndex(xs, finger)).toBe(index);
  });

  // At y 16 the label's top is 16 - 5 - 11 = 0, just inside the chart. At y 15 it would be -1, so
  // the label drops below to 31.
  it.each([
    [100, 11, 0, 95],
    [16, 11, 0, 11],
    [15, 11, 0, 31],
    [40, 11, 30, 56],
  ])(
    "a line at y %p with %p px labels in a chart from %p puts the baseline at %p",
    (y, size, top, baseline) => {
      expect(labelBaselineY(y, size, top)).toBe(baseline);
    },
  );

  it.each([
    [1, 11],
    [1.3, 14],
    [3, 18],
    [0, 11],
  ])("a font scale of %p gives labels of %p px", (scale, size) => {
    expect(labelFontSize(scale)).toBe(size);
  });
});

/*
 * Compares path strings for a plot 80 units high, where the free 8 units put the baseline at 72
 * and the top at 8.
 */
import { fitYDomain } from "../chartScale";
import { sparklinePaths } from "./sparklinePath";

const numbersOf = (text: string) => (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe("sparklinePaths", () => {
  it.each([
    ["no points", [], 200],
    ["no width yet", [{ x: 0, y: 5 }], 0],
  ])("draws nothing for %s", (_, points, width) => {
    expect(sparklinePaths(points, width, 80, [0, 1])).toEqual({ line: "", area: "" });
  });

  // Price 5 is halfway through the domain 4 to 6, so y is 72 - 0.5 × 64 = 40.
  it("draws one point as a flat line across the full width with its area", () => {
    expect(sparklinePaths([{ x: 0, y: 5 }], 200, 80, [4, 6])).toEqual({
      line: "M0,40L200,40",
      area: "M0,72L0,40L200,40L200,72Z",
    });
  });

  it("puts equal prices in the middle of the plot", () => {
    const points = [0, 60, 120].map((x) => ({ x, y: 500 }));
    const { line } = sparklinePaths(points, 120, 80, fitYDomain([500, 500, 500]));
    // The path's numbers alternate x and y, so the odd positions hold the heights.
    const ys = numbersOf(line).filter((_, index) => index % 2 === 1);
    expect(new Set(ys)).toEqual(new Set([40]));
  });

  it("runs a Catmull-Rom curve from edge to edge through every point, 8 units inside", () => {
    const points = [
      { x: 0, y: 0 },
      { x: 1, y: 10 },
      { x: 2, y: 5 },
    ];
    // The points land at (0, 72), (50, 8) and (100, 40) before the curve is drawn.
    const { line, area } = sparklinePaths(points, 100, 80, [0, 10]);
    // The first control point repeats the first point for the previous one: p0 + (p1 − p0) / 6.
    expect(line).toBe("M0,72C8.33,61.33 33.33,13.33 50,8C66.67,2.67 91.67,34.67 100,40");
    expect(area).toBe("M0,72L0,72C8.33,61.33 33.33,13.33 50,8C66.67,2.67 91.67,34.67 100,40L100,72Z");
  });
});

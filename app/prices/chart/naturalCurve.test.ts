/*
 * Checks the spline by its mathematical properties: the path text is parsed back into cubic
 * segments, which must pass through the points, join smoothly and have no curvature at the two
 * ends. Short inputs and the frame of the closed area are compared as text.
 */
import type { PixelPoint } from "./chartGeometry";
import { naturalAreaPath, naturalLinePath } from "./naturalCurve";

type Segment = { c1: PixelPoint; c2: PixelPoint; end: PixelPoint };

const numbersOf = (text: string) => (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
/**
 * Stopping at C, L or Z keeps the area's closing lines out of the last segment, so line and area
 * parse to the same cubics.
 */
const cubicsOf = (path: string): Segment[] =>
  (path.match(/C[^CLZ]+/g) ?? []).map((command) => {
    const [a, b, c, d, e, f] = numbersOf(command);
    return { c1: { x: a, y: b }, c2: { x: c, y: d }, end: { x: e, y: f } };
  });

const zigzag: PixelPoint[] = [
  { x: 0, y: 100 },
  { x: 50, y: 20 },
  { x: 100, y: 80 },
  { x: 150, y: 10 },
  { x: 200, y: 60 },
];

describe("natural curve", () => {
  const path = naturalLinePath(zigzag);
  const cubics = cubicsOf(path);

  it("passes through every point", () => {
    expect(path.startsWith("M0,100")).toBe(true);
    expect(cubics.map((segment) => segment.end)).toEqual(zigzag.slice(1));
  });

  // Control points at equal and opposite distances from a joint give the curve one slope there.
  // Coordinates are rounded to two decimals, so the comparison allows a difference of 0.05.
  it("keeps the same tangent on both sides of each point it passes", () => {
    cubics.slice(1).forEach((segment, index) => {
      const joint = cubics[index].end;
      const before = cubics[index].c2;
      expect(joint.x - before.x).toBeCloseTo(segment.c1.x - joint.x, 1);
      expect(joint.y - before.y).toBeCloseTo(segment.c1.y - joint.y, 1);
    });
  });

  // A cubic's second derivative is proportional to p0 - 2·c1 + c2 at its start and to c1 - 2·c2 +
  // p3 at its end.
  it("bends no more at its ends than a straight line would", () => {
    const first = cubics[0];
    expect(zigzag[0].y - 2 * first.c1.y + first.c2.y).toBeCloseTo(0, 1);
    const last = cubics[cubics.length - 1];
    expect(last.c1.y - 2 * last.c2.y + last.end.y).toBeCloseTo(0, 1);
  });

  it.each([
    ["no points", [], ""],
    ["one point", [{ x: 5, y: 6 }], "M5,6"],
    [
      "two points",
      [
        { x: 0, y: 0 },
        { x: 10, y: 5 },
      ],
      "M0,0L10,5",
    ],
  ])("draws %s as %p", (_, points, expected) => {
    expect(naturalLinePath(points)).toBe(expected);
  });

  it("closes the area down to the baseline under the first and last points", () => {
    const area = naturalAreaPath(zigzag, 180);
    expect(area.startsWith("M0,180L0,100C")).toBe(true);
    expect(area.endsWith("L200,180Z")).toBe(true);
    expect(cubicsOf(area)).toEqual(cubics);
  });
});

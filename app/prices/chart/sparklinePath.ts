/*
 * Turns a series into two SVG path strings, a curve and the area under it. Points are first scaled
 * to the given size, x by their own smallest and largest values and y by the domain passed in, and
 * the same curve text then goes into both paths. Points are joined in the order given, without
 * sorting.
 */
import type { YDomain } from "../chartScale";
import type { PixelPoint } from "./chartGeometry";

export interface SparklinePoint {
  x: number;
  y: number;
}

export interface SparklinePaths {
  line: string;
  area: string;
}

const EDGE = 8;
const EMPTY: SparklinePaths = { line: "", area: "" };

const round = (value: number) => Math.round(value * 100) / 100;
const at = ({ x, y }: PixelPoint) => `${round(x)},${round(y)}`;

/**
 * The sparkline as a uniform Catmull-Rom curve through the points, with 8 units free above and
 * below, and the area between the curve and the baseline.
 */
export const sparklinePaths = (
  points: readonly SparklinePoint[],
  width: number,
  height: number,
  [low, high]: YDomain,
): SparklinePaths => {
  // Written as a negation so that a NaN width gives empty paths too.
  if (points.length === 0 || !(width > 0)) return EMPTY;
  const xs = points.map((point) => point.x);
  const minX = Math.min(...xs);
  // Equal x values have a span of 0; dividing by 1 instead puts them at x 0 rather than NaN.
  const xSpan = Math.max(...xs) - minX || 1;
  const ySpan = high - low || 1;
  const baseline = height - EDGE;
  const plotHeight = baseline - EDGE;
  const screen = points.map(({ x, y }) => ({
    x: ((x - minX) / xSpan) * width,
    y: baseline - ((y - low) / ySpan) * plotHeight,
  }));
  if (screen.length === 1) {
    const { y } = screen[0];
    return {
      line: `M0,${round(y)}L${round(width)},${round(y)}`,
      area: `M0,${round(baseline)}L0,${round(y)}L${round(width)},${round(y)}L${round(width)},${round(baseline)}Z`,
    };
  }
  const curves = screen
    .slice(1)
    .map((end, index) => {
      // The slice shifts the index by one, so this is the point just before `end`.
      const start = screen[index];
      // The first and last segments lack an outer neighbour, so their own end point stands in for
      // it.
      const before = screen[index - 1] ?? start;
      const after = screen[index + 2] ?? end;
      const c1 = { x: start.x + (end.x - before.x) / 6, y: start.y + (end.y - before.y) / 6 };
      const c2 = { x: end.x - (after.x - start.x) / 6, y: end.y - (after.y - start.y) / 6 };
      return `C${at(c1)} ${at(c2)} ${at(end)}`;
    })
    .join("");
  const first = screen[0];
  const last = screen[screen.length - 1];
  return {
    line: `M${at(first)}${curves}`,
    area: `M${round(first.x)},${round(baseline)}L${at(first)}${curves}L${round(last.x)},${round(baseline)}Z`,
  };
};

import type { PixelPoint } from "./chartGeometry";

const round = (value: number) => Math.round(value * 100) / 100;
const pair = (x: number, y: number) => `${round(x)},${round(y)}`;

/**
 * Control points of the natural cubic spline through the values: the curve whose second
 * derivative is zero at both ends, solved with the tridiagonal (Thomas) algorithm.
 */
const controlPoints = (values: readonly number[]): [number[], number[]] => {
  const n = values.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = values[0] + 2 * values[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * values[i] + 2 * values[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * values[n - 1] + values[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  const first = new Array<number>(n);
  first[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) first[i] = (r[i] - first[i + 1]) / b[i];
  const second = new Array<number>(n);
  second[n - 1] = (values[n] + first[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) second[i] = 2 * values[i + 1] - first[i + 1];
  return [first, second];
};

/** The segments after the first point: straight for two points, natural cubics for more. */
const segments = (points: readonly PixelPoint[]): string => {
  if (points.length < 2) return "";
  if (points.length === 2) return `L${pair(points[1].x, points[1].y)}`;
  const [x1, x2] = controlPoints(points.map((point) => point.x));
  const [y1, y2] = controlPoints(points.map((point) => point.y));
  return points
    .slice(1)
    .map((point, i) => `C${pair(x1[i], y1[i])} ${pair(x2[i], y2[i])} ${pair(point.x, point.y)}`)
    .join("");
};

/** An SVG path through the points on a natural curve; empty without points. */
export const naturalLinePath = (points: readonly PixelPoint[]): string =>
  points.length === 0 ? "" : `M${pair(points[0].x, points[0].y)}${segments(points)}`;

/** The region between the same curve and a horizontal baseline, closed. */
export const naturalAreaPath = (points: readonly PixelPoint[], baselineY: number): string => {
  if (points.length === 0) return "";
  const first = points[0];
  const last = points[points.length - 1];
  return `M${pair(first.x, baselineY)}L${pair(first.x, first.y)}${segments(points)}L${pair(last.x, baselineY)}Z`;
};

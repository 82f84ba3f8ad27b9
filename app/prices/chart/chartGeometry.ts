import type { YDomain } from "../chartScale";

export interface ChartBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartPadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface PixelPoint {
  x: number;
  y: number;
}

/** Maps a value of the domain onto the pixel range, linearly; a flat domain maps to the middle. */
export const linearScale =
  ([d0, d1]: readonly [number, number], [r0, r1]: readonly [number, number]) =>
  (value: number): number =>
    d1 === d0 ? (r0 + r1) / 2 : r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);

export const chartBoundsOf = (width: number, height: number): ChartBounds => ({
  left: 0,
  right: Math.max(width, 0),
  top: 0,
  bottom: Math.max(height, 0),
});

/** Chart value to pixel y: the domain's high at the top padding, its low at the bottom padding. */
export const yScaleFor = (domain: YDomain, bounds: ChartBounds, padding: ChartPadding) =>
  linearScale(domain, [bounds.bottom - (padding.bottom ?? 0), bounds.top + (padding.top ?? 0)]);

/** Pixel x of each row: the first row at the left padding, the last at the right padding. */
export const pixelXs = (xs: readonly number[], bounds: ChartBounds, padding: ChartPadding): number[] => {
  if (xs.length === 0) return [];
  const scale = linearScale(
    [xs[0], xs[xs.length - 1]],
    [bounds.left + (padding.left ?? 0), bounds.right - (padding.right ?? 0)],
  );
  return xs.map(scale);
};

/**
 * The index of the row nearest to the finger by x, in pixel xs sorted ascending; -1 for none.
 * Runs on the UI thread while the user drags.
 */
export const nearestIndex = (xs: readonly number[], fingerX: number): number => {
  "worklet";
  if (xs.length === 0 || !Number.isFinite(fingerX)) return -1;
  let low = 0;
  let high = xs.length - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (xs[middle] < fingerX) low = middle + 1;
    else high = middle;
  }
  if (low > 0 && fingerX - xs[low - 1] <= xs[low] - fingerX) return low - 1;
  return low;
};

export const DASH_INTERVALS = [6, 5] as const;
const LABEL_GAP_PX = 5;
const LABEL_FONT_SIZE = 11;
const MAX_FONT_SCALE = 1.6;

export const labelFontSize = (fontScale: number): number =>
  Math.round(
    LABEL_FONT_SIZE * Math.min(Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1, MAX_FONT_SCALE),
  );

/** A label's baseline: above its line while its top stays in the chart, else below the line. */
export const labelBaselineY = (lineY: number, fontSize: number, chartTop: number): number =>
  lineY - LABEL_GAP_PX - fontSize >= chartTop ? lineY - LABEL_GAP_PX : lineY + LABEL_GAP_PX + fontSize;

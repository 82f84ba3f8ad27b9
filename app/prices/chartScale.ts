export interface ChartLinePoint {
  x: number;
  price: number;
}

export interface ChartCandle {
  x: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

export interface ChartReferenceLine {
  price: number;
  /** Unique among one chart's lines: it keys the drawn line. */
  label: string;
  color: string;
}

export type YDomain = readonly [low: number, high: number];

export const MAX_ENTRY_DOMAIN_GROWTH = 0.15;
export const MIN_CANDLE_WIDTH_PX = 2;
export const MAX_CANDLE_WIDTH_PX = 26;

const EMPTY_DOMAIN: YDomain = [0, 1];

// A broken price must not turn the whole domain into NaN.
const finiteValues = (values: readonly number[]) => values.filter(Number.isFinite);

/** Min to max with a 5 % margin; a flat series gets 1 % of its value, at least 1. */
export const fitYDomain = (values: readonly number[]): YDomain => {
  const finite = finiteValues(values);
  if (finite.length === 0) return EMPTY_DOMAIN;
  const min = finite.reduce((a, b) => Math.min(a, b));
  const max = finite.reduce((a, b) => Math.max(a, b));
  const span = max - min;
  const margin = span > 0 ? span * 0.05 : Math.max(Math.abs(max) * 0.01, 1);
  return [min - margin, max + margin];
};

export const fitYDomainWithEntry = (
  values: readonly number[],
  entryPrice: number | null,
): { domain: YDomain; entryPrice: number | null } => {
  const domain = fitYDomain(values);
  if (entryPrice === null || !Number.isFinite(entryPrice) || finiteValues(values).length === 0) {
    return { domain, entryPrice: null };
  }
  const [low, high] = domain;
  if (low <= entryPrice && entryPrice <= high) return { domain, entryPrice };
  const widened: YDomain = [Math.min(low, entryPrice), Math.max(high, entryPrice)];
  return (widened[1] - widened[0]) / (high - low) - 1 <= MAX_ENTRY_DOMAIN_GROWTH
    ? { domain: widened, entryPrice }
    : { domain, entryPrice: null };
};

const distanceOutside = ([low, high]: YDomain, price: number) =>
  price < low ? low - price : price > high ? price - high : 0;

/**
 * Widens the domain for the nearest lines outside it while the growth stays within the allowance;
 * the first line that does not fit ends the search, so farther ones never squash the series.
 */
export const fitYDomainWithReferences = (
  values: readonly number[],
  lines: readonly ChartReferenceLine[],
): { domain: YDomain; drawn: ChartReferenceLine[] } => {
  const base = fitYDomain(values);
  if (finiteValues(values).length === 0) return { domain: base, drawn: [] };
  const span = base[1] - base[0];
  const allowance = span * MAX_ENTRY_DOMAIN_GROWTH;
  const finite = lines.filter((line) => Number.isFinite(line.price));
  const drawn = new Set(finite.filter((line) => distanceOutside(base, line.price) === 0));
  const outside = finite
    .filter((line) => !drawn.has(line))
    .sort((a, b) => distanceOutside(base, a.price) - distanceOutside(base, b.price));
  let [low, high] = base;
  for (const line of outside) {
    const nextLow = Math.min(low, line.price);
    const nextHigh = Math.max(high, line.price);
    if (nextHigh - nextLow - span > allowance) break;
    [low, high] = [nextLow, nextHigh];
    drawn.add(line);
  }
  return { domain: [low, high], drawn: finite.filter((line) => drawn.has(line)) };
};

/** The smallest positive gap between neighbouring x positions. */
export const minPointGapPx = (xs: readonly number[]): number | null => {
  const sorted = xs.filter(Number.isFinite).sort((a, b) => a - b);
  const gaps = sorted
    .slice(1)
    .map((x, index) => x - sorted[index])
    .filter((gap) => gap > 0);
  return gaps.length === 0 ? null : Math.min(...gaps);
};

/** 62 % of a candle's slot, at least 2 px unless that overfills it, at most 26 px. */
export const candleWidthPx = (candleCount: number, plotWidth: number, minGapPx: number | null): number => {
  if (!Number.isFinite(candleCount) || !Number.isFinite(plotWidth)) return 0;
  if (!(candleCount > 0) || !(plotWidth > 0)) return 0;
  let slot = plotWidth / Math.max(candleCount - 1, 1);
  if (minGapPx !== null && Number.isFinite(minGapPx) && minGapPx > 0) slot = Math.min(slot, minGapPx);
  return Math.min(
    Math.max(slot * 0.62, Math.min(MIN_CANDLE_WIDTH_PX, slot * 0.9)),
    slot * 0.9,
    MAX_CANDLE_WIDTH_PX,
  );
};

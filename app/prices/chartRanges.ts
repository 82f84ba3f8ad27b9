/*
 * Decides for each time range of the price chart whether it shows candles or a line, and how often
 * its candles are fetched again. The lookup tables are keyed by range, so a new range fails type
 * checking until each of them has an entry; the functions at the end combine them with the
 * caller's preference and the actual bucket length.
 */
import { CandleGraphRange, PriceGraphRange } from "../api/generated";

export const ChartMode = { Line: "line", Candle: "candle" } as const;
export type ChartMode = (typeof ChartMode)[keyof typeof ChartMode];

export const MAX_CANDLE_SPAN_SECONDS = 86400;
export const MIN_CANDLE_POLL_MS = 60000;
export const MAX_CANDLE_POLL_MS = 900000;
export const EMPTY_STATE_CANDLE_POLL_MS = 300000;
export const NO_CANDLE_POLL_MS = 0;

const DAY = 86400;

export const CHART_RANGES: readonly CandleGraphRange[] = [
  CandleGraphRange.OneHour,
  CandleGraphRange.FourHours,
  CandleGraphRange.OneDay,
  CandleGraphRange.OneWeek,
  CandleGraphRange.OneMonth,
  CandleGraphRange.OneYear,
  CandleGraphRange.FiveYears,
];

export const RANGE_SPAN_SECONDS: Record<CandleGraphRange, number> = {
  ONE_HOUR: 3600,
  FOUR_HOURS: 14400,
  ONE_DAY: DAY,
  ONE_WEEK: 7 * DAY,
  ONE_MONTH: 31 * DAY,
  ONE_YEAR: 365 * DAY,
  FIVE_YEARS: 5 * 365 * DAY,
};

/**
 * Null marks a range without a line series, which `canDrawAsLine` turns into false.
 */
export const PRICE_GRAPH_RANGE_FOR: Record<CandleGraphRange, PriceGraphRange | null> = {
  ONE_HOUR: null,
  FOUR_HOURS: null,
  ONE_DAY: PriceGraphRange.OneDay,
  ONE_WEEK: PriceGraphRange.OneWeek,
  ONE_MONTH: PriceGraphRange.OneMonth,
  ONE_YEAR: PriceGraphRange.OneYear,
  FIVE_YEARS: PriceGraphRange.FiveYears,
};

export const DEFAULT_CHART_MODE: Record<CandleGraphRange, ChartMode> = {
  ONE_HOUR: ChartMode.Candle,
  FOUR_HOURS: ChartMode.Candle,
  ONE_DAY: ChartMode.Candle,
  ONE_WEEK: ChartMode.Line,
  ONE_MONTH: ChartMode.Line,
  ONE_YEAR: ChartMode.Line,
  FIVE_YEARS: ChartMode.Line,
};

export const RANGES_WITH_LIVE_FRAMES: Record<CandleGraphRange, boolean> = {
  ONE_HOUR: true,
  FOUR_HOURS: true,
  ONE_DAY: true,
  ONE_WEEK: false,
  ONE_MONTH: false,
  ONE_YEAR: false,
  FIVE_YEARS: false,
};

export const FALLBACK_BUCKET_SECONDS: Record<CandleGraphRange, number> = {
  ONE_HOUR: 60,
  FOUR_HOURS: 300,
  ONE_DAY: 900,
  ONE_WEEK: 14400,
  ONE_MONTH: DAY,
  ONE_YEAR: 7 * DAY,
  FIVE_YEARS: 30 * DAY,
};

/**
 * One day is exactly at the limit of 86400 seconds and still qualifies; one week does not.
 */
export const supportsCandles = (range: CandleGraphRange) =>
  RANGE_SPAN_SECONDS[range] <= MAX_CANDLE_SPAN_SECONDS;

export const canDrawAsLine = (range: CandleGraphRange) => PRICE_GRAPH_RANGE_FOR[range] !== null;

export const hasLiveCandleFrames = (range: CandleGraphRange) => RANGES_WITH_LIVE_FRAMES[range];

/**
 * The preference counts only where both forms exist, which by these tables is one day. One hour
 * and four hours stay candles even when a line is preferred, and one week or longer is a line.
 */
export const resolveChartMode = (range: CandleGraphRange, preferred: ChartMode | null): ChartMode => {
  if (!supportsCandles(range)) return ChartMode.Line;
  if (canDrawAsLine(range)) return preferred ?? DEFAULT_CHART_MODE[range];
  return ChartMode.Candle;
};

/** Polls a quarter of a bucket, never faster than a minute, and not at all for long buckets. */
export const candlePollIntervalMs = (
  range: CandleGraphRange,
  bucketSeconds: number | null,
  noCandlesYet = false,
): number => {
  // Comes before the bucket check, so an empty chart polls every 5 minutes even on ranges whose
  // long buckets would switch polling off.
  if (noCandlesYet) return EMPTY_STATE_CANDLE_POLL_MS;
  const bucket = bucketSeconds !== null && bucketSeconds > 0 ? bucketSeconds : FALLBACK_BUCKET_SECONDS[range];
  const quarter = bucket * 1000 * 0.25;
  // A 60 s bucket gives 15000 ms and is raised to 60000, a 900 s bucket gives 225000 and is kept,
  // and a 14400 s bucket gives 3600000, which is over the limit and returns 0.
  if (quarter > MAX_CANDLE_POLL_MS) return NO_CANDLE_POLL_MS;
  return Math.max(MIN_CANDLE_POLL_MS, Math.round(quarter));
};

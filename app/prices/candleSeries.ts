/*
 * Builds an ordered candle series and decides what to do with candles that arrive live. A raw list
 * is first normalized, its bucket length is derived from the gaps, and both are then used to judge
 * each frame. A frame is accepted, refused, or taken as a sign that the series has fallen too far
 * behind; only an accepted one is merged. The functions keep no state and do not change the arrays
 * they are given, so a caller can compare references to see whether a merge took place.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import type { CandleGraphRange } from "../api/generated";
import type { ScaledPrice } from "./priceValues";

export interface BtcCandle {
  timestamp: number;
  open: ScaledPrice;
  high: ScaledPrice;
  low: ScaledPrice;
  close: ScaledPrice;
}

/**
 * Any part may be missing. Without a candle the frame is refused, but without a range it is taken
 * to belong to the requested one.
 */
export interface LiveCandleFrame {
  range?: CandleGraphRange | null;
  candle?: BtcCandle | null;
  errors?: readonly { message: string }[] | null;
}

export const LiveFrameVerdict = {
  Accept: "accept",
  Refuse: "refuse",
  StaleSeries: "staleSeries",
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the type and as the set of
 * values.
 */
export type LiveFrameVerdict = (typeof LiveFrameVerdict)[keyof typeof LiveFrameVerdict];

/**
 * How far past the last candle a frame may lie, in buckets. Beyond that, merging it would leave a
 * hole in the series.
 */
export const MAX_LIVE_FRAME_GAP_BUCKETS = 3;

export const NO_CANDLES_YET_CODE = "PriceHistoryNotAvailableError";

/** Finite timestamps, ascending, one candle per timestamp (the later one wins). */
export const normalizeCandleSeries = (
  candles: readonly (BtcCandle | null | undefined)[] | null | undefined,
): BtcCandle[] => {
  // Setting a timestamp again replaces the earlier candle, which is how the later one wins.
  const byTimestamp = new Map<number, BtcCandle>();
  for (const candle of candles ?? []) {
    // The type is checked at run time as well, since a timestamp that arrives as text would upset
    // the sort and the gap arithmetic.
    if (candle && typeof candle.timestamp === "number" && Number.isFinite(candle.timestamp)) {
      byTimestamp.set(candle.timestamp, candle);
    }
  }
  // Sorted after the duplicates are gone, so the order of the input does not matter. The array is
  // new, and the input is left as it was.
  return [...byTimestamp.values()].sort((a, b) => a.timestamp - b.timestamp);
};

/** The median gap between neighbours (the lower middle one for an even count). */
export const deriveBucketSeconds = (candles: readonly BtcCandle[]): number | null => {
  // Expects ascending candles; gaps of zero or less are dropped. The median is used so that a few
  // missing candles do not stretch the bucket.
  const gaps = candles
    .slice(1)
    .map((candle, index) => candle.timestamp - candles[index].timestamp)
    .filter((gap) => gap > 0)
    .sort((a, b) => a - b);
  if (gaps.length === 0) return null;
  // Three gaps give index 1, and four give index 1 as well. The result is therefore a gap that
  // really occurs, never an average of two.
  return gaps[Math.floor((gaps.length - 1) / 2)];
};

/**
 * Judges a frame by its distance from the last candle, so the series must be in ascending order.
 */
export const classifyLiveCandle = (
  candles: readonly BtcCandle[],
  frame: BtcCandle | null | undefined,
  bucketSeconds: number | null,
): LiveFrameVerdict => {
  if (!frame || candles.length === 0 || !Number.isFinite(frame.timestamp)) {
    return LiveFrameVerdict.Refuse;
  }
  const last = candles[candles.length - 1].timestamp;
  // Closed candles are not revised: a frame older than the last one is refused, while one at the
  // same time goes on to the checks below.
  if (frame.timestamp < last) return LiveFrameVerdict.Refuse;
  // Written as "not greater than zero" so that NaN is refused along with zero and negative
  // lengths, before it is used as a divisor.
  if (bucketSeconds === null || !(bucketSeconds > 0)) return LiveFrameVerdict.Refuse;
  const gap = frame.timestamp - last;
  // The frame must lie on the series' grid. A gap of 0 passes, which lets a frame revise the open
  // candle.
  if (gap % bucketSeconds !== 0) return LiveFrameVerdict.Refuse;
  // With 60 s buckets a gap of 180 is still accepted and 240 is stale. The grid is checked first,
  // so a stale verdict is given only to frames that would otherwise fit.
  if (gap > MAX_LIVE_FRAME_GAP_BUCKETS * bucketSeconds) return LiveFrameVerdict.StaleSeries;
  return LiveFrameVerdict.Accept;
};

/**
 * Checks the envelope before the candle, so a payload with errors or for another range is refused
 * even if its candle would fit.
 */
export const classifyLiveFrame = (
  candles: readonly BtcCandle[],
  payload: LiveCandleFrame | null | undefined,
  range: CandleGraphRange,
  bucketSeconds: number | null,
): LiveFrameVerdict => {
  if (!payload) return LiveFrameVerdict.Refuse;
  if (payload.errors && payload.errors.length > 0) return LiveFrameVerdict.Refuse;
  if (payload.range && payload.range !== range) return LiveFrameVerdict.Refuse;
  return classifyLiveCandle(candles, payload.candle, bucketSeconds);
};

/** The series with an accepted frame merged in; the very same series otherwise. */
export const reconcileLiveFrame = (
  candles: BtcCandle[],
  payload: LiveCandleFrame | null | undefined,
  range: CandleGraphRange,
  bucketSeconds: number | null,
): BtcCandle[] =>
  payload?.candle && classifyLiveFrame(candles, payload, range, bucketSeconds) === LiveFrameVerdict.Accept
    ? normalizeCandleSeries([...candles, payload.candle])
    : candles;

/** The service's answer for a range that has no candles (yet): an empty state, not a failure. */
export const isNoCandlesYetError = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some(
    ({ extensions, message }) =>
      extensions?.code === NO_CANDLES_YET_CODE || (message ?? "").includes(NO_CANDLES_YET_CODE),
  );

/** A series whose newest candle lies before its range's span back from now shows nothing current. */
export const isSeriesOutOfRange = (
  candles: readonly BtcCandle[],
  spanSeconds: number,
  nowSeconds: number,
): boolean => candles.length > 0 && candles[candles.length - 1].timestamp < nowSeconds - spanSeconds;

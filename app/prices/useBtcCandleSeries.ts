import { useEffect, useMemo, useRef, useState } from "react";

import type { CandleGraphRange } from "../api/generated";
import { useBtcCandleListQuery, useBtcCandlesSubscription } from "../api/generated";
import { expectingErrors } from "../shell/graphql/links/errorLink";
import type { BtcCandle } from "./candleSeries";
import {
  classifyLiveFrame,
  deriveBucketSeconds,
  isNoCandlesYetError,
  isSeriesOutOfRange,
  LiveFrameVerdict,
  NO_CANDLES_YET_CODE,
  normalizeCandleSeries,
  reconcileLiveFrame,
} from "./candleSeries";
import { candlePollIntervalMs, hasLiveCandleFrames, RANGE_SPAN_SECONDS } from "./chartRanges";
import { logger } from "../platform/logger/logger";

const NO_CANDLES: BtcCandle[] = [];
const MINUTE_MS = 60_000;

/** The time now, to the minute: enough to tell a series of an hour or more from an old one. */
const useMinuteClock = () => {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const clock = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(clock);
  }, []);
  return now;
};

export const CandleSeriesStatus = {
  Loading: "loading",
  Ready: "ready",
  NoCandlesYet: "noCandlesYet",
  Error: "error",
} as const;
export type CandleSeriesStatus = (typeof CandleSeriesStatus)[keyof typeof CandleSeriesStatus];

export interface BtcCandleSeries {
  status: CandleSeriesStatus;
  candles: BtcCandle[];
  bucketSeconds: number | null;
  hasLiveFrames: boolean;
  pollIntervalMs: number;
  error?: unknown;
  refetch: () => void;
}

/** A range's candles, polled at a quarter bucket and kept live by the latest frame. */
export const useBtcCandleSeries = (
  range: CandleGraphRange,
  { skip = false, liveUpdates = true }: { skip?: boolean; liveUpdates?: boolean } = {},
): BtcCandleSeries => {
  const [pollIntervalMs, setPollIntervalMs] = useState(() => candlePollIntervalMs(range, null));
  const query = useBtcCandleListQuery({
    variables: { range },
    fetchPolicy: "cache-and-network",
    pollInterval: pollIntervalMs,
    skip,
    context: expectingErrors(NO_CANDLES_YET_CODE),
  });
  const noCandlesYet = isNoCandlesYetError(query.error);
  // The service's "no history" stands over a list the cache still holds from an earlier visit.
  const answer = noCandlesYet ? undefined : query.data?.btcCandleList;
  const normalized = useMemo(() => normalizeCandleSeries(answer), [answer]);
  // Nor is a list that ended before its range began the price now.
  const nowMs = useMinuteClock();
  const outOfRange = isSeriesOutOfRange(normalized, RANGE_SPAN_SECONDS[range], nowMs / 1000);
  const fetched = outOfRange ? NO_CANDLES : normalized;
  const fetchedBucket = useMemo(() => deriveBucketSeconds(fetched), [fetched]);

  const live = hasLiveCandleFrames(range) && !skip && liveUpdates && fetched.length > 0;
  const subscription = useBtcCandlesSubscription({ variables: { range }, skip: !live });
  const payload = live ? subscription.data?.btcCandles : undefined;

  const merged = useMemo(
    () => reconcileLiveFrame(fetched, payload, range, fetchedBucket),
    [fetched, payload, range, fetchedBucket],
  );
  const mergedBucket = useMemo(() => deriveBucketSeconds(merged), [merged]);
  const verdict = useMemo(
    () => classifyLiveFrame(fetched, payload, range, fetchedBucket),
    [fetched, payload, range, fetchedBucket],
  );

  // One refetch per stale frame, not per fetched list: a service whose fresh lists stay behind
  // would otherwise be asked again at every answer.
  const refetchedFor = useRef<unknown>(null);
  const { refetch } = query;
  useEffect(() => {
    if (verdict !== LiveFrameVerdict.StaleSeries || refetchedFor.current === payload) return;
    refetchedFor.current = payload;
    refetch().catch((error: unknown) => logger.warn("btcCandleList stale-series refetch failed", error));
  }, [verdict, payload, refetch]);

  useEffect(() => {
    if (subscription.error) logger.warn("btcCandles subscription error", subscription.error);
  }, [subscription.error]);

  const status =
    merged.length > 0
      ? CandleSeriesStatus.Ready
      : query.error && !noCandlesYet
        ? CandleSeriesStatus.Error
        : noCandlesYet || (!query.loading && !query.error && answer !== undefined)
          ? CandleSeriesStatus.NoCandlesYet
          : CandleSeriesStatus.Loading;

  const wanted = candlePollIntervalMs(range, mergedBucket, status === CandleSeriesStatus.NoCandlesYet);
  // Held in state so the query's poll timer restarts only on a real change.
  if (wanted !== pollIntervalMs) setPollIntervalMs(wanted);

  return {
    status,
    candles: merged,
    bucketSeconds: mergedBucket,
    hasLiveFrames: hasLiveCandleFrames(range),
    pollIntervalMs,
    error: status === CandleSeriesStatus.Error ? query.error : undefined,
    refetch: () => void refetch(),
  };
};

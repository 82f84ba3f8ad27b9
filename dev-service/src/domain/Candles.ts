import { GraphQLError } from "graphql";

import type { Price } from "./Price";

/** The candle period of each range that has candles, in seconds. */
export const CANDLE_BUCKET_SECONDS: Record<string, number> = {
  ONE_HOUR: 60,
  FOUR_HOURS: 300,
  ONE_DAY: 900,
};

export const RANGE_SECONDS: Record<string, number> = {
  ONE_HOUR: 3600,
  FOUR_HOURS: 4 * 3600,
  ONE_DAY: 24 * 3600,
  ONE_WEEK: 7 * 24 * 3600,
  ONE_MONTH: 31 * 24 * 3600,
  ONE_YEAR: 365 * 24 * 3600,
  FIVE_YEARS: 5 * 365 * 24 * 3600,
};

const SAMPLE_MS = 60_000;

export interface CandleValues {
  /** The start of the bucket, in seconds. */
  timestamp: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

export const priceHistoryNotAvailable = (range: string) =>
  new GraphQLError(`PriceHistoryNotAvailableError: no candles for ${range}`, {
    extensions: { code: "PriceHistoryNotAvailableError" },
  });

/** US cents per bitcoin, scaled as the price charts read it. */
export const centsPerBtc = (usdPerBtc: number) => ({
  base: Math.round(usdPerBtc * 100 * 100),
  offset: 2,
  currencyUnit: "USDCENT",
});

export const scaledCandle = ({ timestamp, open, high, low, close }: CandleValues) => ({
  timestamp,
  open: centsPerBtc(open),
  high: centsPerBtc(high),
  low: centsPerBtc(low),
  close: centsPerBtc(close),
});

/** The walk sampled each minute over one bucket, up to now for the bucket still open. */
const candleAt = (price: Price, startMs: number, bucketMs: number, nowMs: number): CandleValues => {
  const endMs = Math.min(startMs + bucketMs, nowMs);
  const samples: number[] = [];
  for (let at = startMs; at < endMs; at += SAMPLE_MS) samples.push(price.usdPerBtc(at));
  samples.push(price.usdPerBtc(endMs));
  return {
    timestamp: startMs / 1000,
    open: samples[0],
    high: Math.max(...samples),
    low: Math.min(...samples),
    close: samples[samples.length - 1],
  };
};

/**
 * The candles of a range from the price walk, oldest first, ending with the open bucket; a range
 * without candles, or a service told to have none, answers "PriceHistoryNotAvailableError".
 */
export class Candles {
  /** Set by the developer control: every range answers as if no history were kept. */
  unavailable = false;
  /** Set by the developer control: lists lag this many buckets behind the live frames. */
  lagBuckets = 0;

  constructor(
    private readonly price: Price,
    private readonly now: () => number,
  ) {}

  private bucketMs(range: string): number {
    const bucket = CANDLE_BUCKET_SECONDS[range];
    if (this.unavailable || bucket === undefined) throw priceHistoryNotAvailable(range);
    return bucket * 1000;
  }

  list(range: string): CandleValues[] {
    const bucketMs = this.bucketMs(range);
    const nowMs = this.now();
    const openStart = Math.floor(nowMs / bucketMs) * bucketMs - this.lagBuckets * bucketMs;
    const count = (RANGE_SECONDS[range] * 1000) / bucketMs;
    return Array.from({ length: count }, (_, index) =>
      candleAt(this.price, openStart - (count - 1 - index) * bucketMs, bucketMs, nowMs),
    );
  }

  /** The open bucket's candle as it stands now. */
  live(range: string): CandleValues {
    const bucketMs = this.bucketMs(range);
    const nowMs = this.now();
    return candleAt(this.price, Math.floor(nowMs / bucketMs) * bucketMs, bucketMs, nowMs);
  }
}

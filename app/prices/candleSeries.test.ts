/*
 * Checks the rules for building a candle series and for merging live frames into it. Small helpers
 * make candles from a timestamp and a closing price, so a case is mostly a list of seconds. The
 * verdict is tested first for a bare candle, then for a whole payload, and last through the merge
 * that depends on it. Where a frame must not be merged, the tests compare by identity, since the
 * same array has to come back.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { CandleGraphRange } from "../api/generated";
import type { BtcCandle } from "./candleSeries";
import {
  classifyLiveCandle,
  classifyLiveFrame,
  deriveBucketSeconds,
  isNoCandlesYetError,
  LiveFrameVerdict,
  normalizeCandleSeries,
  reconcileLiveFrame,
} from "./candleSeries";

const price = (base: number) => ({ base, offset: 0, currencyUnit: "USDCENT" });
/**
 * Opens at 100 and stretches high or low to include the close: a close of 120 gives high 120 and
 * low 100.
 */
const candle = (timestamp: number, close = 100): BtcCandle => ({
  timestamp,
  open: price(100),
  high: price(Math.max(100, close)),
  low: price(Math.min(100, close)),
  close: price(close),
});
const series = (...timestamps: number[]) => timestamps.map((t) => candle(t));
const timestamps = (candles: BtcCandle[]) => candles.map((c) => c.timestamp);

describe("normalizeCandleSeries", () => {
  it("skips missing and non-finite entries, sorts, and keeps the later of a repeated timestamp", () => {
    // Kept in a variable so the test can tell this candle from the earlier one at 60.
    const later = candle(60, 120);
    // The text "30" fails the type check and NaN the finiteness check, so with the null dropped
    // too, just 60 and 120 remain.
    const raw = [
      candle(120),
      null,
      candle(60),
      { ...candle(0), timestamp: "30" as unknown as number },
      candle(Number.NaN),
      later,
    ];
    const normalized = normalizeCandleSeries(raw);
    expect(timestamps(normalized)).toEqual([60, 120]);
    expect(normalized[0]).toBe(later);
    expect(normalizeCandleSeries(undefined)).toEqual([]);
  });
});

describe("deriveBucketSeconds", () => {
  // In the first row the gaps sort to 60, 60, 120, 120 and the lower middle one is 60. In the
  // second they are 60, 120, 120 with 120 in the middle. A single candle has no gap, hence null.
  it.each([
    [[0, 60, 120, 240, 360], 60],
    [[0, 60, 180, 300], 120],
    [[0], null],
    [[], null],
  ])("of timestamps %p is %p", (points, expected) => {
    expect(deriveBucketSeconds(series(...points))).toBe(expected);
  });
});

describe("classifyLiveCandle", () => {
  const t = 6000;
  // The last candle is at t, and gaps are measured from it. With 60 s buckets, 180 is exactly the
  // three allowed, 240 is four and so stale, and 90 falls between two buckets.
  const candles = series(t - 120, t - 60, t);
  it.each([
    [t, LiveFrameVerdict.Accept],
    [t + 180, LiveFrameVerdict.Accept],
    [t + 240, LiveFrameVerdict.StaleSeries],
    [t + 90, LiveFrameVerdict.Refuse],
    [t - 60, LiveFrameVerdict.Refuse],
    [Number.POSITIVE_INFINITY, LiveFrameVerdict.Refuse],
  ])("a frame at %p against a 60 s series is %p", (at, verdict) => {
    expect(classifyLiveCandle(candles, candle(at), 60)).toBe(verdict);
  });

  it("refuses every frame to a series without a bucket or without candles", () => {
    // The frame would fit a 60 s series, so only the missing bucket size can cause the refusal.
    expect(classifyLiveCandle(series(t), candle(t + 60), null)).toBe(LiveFrameVerdict.Refuse);
    expect(classifyLiveCandle([], candle(t), 60)).toBe(LiveFrameVerdict.Refuse);
    expect(classifyLiveCandle(candles, null, 60)).toBe(LiveFrameVerdict.Refuse);
  });
});

describe("classifyLiveFrame and reconcileLiveFrame", () => {
  const candles = series(0, 60, 120);
  // A payload that is accepted as it stands: 180 is one bucket after the last candle at 120. The
  // cases below each spoil one part of it.
  const fits = { range: CandleGraphRange.OneHour, candle: candle(180), errors: [] };

  it.each([
    ["an error in the payload", { ...fits, errors: [{ message: "down" }] }],
    ["another range", { ...fits, range: CandleGraphRange.FourHours }],
    ["no payload", undefined],
  ])("refuses %s even when the candle fits, leaving the series as it is", (_, payload) => {
    expect(classifyLiveFrame(candles, payload, CandleGraphRange.OneHour, 60)).toBe(LiveFrameVerdict.Refuse);
    // Compared with toBe: a copy with equal content would not do.
    expect(reconcileLiveFrame(candles, payload, CandleGraphRange.OneHour, 60)).toBe(candles);
  });

  it("appends a new candle and revises the open one", () => {
    expect(timestamps(reconcileLiveFrame(candles, fits, CandleGraphRange.OneHour, 60))).toEqual([
      0, 60, 120, 180,
    ]);
    // The same timestamp as the last candle means a gap of 0, which is accepted and replaces that
    // candle.
    const revision = { ...fits, candle: candle(120, 130) };
    const revised = reconcileLiveFrame(candles, revision, CandleGraphRange.OneHour, 60);
    expect(timestamps(revised)).toEqual([0, 60, 120]);
    expect(revised[2].close.base).toBe(130);
  });

  it("does not merge a stale frame", () => {
    // 600 lies 480 s after the last candle. It is on the 60 s grid but beyond the 180 s allowed,
    // so the verdict is stale and not a refusal.
    const stale = { ...fits, candle: candle(600) };
    expect(reconcileLiveFrame(candles, stale, CandleGraphRange.OneHour, 60)).toBe(candles);
  });
});

describe("isNoCandlesYetError", () => {
  const graphQLError = (errors: object[]) =>
    new CombinedGraphQLErrors({ errors } as ConstructorParameters<typeof CombinedGraphQLErrors>[0]);
  // The code may sit in the extensions or inside the message. A plain Error with the very same
  // text does not count, because it is not an answer of the GraphQL service.
  it.each([
    [
      "by its code",
      graphQLError([{ message: "x", extensions: { code: "PriceHistoryNotAvailableError" } }]),
      true,
    ],
    ["by its message", graphQLError([{ message: "PriceHistoryNotAvailableError: none" }]), true],
    ["another GraphQL error", graphQLError([{ message: "boom" }]), false],
    ["a network error", new Error("PriceHistoryNotAvailableError"), false],
    ["no error", undefined, false],
  ])("recognises %s: %p", (_, error, expected) => {
    expect(isNoCandlesYetError(error)).toBe(expected);
  });
});

import type { BtcCandle } from "./candleSeries";
import type { ChartCandle, ChartLinePoint } from "./chartScale";
import type { PriceSeriesPoint, ScaledPrice } from "./priceValues";
import { priceOf } from "./priceValues";

export interface PeriodOhlc {
  open: number;
  high: number;
  low: number;
  close: number;
}

/** The points of the last `windowSeconds`, ascending; equal timestamps keep their order. */
export const normalizePriceSeries = (
  series: readonly (PriceSeriesPoint | null | undefined)[] | null | undefined,
  windowSeconds: number,
): PriceSeriesPoint[] => {
  const points = (series ?? [])
    .filter((point): point is PriceSeriesPoint => Boolean(point))
    .sort((a, b) => a.timestamp - b.timestamp);
  if (points.length === 0) return points;
  const cutoff = points[points.length - 1].timestamp - windowSeconds;
  return points.filter((point) => point.timestamp >= cutoff);
};

// Compared as chart prices, so points of differing offsets still give the right change.
const change = (first: ScaledPrice, last: ScaledPrice): number | null => {
  const from = priceOf(first);
  const to = priceOf(last);
  if (from === 0 || !Number.isFinite(from) || !Number.isFinite(to)) return null;
  return to / from - 1;
};

/** The change from the first point to the last, as a fraction. */
export const computePriceDelta = (
  series: readonly (PriceSeriesPoint | null | undefined)[] | null | undefined,
): number | null => {
  const points = (series ?? []).filter((point): point is PriceSeriesPoint => Boolean(point));
  if (points.length === 0) return null;
  return change(points[0].price, points[points.length - 1].price);
};

/** The change from the first candle's open to the last one's close, as a fraction. */
export const computeCandleDelta = (
  candles: readonly (BtcCandle | null | undefined)[] | null | undefined,
): number | null => {
  const present = (candles ?? []).filter((candle): candle is BtcCandle => Boolean(candle));
  if (present.length === 0) return null;
  return change(present[0].open, present[present.length - 1].close);
};

export const linePeriodOhlc = (points: readonly ChartLinePoint[]): PeriodOhlc | null =>
  points.length === 0
    ? null
    : {
        open: points[0].price,
        high: points.reduce((high, point) => Math.max(high, point.price), -Infinity),
        low: points.reduce((low, point) => Math.min(low, point.price), Infinity),
        close: points[points.length - 1].price,
      };

export const candlePeriodOhlc = (candles: readonly ChartCandle[]): PeriodOhlc | null =>
  candles.length === 0
    ? null
    : {
        open: candles[0].open,
        high: candles.reduce((high, candle) => Math.max(high, candle.high), -Infinity),
        low: candles.reduce((low, candle) => Math.min(low, candle.low), Infinity),
        close: candles[candles.length - 1].close,
      };

/** A change as the stats card writes it: "+1.25%", "-0.50%". */
export const formatChangePercent = (change: number): string =>
  `${change >= 0 ? "+" : ""}${(change * 100).toFixed(2)}%`;

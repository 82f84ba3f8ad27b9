import type { BtcCandle } from "./candleSeries";
import type { ChartCandle, ChartLinePoint } from "./chartScale";
import type { PriceSeriesPoint } from "./priceValues";
import { priceOf, priceValueOf } from "./priceValues";

/** Candles as chart rows: each price on the chart scale by itself, so offsets may differ. */
export const chartCandlesOf = (candles: readonly BtcCandle[]): ChartCandle[] =>
  candles.map(({ timestamp, open, high, low, close }) => ({
    x: timestamp,
    open: priceOf(open),
    high: priceOf(high),
    low: priceOf(low),
    close: priceOf(close),
  }));

export const chartLinePointsOf = (points: readonly PriceSeriesPoint[]): ChartLinePoint[] =>
  points.map((point) => ({ x: point.timestamp, price: priceValueOf(point) }));

/** Whether the candles closed at or above where the first one closed; true without candles. */
export const candlesRose = (candles: readonly ChartCandle[]): boolean =>
  candles.length === 0 || candles[candles.length - 1].close >= candles[0].close;

import type { CandleGraphRange } from "../../api/generated";
import type { BtcCandle } from "../../prices/candleSeries";
import type { ChartMode } from "../../prices/chartRanges";
import { ChartMode as Mode, PRICE_GRAPH_RANGE_FOR } from "../../prices/chartRanges";
import type { ChartCandle, ChartLinePoint } from "../../prices/chartScale";
import type { PriceSeriesPoint } from "../../prices/priceValues";
import { computeCandleDelta, computePriceDelta } from "../../prices/priceSeries";

/**
 * Whether the line series polls: always while it is drawn, and on the day's candles only until
 * the first candle arrives, since until then it keeps the readout and the change alive.
 */
export const linePolls = (range: CandleGraphRange, mode: ChartMode, candleCount: number): boolean =>
  PRICE_GRAPH_RANGE_FOR[range] !== null && (mode === Mode.Line || candleCount === 0);

/** The change over the range: the candles' where they have one, else the line's. */
export const rangeChange = (
  mode: ChartMode,
  candles: readonly BtcCandle[],
  line: readonly PriceSeriesPoint[],
): number | null =>
  mode === Mode.Candle ? (computeCandleDelta(candles) ?? computePriceDelta(line)) : computePriceDelta(line);

/** The scrub index while it points into the current mode's series, else null. */
export const activeScrub = (index: number | null, mode: ChartMode, candleCount: number, lineCount: number) =>
  index !== null && index >= 0 && index < (mode === Mode.Candle ? candleCount : lineCount) ? index : null;

/** The price the readout shows: the scrubbed point's, else the latest the screen holds. */
export const displayedPrice = (
  mode: ChartMode,
  scrub: number | null,
  candles: readonly ChartCandle[],
  line: readonly ChartLinePoint[],
): number | null => {
  if (scrub !== null) return mode === Mode.Candle ? candles[scrub].close : line[scrub].price;
  if (mode === Mode.Candle && candles.length > 0) return candles[candles.length - 1].close;
  return line.length > 0 ? line[line.length - 1].price : null;
};

/** A change as the context row writes it: no plus sign, a fall keeps its minus. */
export const formatRangeChange = (change: number): string => `${(change * 100).toFixed(2)}%`;

/** The chart area's spoken summary: the non-empty parts in order, joined by ", ". */
export const chartSummary = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => Boolean(part)).join(", ");

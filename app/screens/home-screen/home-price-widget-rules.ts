import { formatChangePercent } from "../../prices/priceSeries";
import type { PriceSeriesPoint } from "../../prices/priceValues";
import { priceValueOf, SATS_PER_BTC } from "../../prices/priceValues";

/** The price of one bitcoin in minor units of the display currency, from its price per sat. */
export const btcPriceMinorUnitsFromRealtime = (
  btcSatPrice: { base: number; offset: number } | null | undefined,
): number | null => {
  if (!btcSatPrice) return null;
  const price = (btcSatPrice.base / 10 ** btcSatPrice.offset) * SATS_PER_BTC;
  return Number.isFinite(price) ? price : null;
};

/** A change as the card writes it: "+1.25%", "-1.23%", as the period stats do. */
export const formatDelta = formatChangePercent;

export const periodHours = (seconds: number): number => Math.round(seconds / 3600);

export const periodLabel = (seconds: number): string => `${periodHours(seconds)} h`;

/** The day's points for the sparkline, each price read by itself so offsets may differ. */
export const sparklinePointsOf = (series: readonly PriceSeriesPoint[]) =>
  series.map((point) => ({ x: point.timestamp, y: priceValueOf(point) }));

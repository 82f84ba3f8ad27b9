import { formatCurrencyHelper } from "../../money/formatCurrencyHelper";
import type { PlenzaReturnResult } from "../../prices/plenza-return/derivePlenzaReturn";
import { chartPriceFromCentsPerSat } from "../../prices/priceValues";

/** Rounds to a whole sat, a half going up: -0.5 becomes 0. */
export const roundSats = (sats: number): number => Math.floor(sats + 0.5);

export const isGain = (result: PlenzaReturnResult): boolean => result.deltaSats >= 0;

/** The average entry when it is a usable price, else null. */
export const knownEntry = ({ avgEntryCentsPerSat: entry }: PlenzaReturnResult): number | null =>
  entry !== undefined && Number.isFinite(entry) && entry > 0 ? entry : null;

/** The sign follows the gain, not the fraction, so a rounded-away loss still reads as one. */
export const formatReturnPercent = (fraction: number, gain: boolean): string =>
  `${gain ? "+" : "-"}${(Math.abs(fraction) * 100).toFixed(1)}%`;

/** Whole sats with thousands separators and no unit. */
export const groupSats = (sats: number): string =>
  formatCurrencyHelper({ amountInMajorUnits: sats, symbol: "", fractionDigits: 0, withSign: false });

/** The average entry in US dollars per 100,000 sats, whatever the display currency. */
export const formatEntryPrice = (avgEntryCentsPerSat: number): string =>
  `$${chartPriceFromCentsPerSat(avgEntryCentsPerSat).toFixed(2)}`;

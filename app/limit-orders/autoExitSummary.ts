import type { StabilizeDirection } from "../api/generated";
import type { TranslationFunctions } from "../localization/i18n-types";
import { profitCurrencyFor } from "./limitOrderModel";

type StoredAutoExit = {
  mode: string;
  targetPrice?: string | null;
  percentBps?: number | null;
  profitAmount?: string | null;
};

/** Basis points as a percent in its shortest form: 300 is "3", 250 is "2.5". */
export const percentOfBps = (bps: number): string => String(bps / 100);

/** A percent of basis points with two decimals, as a profit or loss is written. */
export const pnlPercentText = (bps: number): string => `${(bps / 100).toFixed(2)}%`;

export type AutoExitFormatters = {
  /** A price or a profit in USD cents. */
  cents: (cents: number) => string;
  sats: (sats: number) => string;
};

/** One line on a stored automatic exit; a value of the wrong kind falls back to the plain words. */
export const autoExitSummaryFor = (
  LL: TranslationFunctions,
  direction: StabilizeDirection,
  autoExit: StoredAutoExit,
  format: AutoExitFormatters & { price?: (cents: number) => string },
): string => {
  const labels = LL.StabilizeLimitScreen;
  if (autoExit.mode === "PERCENT" && typeof autoExit.percentBps === "number") {
    return labels.autoExitSummaryPercent({ percent: percentOfBps(autoExit.percentBps) });
  }
  if (autoExit.mode === "TARGET_PRICE" && typeof autoExit.targetPrice === "string") {
    const price = (format.price ?? format.cents)(Number(autoExit.targetPrice));
    return labels.autoExitSummaryPrice({ price });
  }
  if (autoExit.mode !== "PROFIT" || typeof autoExit.profitAmount !== "string") return labels.autoExit();
  const profit = Number(autoExit.profitAmount);
  const amount = profitCurrencyFor(direction) === "BTC" ? format.sats(profit) : format.cents(profit);
  return labels.autoExitSummaryProfit({ amount });
};

/** The mode's name, where a line shows only what kind of exit is set. */
export const autoExitModeLabel = (LL: TranslationFunctions, mode: string): string => {
  if (mode === "PERCENT") return LL.StabilizeLimitScreen.autoExitModePercent();
  if (mode === "PROFIT") return LL.StabilizeLimitScreen.autoExitModeProfit();
  if (mode === "TARGET_PRICE") return LL.StabilizeLimitScreen.autoExitModePrice();
  return mode;
};

/** The result screen's exit detail: the move for a percent exit, the mode's name otherwise. */
export const autoExitDetail = (LL: TranslationFunctions, autoExit: StoredAutoExit): string =>
  autoExit.mode === "PERCENT" && typeof autoExit.percentBps === "number"
    ? LL.StabilizeLimitScreen.autoExitPercentValue({ percent: percentOfBps(autoExit.percentBps) })
    : autoExitModeLabel(LL, autoExit.mode);

import { StabilizeDirection } from "../../api/generated";
import type { AutoExitPreview, AutoExitSetting } from "../../limit-orders/autoExitPreview";
import { computeAutoExitPreview } from "../../limit-orders/autoExitPreview";
import { ONE_LEG_FEE_FACTOR, ROUND_TRIP_FEE_FACTOR } from "../../limit-orders/feeFactors";
import { isFavorableTarget } from "../../limit-orders/limitOrderModel";
import { SATS_PER_BTC } from "../../money/moneyAmount";

export const AMOUNT_PRESETS_CENTS = [10_000, 25_000, 50_000, 100_000];
export const MINIMUM_ORDER_CENTS = 10_000;
export const EXPIRY_PRESET_DAYS = [7, 30, 90];
export const DEFAULT_EXPIRY_DAYS = 30;
export const EXIT_PERCENT_PRESETS = [3, 5, 10, 15, 25];
export const DEFAULT_EXIT_PERCENT = 3;

/** Target offsets from the spot: below it to buy, above it to sell. */
export const offsetsFor = (direction: StabilizeDirection): number[] =>
  direction === StabilizeDirection.UsdToBtc ? [-2, -5, -10, -15] : [2, 5, 10, 15];

export const offsetLabel = (offset: number): string => `${offset > 0 ? "+" : ""}${offset}%`;

/** The spot moved by a percent, in whole cents per bitcoin. */
export const priceAtPercent = (spotCents: number, percent: number): number =>
  Math.round(spotCents * (1 + percent / 100));

/** Until the user sets one: 5 % below the spot to buy, 5 % above it to sell. */
export const defaultLimitPriceCents = (spotCents: number, direction: StabilizeDirection): number =>
  Math.round(spotCents * (direction === StabilizeDirection.UsdToBtc ? 0.95 : 1.05));

/** How far the target is from the spot, "+5.0%" or "-5.0%"; nothing while either is zero. */
export const percentVsNowText = (entryCents: number, spotCents: number | undefined): string | undefined => {
  if (!spotCents || !entryCents) return undefined;
  const percent = ((entryCents - spotCents) / spotCents) * 100;
  return `${percent >= 0 ? "+" : ""}${percent.toFixed(1)}%`;
};

/** A target already passed: a buy at or above the spot, a sell at or below it. */
export const fillsImmediately = (
  direction: StabilizeDirection,
  entryCents: number,
  spotCents: number | undefined,
): boolean =>
  spotCents !== undefined &&
  entryCents > 0 &&
  (direction === StabilizeDirection.UsdToBtc ? entryCents >= spotCents : entryCents <= spotCents);

export const entrySatsFor = (notionalCents: number, entryCents: number): number =>
  entryCents > 0 ? Math.round((notionalCents / entryCents) * SATS_PER_BTC) : 0;

export type ExitMode = AutoExitSetting["mode"];

export type AutoExitError =
  "invalidPrice" | "unfavorable" | "invalidPercent" | "percentTooLarge" | "invalidProfit";

export type AutoExitChoice = { setting?: AutoExitSetting; error?: AutoExitError; preview?: AutoExitPreview };

/** The exit the switch and fields describe, what is wrong with it, and its estimate when nothing is. */
export const autoExitChoice = ({
  on,
  mode,
  direction,
  entryCents,
  notionalCents,
  exitTargetCents,
  exitPercent,
  exitProfit,
}: {
  on: boolean;
  mode: ExitMode;
  direction: StabilizeDirection;
  entryCents: number;
  notionalCents: number;
  exitTargetCents: number;
  exitPercent: number;
  exitProfit: number;
}): AutoExitChoice => {
  if (!on) return {};
  let setting: AutoExitSetting;
  let error: AutoExitError | undefined;
  if (mode === "price") {
    setting = { mode, targetPriceCents: exitTargetCents };
    if (!(exitTargetCents > 0)) error = "invalidPrice";
    else if (!isFavorableTarget(direction, exitTargetCents, entryCents)) error = "unfavorable";
  } else if (mode === "percent") {
    // the order carries whole basis points: the checks are on what it will carry
    const percentBps = Math.round(exitPercent * 100);
    setting = { mode, percentBps };
    if (!(percentBps > 0)) error = "invalidPercent";
    // Buying back a whole move lower or more would ask for a price of zero or below.
    else if (direction === StabilizeDirection.BtcToUsd && percentBps >= 10_000) error = "percentTooLarge";
  } else {
    setting = { mode, profitSubunits: exitProfit };
    if (!(exitProfit > 0)) error = "invalidProfit";
  }
  if (error) return { setting, error };
  const preview = computeAutoExitPreview({ direction, autoExit: setting, entryCents, notionalCents });
  return { setting, preview: preview ?? undefined };
};

export type SummaryFigures = {
  entry: { limit: number; amount: number; sats?: number };
  exitUsd?: { exitPrice: number; total: number; gain: number };
  exitBtc?: { exitPrice: number; sats: number; gain: number };
};

/** What the order would come to after the 0.5 % fee of each fill; an exit that gains nothing after fees is left out. */
export const summaryFigures = ({
  direction,
  entryCents,
  notionalCents,
  preview,
}: {
  direction: StabilizeDirection;
  entryCents: number;
  notionalCents: number;
  preview?: AutoExitPreview;
}): SummaryFigures => {
  const entrySats = entrySatsFor(notionalCents, entryCents);
  if (direction === StabilizeDirection.UsdToBtc) {
    const figures: SummaryFigures = {
      entry: { limit: entryCents, amount: notionalCents, sats: Math.floor(entrySats * ONE_LEG_FEE_FACTOR) },
    };
    if (preview) {
      const total = Math.floor(((entrySats * preview.exitPriceCents) / SATS_PER_BTC) * ROUND_TRIP_FEE_FACTOR);
      if (total > notionalCents) {
        figures.exitUsd = { exitPrice: preview.exitPriceCents, total, gain: total - notionalCents };
      }
    }
    return figures;
  }
  const figures: SummaryFigures = {
    entry: { limit: entryCents, amount: Math.floor(notionalCents * ONE_LEG_FEE_FACTOR) },
  };
  if (preview) {
    const sats = Math.floor((entrySats + preview.gainSubunits) * ROUND_TRIP_FEE_FACTOR);
    if (sats > entrySats)
      figures.exitBtc = { exitPrice: preview.exitPriceCents, sats, gain: sats - entrySats };
  }
  return figures;
};

/** More than the funding wallet holds, once the amount is in its currency; unknown balances never are. */
export const insufficientFunds = (convertedAmount: number, balance: number | undefined): boolean =>
  balance !== undefined && convertedAmount > 0 && convertedAmount > balance;

export const canGoNext = ({
  hasPrice,
  notionalCents,
  entryCents,
  expiryDays,
  exitError,
  fundsShort,
}: {
  hasPrice: boolean;
  notionalCents: number;
  entryCents: number;
  expiryDays: number;
  exitError?: AutoExitError;
  fundsShort: boolean;
}): boolean =>
  hasPrice &&
  notionalCents >= MINIMUM_ORDER_CENTS &&
  entryCents > 0 &&
  expiryDays > 0 &&
  !exitError &&
  !fundsShort;

import type { WalletCurrency } from "../api/generated";
import { StabilizeDirection } from "../api/generated";
import { SATS_PER_BTC } from "../money/moneyAmount";

/** The automatic exit as the order screens compose it; a missing value counts as 0. */
export type AutoExitSetting =
  | { mode: "price"; targetPriceCents?: number }
  | { mode: "percent"; percentBps?: number }
  | { mode: "profit"; profitSubunits?: number };

export type AutoExitPreview = {
  exitPriceCents: number;
  gainSubunits: number;
  gainCurrency: WalletCurrency;
};

const BPS = 10_000;

const exitPriceFor = ({
  sells,
  autoExit,
  entryCents,
  notionalCents,
  entrySats,
}: {
  sells: boolean;
  autoExit: AutoExitSetting;
  entryCents: number;
  notionalCents: number;
  entrySats: number;
}): number => {
  if (autoExit.mode === "price") return autoExit.targetPriceCents ?? 0;
  if (autoExit.mode === "percent") {
    const move = (autoExit.percentBps ?? 0) / BPS;
    return Math.round(entryCents * (sells ? 1 - move : 1 + move));
  }
  const profit = autoExit.profitSubunits ?? 0;
  return sells
    ? Math.floor((notionalCents / (entrySats + profit)) * SATS_PER_BTC)
    : Math.ceil(((notionalCents + profit) / entrySats) * SATS_PER_BTC);
};

/**
 * Where an automatic exit would trigger and what it would gain before fees; the service works the
 * real exit out from the fill. Null when there is nothing to estimate.
 */
export const computeAutoExitPreview = ({
  direction,
  autoExit,
  entryCents,
  notionalCents,
}: {
  direction: StabilizeDirection;
  autoExit: AutoExitSetting;
  entryCents: number;
  notionalCents: number;
}): AutoExitPreview | null => {
  if (!(entryCents > 0) || !(notionalCents > 0)) return null;
  const entrySats = Math.round((notionalCents / entryCents) * SATS_PER_BTC);
  if (!(entrySats > 0)) return null;
  const sells = direction === StabilizeDirection.BtcToUsd;
  const exitPriceCents = exitPriceFor({ sells, autoExit, entryCents, notionalCents, entrySats });
  if (!(exitPriceCents > 0)) return null;
  if (sells) {
    const satsBack = Math.floor((notionalCents / exitPriceCents) * SATS_PER_BTC);
    return { exitPriceCents, gainSubunits: Math.max(0, satsBack - entrySats), gainCurrency: "BTC" };
  }
  const usdBack = Math.floor((entrySats * exitPriceCents) / SATS_PER_BTC);
  return { exitPriceCents, gainSubunits: Math.max(0, usdBack - notionalCents), gainCurrency: "USD" };
};

/** A stored exit as a setting, to place its line: a percent stays a percent, any other mode is read as a profit. */
export const autoExitSettingFromStored = (stored: {
  mode: string;
  percentBps?: number | null;
  profitAmount?: string | null;
}): AutoExitSetting =>
  stored.mode === "PERCENT"
    ? { mode: "percent", percentBps: typeof stored.percentBps === "number" ? stored.percentBps : undefined }
    : {
        mode: "profit",
        profitSubunits: typeof stored.profitAmount === "string" ? Number(stored.profitAmount) : undefined,
      };

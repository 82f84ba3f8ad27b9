import type { ReturnTransaction } from "./derivePlenzaReturn";
import { DUST_CENTS, MAX_TX_PAGES } from "./derivePlenzaReturn";

export type SkipReason = "notAuthed" | "belowLevelTwo" | "noWallets" | "zeroBalance";

/** Why the return does not apply to the account, or null when it does. */
export const resolveSkipReason = ({
  isAuthed,
  isAtLeastLevelTwo,
  hasUsdWallet,
  hasBtcWallet,
  usdBalanceCents,
}: {
  isAuthed: boolean;
  isAtLeastLevelTwo: boolean;
  hasUsdWallet: boolean;
  hasBtcWallet: boolean;
  usdBalanceCents: number;
}): SkipReason | null => {
  if (!isAuthed) return "notAuthed";
  if (!isAtLeastLevelTwo) return "belowLevelTwo";
  if (!hasUsdWallet || !hasBtcWallet) return "noWallets";
  if (!(usdBalanceCents > 0)) return "zeroBalance";
  return null;
};

/** Whether the loaded list already reaches back to where the USD balance stood at dust. */
export const zeroCrossIsVisible = (
  transactions: readonly Pick<ReturnTransaction, "status" | "settlementCurrency" | "settlementAmount">[],
  usdBalanceCents: number,
): boolean => {
  let running = usdBalanceCents;
  for (const tx of transactions) {
    if (tx.status !== "SUCCESS" || tx.settlementCurrency !== "USD") continue;
    running -= tx.settlementAmount;
    if (running <= DUST_CENTS) return true;
  }
  return false;
};

/** Whether another page may be asked for: the round's start is not loaded and the budget lasts. */
export const wantsMorePages = ({
  applies,
  zeroCrossVisible,
  hasNextPage,
  pagesAsked,
}: {
  applies: boolean;
  zeroCrossVisible: boolean;
  hasNextPage: boolean;
  pagesAsked: number;
}): boolean => applies && !zeroCrossVisible && hasNextPage && pagesAsked < MAX_TX_PAGES;

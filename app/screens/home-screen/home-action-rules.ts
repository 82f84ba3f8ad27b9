import { isPendingIncoming } from "../../activity/groupTransactionsByDate";
import type { DatedTransaction } from "../../activity/groupTransactionsByDate";

export type FifthAction = "limitOrders" | "transfer" | undefined;

/**
 * The fifth action of the bar. It waits for the flag service, and with the limit-order switch on
 * also for the home query to settle the permissions, so it never flips from one to the other.
 */
export const resolveFifthAction = ({
  stabilizeLimitReady,
  stabilizeLimitEnabled,
  permissionsSettled,
  isAtLeastLevelTwo,
  hasLimitOrdersAccess,
}: {
  stabilizeLimitReady: boolean;
  stabilizeLimitEnabled: boolean;
  permissionsSettled: boolean;
  isAtLeastLevelTwo: boolean;
  hasLimitOrdersAccess: boolean;
}): FifthAction => {
  const open = stabilizeLimitReady && (!stabilizeLimitEnabled || permissionsSettled);
  if (!open) return undefined;
  return stabilizeLimitEnabled && isAtLeastLevelTwo && hasLimitOrdersAccess ? "limitOrders" : "transfer";
};

/** Pending receives first, then the page without them: what the default-wallet question counts. */
export const listedTransactions = <T extends DatedTransaction>(
  pendingIncoming: readonly T[] | null | undefined,
  firstPage: readonly T[] | null | undefined,
): T[] => [...(pendingIncoming ?? []), ...(firstPage ?? []).filter((tx) => !isPendingIncoming(tx))];

/**
 * Whether the wallet card shows placeholders: only while the balances are on their way and the
 * cache holds none to show meanwhile.
 */
export const balancesPending = ({ loading, cachedBalances }: { loading: boolean; cachedBalances: boolean }) =>
  loading && !cachedBalances;

export type MenuTarget = "receiveBitcoin" | "sendBitcoinDestination" | "scanningQRCode";

export type MenuDecision = "needWallet" | "setDefaultAccount" | "navigate";

/** Receive, Send and Scan: sign-in first, and the default-wallet question before the first receive. */
export const resolveMenuClick = ({
  isAuthed,
  target,
  hasPromptedSetDefaultAccount,
  listedTransactionCount,
  instanceId,
}: {
  isAuthed: boolean;
  target: MenuTarget;
  hasPromptedSetDefaultAccount: boolean;
  listedTransactionCount: number;
  instanceId: string;
}): MenuDecision => {
  if (!isAuthed) return "needWallet";
  if (
    target === "receiveBitcoin" &&
    !hasPromptedSetDefaultAccount &&
    listedTransactionCount > 0 &&
    instanceId === "Main"
  ) {
    return "setDefaultAccount";
  }
  return "navigate";
};

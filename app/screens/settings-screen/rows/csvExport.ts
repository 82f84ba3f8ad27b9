import { getBtcWallet, getUsdWallet } from "../../../money/walletPickers";
import type { WalletRecord } from "../../../money/walletPickers";
import type { ShareFile } from "../../../platform/share-sheet/types";

const CSV_TYPE = "text/comma-separated-values";
const CSV_NAME = "kelvora-transactions";

/** The BTC wallet first, then the USD wallet, each only when the account has it. */
export const csvWalletIds = (wallets: readonly WalletRecord[] | null | undefined): string[] =>
  [getBtcWallet(wallets), getUsdWallet(wallets)].flatMap((wallet) => (wallet ? [wallet.id] : []));

export const csvShareFile = (base64: string): ShareFile => ({
  title: CSV_NAME,
  filename: CSV_NAME,
  url: `data:${CSV_TYPE};base64,${base64}`,
  type: CSV_TYPE,
});

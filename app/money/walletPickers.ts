import type { WalletCurrencyValue } from "./moneyAmount";

/** A wallet as a flow names it: the sending or the receiving wallet. */
export type WalletDescriptor<C extends WalletCurrencyValue = WalletCurrencyValue> = {
  readonly id: string;
  readonly currency: C;
};

/** The least a wallet of an account's wallet list carries for the pickers. */
export type WalletRecord = {
  readonly id: string;
  readonly walletCurrency: string;
};

type Wallets<W> = readonly W[] | null | undefined;

export const getBtcWallet = <W extends WalletRecord>(wallets: Wallets<W>): W | undefined =>
  wallets?.find((wallet) => wallet.walletCurrency === "BTC");

export const getUsdWallet = <W extends WalletRecord>(wallets: Wallets<W>): W | undefined =>
  wallets?.find((wallet) => wallet.walletCurrency === "USD");

export const getDefaultWallet = <W extends WalletRecord>(
  wallets: Wallets<W>,
  defaultWalletId: string | null | undefined,
): W | undefined => wallets?.find((wallet) => wallet.id === defaultWalletId);

import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";

/** From this many US cents on, a trial account is told to secure itself. */
export const SECURE_ACCOUNT_WARNING_CENTS = 500;

type Wallet = { readonly walletCurrency: string; readonly id: string; readonly balance?: number | null };

/**
 * Whether a trial account holds enough to lose: its USD cents plus its sats at the current price.
 * Without a price the sats count as nothing; an account lacking either wallet is not warned.
 */
export const showSecureAccountWarning = ({
  level,
  wallets,
  convertMoneyAmount,
}: {
  level: string | null | undefined;
  wallets: readonly Wallet[] | null | undefined;
  convertMoneyAmount: ConvertMoneyAmount | undefined;
}): boolean => {
  if (level !== "ZERO") return false;
  const usdWallet = getUsdWallet(wallets);
  const btcWallet = getBtcWallet(wallets);
  if (!usdWallet || !btcWallet) return false;
  const usdCents = toUsdMoneyAmount(usdWallet.balance).amount;
  const btcCents = convertMoneyAmount
    ? convertMoneyAmount(toBtcMoneyAmount(btcWallet.balance), "USD").amount
    : 0;
  return usdCents + btcCents >= SECURE_ACCOUNT_WARNING_CENTS;
};

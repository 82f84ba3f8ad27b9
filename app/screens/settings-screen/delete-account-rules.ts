import type { TranslationFunctions } from "../../localization/i18n-types";
import type { MoneyAmount } from "../../money/moneyAmount";
import { toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import type { FormatMoneyAmount } from "../../money/moneyFormatting";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";

type Wallet = { readonly id: string; readonly walletCurrency: string; readonly balance?: number | null };

/**
 * The wallets when every balance is known, so a warning built from them tells the whole truth;
 * nothing when the account or any balance is missing.
 */
export const knownBalances = <W extends Wallet>(wallets: readonly W[] | null | undefined) =>
  wallets?.length && wallets.every(({ balance }) => typeof balance === "number") ? wallets : undefined;

const holdsFunds = (amount: MoneyAmount) => amount.amount > 0;

/**
 * What the user is about to lose, or nothing when neither wallet holds anything: the USD and
 * the BTC sentence on their own lines (empty when that wallet is empty), then the question.
 */
export const deleteBalanceWarning = ({
  wallets,
  formatMoneyAmount,
  LL,
}: {
  wallets: readonly Wallet[] | null | undefined;
  formatMoneyAmount: FormatMoneyAmount;
  LL: TranslationFunctions;
}): string | undefined => {
  const usd = toUsdMoneyAmount(getUsdWallet(wallets)?.balance);
  const btc = toBtcMoneyAmount(getBtcWallet(wallets)?.balance);
  if (!holdsFunds(usd) && !holdsFunds(btc)) return undefined;
  const usdSentence = holdsFunds(usd)
    ? LL.AccountScreen.usdBalanceWarning({ balance: formatMoneyAmount({ moneyAmount: usd }) })
    : "";
  const btcSentence = holdsFunds(btc)
    ? LL.AccountScreen.btcBalanceWarning({ balance: formatMoneyAmount({ moneyAmount: btc }) })
    : "";
  return `${usdSentence}\n${btcSentence}\n${LL.support.deleteAccountBalanceWarning()}`.trim();
};

/** Whether the typed text is the confirmation word, whatever its case and surrounding blanks. */
export const typedWordMatches = ({ typed, word, locale }: { typed: string; word: string; locale: string }) =>
  typed.toLowerCase().trim() === word.toLocaleLowerCase(locale).trim();

import type { FormatCurrency, FormatMoneyAmount } from "../money/moneyFormatting";
import type { WalletAmount } from "../money/moneyAmount";
import { MISSING_AMOUNT, displayAmountText, walletAmountText } from "./missingAmount";

/**
 * The amount line of a transaction's wallet card: the direction's sign, the display amount with its
 * code and, for a wallet of another currency, the wallet amount in brackets. A missing amount reads
 * as missing, without a sign.
 */
export const walletSummaryLine = ({
  settlementAmount,
  txDisplayAmount,
  txDisplayCurrency,
  amountType,
  formatCurrency,
  formatMoneyAmount,
}: {
  /** A magnitude: the sign comes from `amountType`. */
  settlementAmount: WalletAmount;
  txDisplayAmount: string | number | null | undefined;
  txDisplayCurrency: string;
  amountType: "RECEIVE" | "SEND";
  formatCurrency: FormatCurrency;
  formatMoneyAmount: FormatMoneyAmount;
}): string => {
  const displayText = displayAmountText(formatCurrency, {
    amount: txDisplayAmount,
    currency: txDisplayCurrency,
    withSign: false,
    currencyCode: txDisplayCurrency,
  });
  const sign = displayText === MISSING_AMOUNT ? "" : amountType === "RECEIVE" ? "+" : "-";
  const walletText =
    settlementAmount.currency === txDisplayCurrency
      ? ""
      : ` (${walletAmountText(formatMoneyAmount, settlementAmount)})`;
  return `${sign}${displayText}${walletText}`;
};

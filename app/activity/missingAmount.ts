import type { FormatCurrency, FormatMoneyAmount } from "../money/moneyFormatting";
import type { WalletAmount } from "../money/moneyAmount";

/** How an amount the service did not give reads: never "NaN", never a made-up zero. */
export const MISSING_AMOUNT = "—";

/** A decimal text or number as the service gave it; nothing when it is missing or not a number. */
export const givenAmount = (value: string | number | null | undefined): number | undefined => {
  if (value === null || value === undefined || (typeof value === "string" && value.trim() === "")) {
    return undefined;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
};

/** `formatCurrency` of a display amount, or the missing mark. */
export const displayAmountText = (
  formatCurrency: FormatCurrency,
  {
    amount,
    currency,
    ...options
  }: {
    amount: string | number | null | undefined;
    currency: string | null | undefined;
    withSign?: boolean;
    currencyCode?: string;
  },
): string => {
  const given = givenAmount(amount);
  return given === undefined || !currency
    ? MISSING_AMOUNT
    : formatCurrency({ amountInMajorUnits: given, currency, ...options });
};

/** `formatMoneyAmount` of a wallet amount, or the missing mark. */
export const walletAmountText = (formatMoneyAmount: FormatMoneyAmount, moneyAmount: WalletAmount): string =>
  Number.isFinite(moneyAmount.amount) ? formatMoneyAmount({ moneyAmount }) : MISSING_AMOUNT;

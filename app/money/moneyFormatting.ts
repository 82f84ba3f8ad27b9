/*
 * Turns tagged money amounts into the texts shown to the user. A table with a row per currency,
 * built from the display currency's entry and the decision on decimals, goes to a factory that
 * returns the formatter. That formatter scales minor units to major ones and leaves sign, symbol
 * and grouping to the shared helper; the two-figure text is built on top of it. Formatting by
 * currency dictionary is a separate path that starts from major units and skips the table.
 * Formatters keep the table they were given, so a new display currency needs new ones.
 */
import type { ConvertMoneyAmount } from "./createConvertMoneyAmount";
import { formatCurrencyHelper } from "./formatCurrencyHelper";
import type { DisplayAmount, MoneyAmount, MoneyCurrency, WalletAmount } from "./moneyAmount";
import { DisplayCurrency, toUsdMoneyAmount } from "./moneyAmount";

export type CurrencyListEntry = {
  readonly id: string;
  readonly symbol: string;
  readonly fractionDigits: number;
  readonly flag?: string;
  readonly name?: string;
};

export type DisplayCurrencyEntry = Pick<CurrencyListEntry, "id" | "symbol" | "fractionDigits">;

export const FALLBACK_DISPLAY_CURRENCY: DisplayCurrencyEntry = { symbol: "$", id: "USD", fractionDigits: 2 };

export type CurrencyInfo = {
  readonly symbol: string;
  /**
   * Power of ten between minor and major unit. It scales display amounts and, when decimals are
   * shown, is also their number.
   */
  readonly minorUnitToMajorUnitOffset: number;
  readonly showFractionDigits: boolean;
  readonly currencyCode: string;
};

export type CurrencyInfoTable = Record<MoneyCurrency, CurrencyInfo>;

/**
 * Only the DisplayCurrency row depends on the arguments. The CRC offset of 0 means no decimals,
 * not whole-colón amounts: those are divided by 100 in moneyAmountToMajorUnitOrSats.
 */
export const buildCurrencyInfo = ({
  displayCurrencyEntry,
  displayCurrencyShouldDisplayDecimals,
}: {
  displayCurrencyEntry: DisplayCurrencyEntry;
  displayCurrencyShouldDisplayDecimals: boolean;
}): CurrencyInfoTable => ({
  USD: { symbol: "$", minorUnitToMajorUnitOffset: 2, showFractionDigits: true, currencyCode: "USD" },
  CRC: { symbol: "₡", minorUnitToMajorUnitOffset: 0, showFractionDigits: false, currencyCode: "CRC" },
  BTC: { symbol: "", minorUnitToMajorUnitOffset: 0, showFractionDigits: false, currencyCode: "SAT" },
  DisplayCurrency: {
    symbol: displayCurrencyEntry.symbol,
    minorUnitToMajorUnitOffset: displayCurrencyEntry.fractionDigits,
    showFractionDigits: displayCurrencyShouldDisplayDecimals,
    currencyCode: displayCurrencyEntry.id,
  },
});

/** Decimals mean something only while one US cent is worth less than one display major unit. */
export const displayCurrencyShouldDisplayDecimals = ({
  convertMoneyAmount,
  fractionDigits,
}: {
  convertMoneyAmount: ConvertMoneyAmount | undefined;
  fractionDigits: number;
}): boolean => {
  if (!convertMoneyAmount) return true;
  // The result is in display minor units. With two fraction digits, a cent worth 1 is below 100
  // and decimals are shown; a cent worth 100 is a whole unit and they are dropped.
  const oneCent = convertMoneyAmount(toUsdMoneyAmount(1), DisplayCurrency);
  return oneCent.amount < 10 ** fractionDigits;
};

/**
 * Math.round alone would take -12.5 to -12, so the absolute value is rounded and the sign put
 * back, giving -13. Adding 0 turns -0 into 0.
 */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value)) + 0;

export const moneyAmountToMajorUnitOrSats = (
  moneyAmount: MoneyAmount,
  displayFractionDigits: number,
): number | string | undefined => {
  switch (moneyAmount.currency) {
    case "BTC":
      return moneyAmount.amount;
    case "USD":
      return (moneyAmount.amount / 100).toFixed(2);
    case "CRC":
      // The amount is in hundredths and the result in whole colones: 1050 is 10.5 and gives "11".
      return String(roundHalfAwayFromZero(moneyAmount.amount / 100));
    case DisplayCurrency:
      return moneyAmount.amount / 10 ** displayFractionDigits;
    default:
      return undefined;
  }
};

export type FormatMoneyAmount = (args: {
  moneyAmount: MoneyAmount;
  noSymbol?: boolean;
  noSuffix?: boolean;
  isApproximate?: boolean;
}) => string;

export const createFormatMoneyAmount =
  ({
    currencyInfo,
    currencySyncIssue,
  }: {
    currencyInfo: CurrencyInfoTable;
    currencySyncIssue: string;
  }): FormatMoneyAmount =>
  ({ moneyAmount, noSymbol = false, noSuffix = false, isApproximate = false }) => {
    const row = currencyInfo[moneyAmount.currency];
    // This has to precede the code check, or a missing display amount with another code would show
    // the sync message instead of an empty text.
    if (Number.isNaN(moneyAmount.amount) || !row) return "";
    // The row holds the symbol and scale of one display currency, which would be wrong for an
    // amount in another code.
    if (moneyAmount.currency === DisplayCurrency && moneyAmount.currencyCode !== row.currencyCode) {
      return currencySyncIssue;
    }
    // May be a number or text, depending on the currency; formatCurrencyHelper turns either into a
    // number.
    const value = moneyAmountToMajorUnitOrSats(moneyAmount, row.minorUnitToMajorUnitOffset) ?? NaN;
    return formatCurrencyHelper({
      amountInMajorUnits: value,
      isApproximate,
      symbol: noSymbol ? "" : row.symbol,
      fractionDigits: row.showFractionDigits ? row.minorUnitToMajorUnitOffset : 0,
      currencyCode: moneyAmount.currency === "BTC" && !noSuffix ? "SAT" : undefined,
    });
  };

export const getSecondaryAmountIfCurrencyIsDifferent = ({
  primaryAmount,
  displayAmount,
  walletAmount,
}: {
  primaryAmount: MoneyAmount;
  displayAmount: DisplayAmount;
  walletAmount: WalletAmount;
}): MoneyAmount | undefined => {
  // The wallet's tag is compared with the display code, because a display amount's own tag is
  // DisplayCurrency and would not match a wallet currency.
  if (walletAmount.currency === displayAmount.currencyCode) return undefined;
  // Picks the counterpart of the primary: a display primary of $1.00 gets the sats, and a primary
  // in sats gets the dollars.
  return primaryAmount.currency === DisplayCurrency ? walletAmount : displayAmount;
};

export const createFormatDisplayAndWalletAmount =
  (formatMoneyAmount: FormatMoneyAmount) =>
  ({
    primaryAmount,
    displayAmount,
    walletAmount,
  }: {
    primaryAmount?: MoneyAmount;
    displayAmount: DisplayAmount;
    walletAmount: WalletAmount;
  }): string => {
    // The resolved figure is also passed on as primaryAmount, so the choice of the second figure
    // follows what is really shown first.
    const first = primaryAmount ?? displayAmount;
    const second = getSecondaryAmountIfCurrencyIsDifferent({
      primaryAmount: first,
      displayAmount,
      walletAmount,
    });
    const firstText = formatMoneyAmount({ moneyAmount: first });
    return second ? `${firstText} (${formatMoneyAmount({ moneyAmount: second })})` : firstText;
  };

export type FormatCurrency = (args: {
  amountInMajorUnits: number | string;
  currency: string;
  withSign?: boolean;
  currencyCode?: string;
}) => string;

export const createFormatCurrency =
  (dictionary: Readonly<Record<string, DisplayCurrencyEntry>>): FormatCurrency =>
  ({ amountInMajorUnits, currency, withSign, currencyCode }) => {
    // An unknown code is no error: 12.5 in XYZ becomes "XYZ12.50". An omitted withSign arrives as
    // undefined and takes the helper's default of true.
    const entry = dictionary[currency];
    return formatCurrencyHelper({
      amountInMajorUnits,
      symbol: entry?.symbol ?? currency,
      fractionDigits: entry?.fractionDigits ?? 2,
      withSign,
      currencyCode,
    });
  };

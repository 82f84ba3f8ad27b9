/*
 * Turns a price conversion and a currency list into one memoized set of formatting functions and
 * currency facts. The display currency code from the conversion picks an entry in the list, that
 * entry and the conversion decide whether decimals are shown, and the resulting currency table
 * feeds the formatters. Without a conversion the plain formatters still work, but the one that has
 * to convert is undefined.
 */
import { useMemo } from "react";

import { useI18nContext } from "../localization/i18n-react";
import type {
  CurrencyInfoTable,
  CurrencyListEntry,
  DisplayCurrencyEntry,
  FormatCurrency,
  FormatMoneyAmount,
} from "./moneyFormatting";
import {
  FALLBACK_DISPLAY_CURRENCY,
  buildCurrencyInfo,
  createFormatCurrency,
  createFormatDisplayAndWalletAmount,
  createFormatMoneyAmount,
  displayCurrencyShouldDisplayDecimals as shouldDisplayDecimals,
  getSecondaryAmountIfCurrencyIsDifferent,
  moneyAmountToMajorUnitOrSats,
} from "./moneyFormatting";
import type { DisplayAmount, MoneyAmount } from "./moneyAmount";
import { DisplayCurrency } from "./moneyAmount";
import type { PriceConversion } from "./usePriceConversionAt";

export type DisplayCurrencyFormatting = {
  fractionDigits: number;
  fiatSymbol: string;
  displayCurrency: string;
  formatMoneyAmount: FormatMoneyAmount;
  getSecondaryAmountIfCurrencyIsDifferent: typeof getSecondaryAmountIfCurrencyIsDifferent;
  formatDisplayAndWalletAmount: ReturnType<typeof createFormatDisplayAndWalletAmount>;
  /**
   * Undefined while there is no price to convert with, so callers have to check before calling it.
   */
  moneyAmountToDisplayCurrencyString:
    ((args: { moneyAmount: MoneyAmount; isApproximate?: boolean }) => string) | undefined;
  displayCurrencyShouldDisplayDecimals: boolean;
  displayCurrencyDictionary: Readonly<Record<string, CurrencyListEntry>>;
  currencyInfo: CurrencyInfoTable;
  moneyAmountToMajorUnitOrSats: (moneyAmount: MoneyAmount) => number | string | undefined;
  zeroDisplayAmount: DisplayAmount;
  formatCurrency: FormatCurrency;
  /**
   * Takes major units, unlike the money amounts above, which count minor units.
   */
  formatPrice: (amountInMajorUnits: number) => string;
};

/** Money formatting for a price conversion and the service's currency list. */
export const useMoneyFormatting = ({
  priceConversion,
  currencyList,
}: {
  priceConversion: PriceConversion;
  currencyList: readonly CurrencyListEntry[] | null | undefined;
}): DisplayCurrencyFormatting => {
  const { LL } = useI18nContext();
  const currencySyncIssue = LL.common.currencySyncIssue();
  const { convertMoneyAmount, displayCurrency, toDisplayMoneyAmount } = priceConversion;

  // Indexed by id for direct lookup. A missing list gives an empty dictionary, and if an id occurs
  // twice the later entry wins.
  const displayCurrencyDictionary = useMemo(
    () => Object.fromEntries((currencyList ?? []).map((entry) => [entry.id, entry])),
    [currencyList],
  );
  // Before the list arrives, or when it lacks the code, symbol and digits come from the fallback
  // while displayCurrency keeps the conversion's code. The two can therefore disagree for a time;
  // an amount in the conversion's currency then formats as the sync issue text.
  const entry: DisplayCurrencyEntry = displayCurrencyDictionary[displayCurrency] ?? FALLBACK_DISPLAY_CURRENCY;
  const { id, symbol, fractionDigits } = entry;

  const showDecimals = shouldDisplayDecimals({ convertMoneyAmount, fractionDigits });
  // Depends on the entry's single values instead of the entry object, so a refetched list with the
  // same values keeps the same table.
  const currencyInfo = useMemo(
    () =>
      buildCurrencyInfo({
        displayCurrencyEntry: { id, symbol, fractionDigits },
        displayCurrencyShouldDisplayDecimals: showDecimals,
      }),
    [id, symbol, fractionDigits, showDecimals],
  );

  // Consumers get the same object until one of these inputs changes, which keeps their own memos
  // and effects that depend on it from running on each render.
  return useMemo(() => {
    const formatMoneyAmount = createFormatMoneyAmount({ currencyInfo, currencySyncIssue });
    const formatCurrency = createFormatCurrency(displayCurrencyDictionary);
    return {
      fractionDigits,
      fiatSymbol: symbol,
      displayCurrency,
      formatMoneyAmount,
      getSecondaryAmountIfCurrencyIsDifferent,
      formatDisplayAndWalletAmount: createFormatDisplayAndWalletAmount(formatMoneyAmount),
      moneyAmountToDisplayCurrencyString: convertMoneyAmount
        ? ({ moneyAmount, isApproximate = false }) =>
            formatMoneyAmount({
              moneyAmount: convertMoneyAmount(moneyAmount, DisplayCurrency),
              isApproximate,
            })
        : undefined,
      displayCurrencyShouldDisplayDecimals: showDecimals,
      displayCurrencyDictionary,
      currencyInfo,
      // Supplies the display currency's fraction digits, so callers pass only the amount.
      moneyAmountToMajorUnitOrSats: (moneyAmount) =>
        moneyAmountToMajorUnitOrSats(moneyAmount, fractionDigits),
      zeroDisplayAmount: toDisplayMoneyAmount(0),
      formatCurrency,
      // Looks up the conversion's own currency code in the dictionary, not the id of a fallback
      // entry, and leaves out the sign.
      formatPrice: (amountInMajorUnits) =>
        formatCurrency({ amountInMajorUnits, currency: displayCurrency, withSign: false }),
    };
  }, [
    currencyInfo,
    currencySyncIssue,
    displayCurrencyDictionary,
    fractionDigits,
    symbol,
    displayCurrency,
    convertMoneyAmount,
    showDecimals,
    toDisplayMoneyAmount,
  ]);
};

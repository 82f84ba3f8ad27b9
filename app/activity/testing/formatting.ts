/*
 * Builds the real currency and wallet-amount formatters from a fixed set of currencies, so tests
 * of amount texts run without React or a fetched currency list. Spread the result into a function
 * that takes `formatCurrency` and `formatMoneyAmount`.
 */
import {
  FALLBACK_DISPLAY_CURRENCY,
  buildCurrencyInfo,
  createFormatCurrency,
  createFormatMoneyAmount,
} from "../../money/moneyFormatting";

/**
 * Re-keyed by `id` below, so ids must be unique: a later duplicate would replace the earlier
 * entry.
 */
const CURRENCIES = [
  { id: "USD", symbol: "$", fractionDigits: 2 },
  { id: "EUR", symbol: "€", fractionDigits: 2 },
];

/** The money formatting of a US-dollar display currency, for rules that format amounts. */
export const testFormatting = () => ({
  formatCurrency: createFormatCurrency(Object.fromEntries(CURRENCIES.map((entry) => [entry.id, entry]))),
  formatMoneyAmount: createFormatMoneyAmount({
    currencyInfo: buildCurrencyInfo({
      displayCurrencyEntry: FALLBACK_DISPLAY_CURRENCY,
      displayCurrencyShouldDisplayDecimals: true,
    }),
    currencySyncIssue: "Currency issue. Refresh needed",
  }),
});

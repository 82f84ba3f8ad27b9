// Amounts are whole minor units with a currency tag; NaN marks a missing amount.

import type { WalletCurrency } from "../api/generated";

/**
 * Stands for whichever currency is displayed; the real code, such as USD or EUR, travels in
 * currencyCode. The constant and the type share a name, so one import serves as both value and
 * type.
 */
export const DisplayCurrency = "DisplayCurrency" as const;
export type DisplayCurrency = typeof DisplayCurrency;

/** The schema's wallet currencies, "BTC" and "USD". */
export type WalletCurrencyValue = WalletCurrency;

export type MoneyCurrency = WalletCurrencyValue | "CRC" | DisplayCurrency;

/**
 * The type parameter lets a function demand or keep one currency; left out, it admits each of
 * them.
 */
export type MoneyAmount<C extends MoneyCurrency = MoneyCurrency> = {
  readonly amount: number;
  readonly currency: C;
  /**
   * Same as currency for amounts made by the wallet constructors. For a display amount it is the
   * real code, which formatting and conversion compare with the current display currency.
   */
  readonly currencyCode: string;
};

export type BtcMoneyAmount = MoneyAmount<"BTC">;
export type UsdMoneyAmount = MoneyAmount<"USD">;
export type WalletAmount = MoneyAmount<WalletCurrencyValue>;
export type DisplayAmount = MoneyAmount<DisplayCurrency>;

export const SATS_PER_BTC = 100000000;

/**
 * Only null and undefined become NaN; a 0 stays 0. NaN then carries through arithmetic, so a sum
 * with a missing part is itself missing.
 */
const orNaN = (amount: number | null | undefined): number => amount ?? NaN;

export const toBtcMoneyAmount = (sats?: number | null): BtcMoneyAmount => ({
  amount: orNaN(sats),
  currency: "BTC",
  currencyCode: "BTC",
});

export const toUsdMoneyAmount = (cents?: number | null): UsdMoneyAmount => ({
  amount: orNaN(cents),
  currency: "USD",
  currencyCode: "USD",
});

export const ZeroBtcMoneyAmount: BtcMoneyAmount = toBtcMoneyAmount(0);
export const ZeroUsdMoneyAmount: UsdMoneyAmount = toUsdMoneyAmount(0);

/**
 * CRC amounts are converted and formatted as hundredths of a colón, so an amount of 10000 means
 * 100 colones.
 */
export const toWalletAmount = <C extends WalletCurrencyValue | "CRC">({
  amount,
  currency,
}: {
  amount?: number | null;
  currency: C;
}): MoneyAmount<C> => ({ amount: orNaN(amount), currency, currencyCode: currency });

export const toDisplayAmount = ({
  amount,
  currencyCode,
}: {
  amount?: number | null;
  currencyCode: string;
}): DisplayAmount => ({ amount: orNaN(amount), currency: DisplayCurrency, currencyCode });

/**
 * Fixes the code once for later calls. The returned function keeps that code, so a change of
 * display currency needs a new one.
 */
export const createToDisplayAmount =
  (currencyCode: string) =>
  (amount?: number | null): DisplayAmount =>
    toDisplayAmount({ amount, currencyCode });

/**
 * Narrows by the tag alone; for a display amount currencyCode is not looked at.
 */
export const moneyAmountIsCurrencyType = <C extends MoneyCurrency>(
  moneyAmount: MoneyAmount,
  currency: C,
): moneyAmount is MoneyAmount<C> => moneyAmount.currency === currency;

/**
 * NaN counts as non-zero here, so a true result does not promise a usable figure.
 */
export const isNonZeroMoneyAmount = (moneyAmount?: MoneyAmount | null): boolean =>
  moneyAmount !== undefined && moneyAmount !== null && moneyAmount.amount !== 0;

// Comparisons and arithmetic look at the amounts only; currencies are the caller's concern.

export const lessThan = ({ value, lessThan }: { value: MoneyAmount; lessThan: MoneyAmount }) =>
  value.amount < lessThan.amount;

/**
 * False when either side is NaN, so negating this is not the same as calling greaterThan.
 */
export const lessThanOrEqualTo = ({
  value,
  lessThanOrEqualTo,
}: {
  value: MoneyAmount;
  lessThanOrEqualTo: MoneyAmount;
}) => value.amount <= lessThanOrEqualTo.amount;

export const greaterThan = ({ value, greaterThan }: { value: MoneyAmount; greaterThan: MoneyAmount }) =>
  value.amount > greaterThan.amount;

export const greaterThanOrEqualTo = ({
  value,
  greaterThanOrEqualTo,
}: {
  value: MoneyAmount;
  greaterThanOrEqualTo: MoneyAmount;
}) => value.amount >= greaterThanOrEqualTo.amount;

/**
 * The spread keeps the currency and code of a, and those of b are dropped: 1000 sats plus 5 cents
 * would give 1005 sats. Operands have to be in one currency beforehand.
 */
export const addMoneyAmounts = <C extends MoneyCurrency>({
  a,
  b,
}: {
  a: MoneyAmount<C>;
  b: MoneyAmount;
}): MoneyAmount<C> => ({ ...a, amount: a.amount + b.amount });

export const subtractMoneyAmounts = <C extends MoneyCurrency>({
  a,
  b,
}: {
  a: MoneyAmount<C>;
  b: MoneyAmount;
}): MoneyAmount<C> => ({ ...a, amount: a.amount - b.amount });

/**
 * The product is not rounded, so 3 sats times 0.5 gives 1.5.
 */
export const multiplyMoneyAmounts = <C extends MoneyCurrency>({
  value,
  multiplier,
}: {
  value: MoneyAmount<C>;
  multiplier: number;
}): MoneyAmount<C> => ({ ...value, amount: value.amount * multiplier });

import type { BankAccountCurrency } from "./BankAccounts";
import { displayCurrency } from "./displayCurrencies";
import { SATS_PER_BTC } from "./Price";

/** Hundredths of a colón per US cent: the rate every bank-rail conversion of the service uses. */
export const COLONES_PER_DOLLAR = displayCurrency("CRC").perUsd;

/** A bank-rail amount (minor units of the account currency) in US cents, to the nearest cent. */
export const toCents = (minor: number, currency: BankAccountCurrency): number =>
  currency === "USD" ? minor : Math.round(minor / COLONES_PER_DOLLAR);

/** The rail's fee on an amount: its fixed part in minor units plus its rate in percent. */
export const feeOf = (minor: number, fee: { fixedFee: string; feeRate: string }): number =>
  Number(fee.fixedFee) + Math.round((minor * Number(fee.feeRate)) / 100);

/** The price of one sat in minor units of a bank-account currency, as a decimal text. */
export const satPriceIn = (currency: BankAccountCurrency, usdPerBtc: number): string => {
  const centsPerSat = (usdPerBtc * 100) / SATS_PER_BTC;
  return String(currency === "USD" ? centsPerSat : centsPerSat * COLONES_PER_DOLLAR);
};

/** Whole major units as the limit entries write them: dollars with cents, colones without. */
export const minorAsMajorText = (currency: BankAccountCurrency, minor: number): string =>
  currency === "USD" ? (minor / 100).toFixed(2) : String(Math.round(minor / 100));

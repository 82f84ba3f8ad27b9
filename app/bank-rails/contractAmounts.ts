/** The currencies of the bank rails' accounts. */
export type RailCurrency = "USD" | "CRC";

export const railCurrencyOf = (currency?: unknown): RailCurrency => (currency === "CRC" ? "CRC" : "USD");

/** A typed amount in major units as a contract request carries it: whole minor units, as text. */
export const contractRequestAmount = (major: number): string => String(Math.round(major * 100));

const decimalsOf = (currency: RailCurrency) => (currency === "CRC" ? 0 : 2);

/** A number in major units written as the confirmations write it: colones whole, dollars with cents. */
export const majorText = (major: number, currency: RailCurrency): string =>
  major.toFixed(decimalsOf(currency));

/** A contract's minor-unit text in major units; a missing or unreadable amount reads as 0. */
export const minorToMajor = (minor?: string | number | null): number => {
  const value = Number(minor ?? 0);
  return Number.isFinite(value) ? value / 100 : 0;
};

/** Whether a contract's minor-unit texts all read as numbers; one that does not is never confirmed. */
export const contractAmountsReadable = (amounts: readonly (string | null | undefined)[]): boolean =>
  amounts.every(
    (amount) => typeof amount === "string" && amount.trim() !== "" && Number.isFinite(Number(amount)),
  );

export interface ContractRows {
  sellAmount: string;
  feesAmount: string;
  totalAmount: string;
}

/**
 * The amount, fee and total rows of a contract. A withdrawal's total adds the fee to what the bank
 * account receives; a deposit's subtracts it from what the user sends.
 */
export const contractRows = (
  kind: "withdrawal" | "deposit",
  amounts: { target?: string | null; fee?: string | null },
  currency: RailCurrency,
): ContractRows => {
  const sell = Number(majorText(minorToMajor(amounts.target), currency));
  const fee = Number(majorText(minorToMajor(amounts.fee), currency));
  const total = kind === "withdrawal" ? sell + fee : sell - fee;
  return {
    sellAmount: majorText(sell, currency),
    feesAmount: majorText(fee, currency),
    totalAmount: majorText(total, currency),
  };
};

/** The price of one bitcoin in major units from a sat's price in minor units. */
export const bitcoinPriceFromSatPrice = (satPrice?: string | null): number => {
  const value = Number(satPrice ?? 0);
  return Number.isFinite(value) ? value * 1_000_000 : 0;
};

/** "~12,345 sats", grouped in the device's way. */
export const approximateSatsText = (sats: number, locale?: string): string =>
  `~${sats.toLocaleString(locale)} sats`;

/** The sats of a deposit are shown only for a BTC wallet and a positive amount. */
export const showsSats = (walletCurrency: string, sats: number): boolean =>
  walletCurrency === "BTC" && sats > 0;

const SYMBOLS: Record<RailCurrency, string> = { USD: "$", CRC: "₡" };

const readAmount = (amount?: string | number | null): number | null => {
  if (amount === null || amount === undefined || amount === "") return null;
  const value = Number(amount);
  return Number.isFinite(value) ? value : null;
};

/**
 * A deposit's amount: the contract's expected transfer in its currency, already capped by the daily
 * limit (the typed amount only when the contract gave none), less `feeMajor` for what is credited.
 */
export const depositAmountText = ({
  expectedAmount,
  expectedCurrency,
  typedAmount,
  fiatSymbol,
  feeMajor = 0,
}: {
  expectedAmount?: string | number | null;
  expectedCurrency?: string | null;
  typedAmount: number;
  fiatSymbol: string;
  feeMajor?: number;
}): string => {
  const expected = readAmount(expectedAmount);
  const symbol =
    expected !== null && expectedCurrency ? SYMBOLS[railCurrencyOf(expectedCurrency)] : fiatSymbol;
  return `${symbol}${Math.max(0, (expected ?? typedAmount) - feeMajor).toFixed(2)}`;
};

import type { BankAccountDataFields } from "../../bank-rails/bankAccountRecord";
import { hasIban, hasSinpeMovilNumber } from "../../bank-rails/bankAccountRecord";
import type { SinpeRail } from "../../bank-rails/sinpeEntryDecision";

export type PaymentSystemValue = "IBAN" | "MOVIL";
export type AccountCurrency = "USD" | "CRC";

/** The rail of the selected account: the one asked for when the account offers it. */
export const resolvePaymentSystem = (
  paymentType: SinpeRail | undefined,
  data: BankAccountDataFields | null | undefined,
): PaymentSystemValue => {
  if (paymentType === "movil" && hasSinpeMovilNumber(data)) return "MOVIL";
  if (paymentType === "iban" && hasIban(data)) return "IBAN";
  if (data && !hasIban(data) && hasSinpeMovilNumber(data)) return "MOVIL";
  return "IBAN";
};

export const filterAccountsByRail = <A extends { data?: BankAccountDataFields | null }>(
  accounts: readonly A[],
  paymentType: string | undefined,
): A[] => {
  if (paymentType === "movil") return accounts.filter((account) => hasSinpeMovilNumber(account.data));
  if (paymentType === "iban") return accounts.filter((account) => hasIban(account.data));
  return [...accounts];
};

export const accountCurrencyOf = (currency: string | null | undefined): AccountCurrency =>
  currency === "CRC" ? "CRC" : "USD";

export const CURRENCY_LOOK: Record<AccountCurrency, { fiatSymbol: string; fractionDigits: number }> = {
  USD: { fiatSymbol: "$", fractionDigits: 2 },
  CRC: { fiatSymbol: "₡", fractionDigits: 0 },
};

/** Any currency but dollars is shown the colón's way, as the service names only these two. */
export const currencyLook = (currency: string) => CURRENCY_LOOK[currency === "USD" ? "USD" : "CRC"];

/**
 * The rails' minimum, in minor units: ten dollars or five thousand colones, the least a sale pays
 * out and the least a purchase leaves after its fee.
 */
export const sellMinimumMinor = (currency: AccountCurrency) => (currency === "CRC" ? 500_000 : 1_000);

type Fee = { fixedFee: number; feeRate: number };

/**
 * The smallest purchase, in minor units: the least amount (whole colones, or cents) that still
 * leaves the rail's minimum after the fee, as the service reckons the fee; the minimum alone while
 * the fee is unknown. Undefined for a fee that would take the whole amount.
 */
export const smallestPurchaseMinor = (currency: AccountCurrency, fee: Fee | undefined) => {
  const minimum = sellMinimumMinor(currency);
  const step = currency === "CRC" ? 100 : 1;
  const fixedFee = fee?.fixedFee ?? 0;
  const feeRate = fee?.feeRate ?? 0;
  if (!(feeRate < 100) || fixedFee < 0) return undefined;
  const left = (minor: number) => minor - fixedFee - Math.round((minor * feeRate) / 100);
  let minor = Math.ceil((minimum + fixedFee) / (1 - feeRate / 100) / step) * step;
  while (left(minor) < minimum) minor += step;
  while (minor - step >= minimum && left(minor - step) >= minimum) minor -= step;
  return minor;
};

/** A typed amount's number: commas are grouping; an empty text or a lone "." is 0. */
export const amountNumber = (text: string): number => {
  const plain = text.replace(/,/g, "").trim();
  return plain === "" ? 0 : Number(plain) || 0;
};

/**
 * The amount field's new text, or undefined when the keystroke is refused: digits with at most one
 * point and no more decimals than the currency has.
 */
export const acceptAmountInput = (text: string, fractionDigits: number): string | undefined => {
  const plain = text.replace(/,/g, "");
  const trimmed = plain.trim();
  const pattern = fractionDigits === 0 ? /^\d*$/ : new RegExp(`^\\d*(\\.\\d{0,${fractionDigits}})?$`);
  return pattern.test(trimmed) ? plain : undefined;
};

/** The number in en-US form with exactly the currency's decimals; empty when there is no number. */
export const formatAmountText = (text: string, fractionDigits: number): string => {
  const plain = text.replace(/,/g, "").trim();
  if (plain === "" || Number.isNaN(Number(plain))) return "";
  return Number(plain).toLocaleString("en-US", {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  });
};

/** Halves go up, as the service rounds. */
export const toMinorUnits = (major: number) => Math.round(major * 100);

export type LimitEntry = {
  limitValue?: string | null;
  totalAmount?: string | null;
  fixedFee?: string | number | null;
  feeRate?: string | number | null;
};

const decimal = (text: string | null | undefined) => Number(text ?? "0") || 0;

/** The period's limit and what is left of it, in major units. */
export const limitOf = (entry: LimitEntry | undefined) => {
  const total = decimal(entry?.limitValue);
  return { total, remaining: Math.max(0, total - decimal(entry?.totalAmount)) };
};

const isBlank = (value: string | number | null | undefined) =>
  value === null || value === undefined || value === "";

/**
 * The entry's fee: fixed part in minor units, rate in percent (none counts as 0); absent without a
 * fixed part, or when either part is no number, so the confirmation's own fee is the one shown.
 */
export const feeOf = (entry: LimitEntry | undefined) => {
  if (isBlank(entry?.fixedFee)) return undefined;
  const fixedFee = Number(entry?.fixedFee);
  const feeRate = isBlank(entry?.feeRate) ? 0 : Number(entry?.feeRate);
  return Number.isFinite(fixedFee) && Number.isFinite(feeRate) ? { fixedFee, feeRate } : undefined;
};

/** The amount with its fee, in minor units of the account currency. */
export const saleTotalMinor = (major: number, fee: Fee | undefined) => {
  const minor = toMinorUnits(major);
  return Math.round(minor + (fee?.fixedFee ?? 0) + (minor * (fee?.feeRate ?? 0)) / 100);
};

export type SaleProblem = "minimum" | "balance" | "limit";
export type AmountProblem = SaleProblem | "purchaseMinimum";

/** A typed purchase below the smallest one; an empty amount is no problem here. */
export const purchaseProblem = (amount: number, smallestMinor: number | undefined) =>
  amount > 0 && smallestMinor !== undefined && toMinorUnits(amount) < smallestMinor
    ? ("purchaseMinimum" as const)
    : undefined;

/**
 * What stops a sale, the first rule that holds: below the minimum; with its fee more than the source
 * wallet holds (only when the total could be converted); above what is left of the daily limit.
 */
export const saleProblem = ({
  amount,
  currency,
  fee,
  totalInSourceWallet,
  sourceBalance,
  limitsLoaded,
  remainingLimit,
}: {
  amount: number;
  currency: AccountCurrency;
  fee: { fixedFee: number; feeRate: number } | undefined;
  /** The total converted into the source wallet's minor units; absent or not a number without a price. */
  totalInSourceWallet: (totalMinor: number) => number | undefined;
  sourceBalance: number;
  limitsLoaded: boolean;
  remainingLimit: number;
}): SaleProblem | undefined => {
  if (toMinorUnits(amount) < sellMinimumMinor(currency)) return "minimum";
  const total = totalInSourceWallet(saleTotalMinor(amount, fee));
  if (total !== undefined && Number.isFinite(total) && total > sourceBalance) return "balance";
  if (limitsLoaded && amount > remainingLimit) return "limit";
  return undefined;
};

/**
 * Whether the amount step may be left. A sale needs an accepted amount and limits that have
 * answered or failed; a SINPE Movil purchase an account and an amount; any other purchase only an
 * account, its amount being chosen at the bank, unless a typed one is too small.
 */
export const isAmountAcceptable = ({
  selling,
  rail,
  amountText,
  problem,
  limitsSettled,
  accountSelected,
}: {
  selling: boolean;
  rail: PaymentSystemValue;
  amountText: string;
  problem: AmountProblem | undefined;
  limitsSettled: boolean;
  accountSelected: boolean;
}) => {
  const acceptable = amountText !== "" && amountNumber(amountText) > 0 && !problem;
  if (selling) return acceptable && limitsSettled;
  if (rail === "MOVIL") return accountSelected && acceptable;
  return accountSelected && !problem;
};

const fixed = (value: number, fractionDigits: number) => value.toFixed(fractionDigits);

/** The fee as the wizard writes it, after the currency symbol, without grouping. */
export const feeText = ({
  selling,
  fee,
  amount,
  fiatSymbol,
  fractionDigits,
}: {
  selling: boolean;
  fee: { fixedFee: number; feeRate: number } | undefined;
  amount: number;
  fiatSymbol: string;
  fractionDigits: number;
}): string | undefined => {
  if (!fee) return undefined;
  const fixedPart = `${fiatSymbol}${fixed(fee.fixedFee / 100, fractionDigits)}`;
  const withRate = fee.feeRate > 0 ? `${fixedPart} + ${fee.feeRate}%` : fixedPart;
  if (selling || !(amount > 0)) return withRate;
  return `${fiatSymbol}${fixed(fee.fixedFee / 100 + (amount * fee.feeRate) / 100, fractionDigits)}`;
};

/** The sats and bitcoin texts of an estimate in sats. */
export const btcEstimateTexts = (sats: number) => {
  const whole = Math.round(sats);
  return {
    sats: whole.toLocaleString("en-US"),
    btc: (whole / 100_000_000).toLocaleString("en-US", {
      minimumFractionDigits: 8,
      maximumFractionDigits: 8,
    }),
  };
};

/** The wallet a sale is paid from at first: the one worth more, dollars on a tie. */
export const richerWallet = (btcValue: number, usdValue: number): "BTC" | "USD" | undefined => {
  if (!Number.isFinite(btcValue) && !Number.isFinite(usdValue)) return undefined;
  return Number.isFinite(btcValue) && (!Number.isFinite(usdValue) || btcValue > usdValue) ? "BTC" : "USD";
};

type AccountLineData = { iban?: string | null; sinpeMovilNumber?: string | null } | null | undefined;

/**
 * The identifier under an account's name: where the rail matters the number on SINPE Movil and the
 * IBAN elsewhere, each falling back to the other; in the sheet, the IBAN's last four.
 */
export const accountLine = (
  data: AccountLineData,
  place: "list" | "amountRow" | "sheet",
  movilRail: boolean,
) => {
  const iban = data?.iban ?? "";
  const number = data?.sinpeMovilNumber ?? "";
  if (place === "sheet") return iban.length >= 4 ? `•••• ${iban.slice(-4)}` : number;
  if (place === "list" && movilRail) return number || iban;
  return iban || number;
};

import { railCurrencyOf } from "./contractAmounts";

const enUsTwoDecimals = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The amount to send, as typed in the wizard: only a positive number, always with two decimals. */
export const amountToSendText = (
  amount?: number | string | null,
  fiatSymbol?: string | null,
): string | null => {
  if (amount === undefined || amount === null || amount === "" || !fiatSymbol) return null;
  const value = Number(amount);
  return Number.isFinite(value) && value > 0 ? `${fiatSymbol}${enUsTwoDecimals.format(value)}` : null;
};

type Minor = { amount: number; currency: "USD" | "CRC"; currencyCode: "USD" | "CRC" };

const inMinor = (amount: number, currency: string): Minor => {
  const code = railCurrencyOf(currency);
  return { amount, currency: code, currencyCode: code };
};

const numberOrNull = (value?: number | string | null): number | null => {
  if (value === undefined || value === null || value === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

const decimalOrNull = (text?: string | null): number | null =>
  typeof text === "string" && DECIMAL_TEXT.test(text.trim()) ? Number(text) : null;

/**
 * What the daily limit still allows, from the first entry only; null without an entry, and
 * "unreadable" when its limit or total is missing or no decimal, so nothing is made of it.
 */
export const remainingDepositLimit = (
  limits: readonly { limitValue?: string | null; totalAmount?: string | null }[] | null | undefined,
): number | null | "unreadable" => {
  const first = limits?.[0];
  if (!first) return null;
  const limit = decimalOrNull(first.limitValue);
  const used = decimalOrNull(first.totalAmount);
  if (limit === null || used === null) return "unreadable";
  return Math.max(0, limit - used);
};

export interface DepositInfoFigures {
  minimum: Minor | null;
  remaining: Minor | null;
  fixedFee: Minor | null;
  feeRate: string | null;
  /** The daily limit is used up: shown, and the acknowledgment is blocked. */
  limitUsedUp: boolean;
  /** The service sent a limit that cannot be read: said so, and nothing is blocked on it. */
  limitUnreadable: boolean;
}

/** The amounts of the deposit information, in minor units of the deposit currency, for formatting. */
export const depositInfoFigures = (
  info: {
    limits?: readonly { limitValue?: string | null; totalAmount?: string | null }[] | null;
    minimumDepositAmount?: number | string | null;
    fixedFee?: number | string | null;
    feeRate?: number | string | null;
  },
  currency: string,
): DepositInfoFigures => {
  const remaining = remainingDepositLimit(info.limits);
  const minimum = numberOrNull(info.minimumDepositAmount);
  const fixedFee = numberOrNull(info.fixedFee);
  const feeRate = numberOrNull(info.feeRate);
  return {
    minimum: minimum ? inMinor(Math.round(minimum * 100), currency) : null,
    remaining:
      typeof remaining === "number" && remaining > 0 ? inMinor(Math.round(remaining * 100), currency) : null,
    fixedFee: fixedFee === null ? null : inMinor(fixedFee, currency),
    feeRate: feeRate === null ? null : `${feeRate}%`,
    limitUsedUp: remaining === 0,
    limitUnreadable: remaining === "unreadable",
  };
};

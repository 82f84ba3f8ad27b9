import type { AccountLevel } from "./Accounts";
import type { BankAccountCurrency } from "./BankAccounts";

export type BankRail = "IBAN" | "MOVIL";
export type BankRailDirection = "deposit" | "withdrawal";

/** Daily limits in major units: a verified account (level TWO) gets five times more. */
const DAILY_LIMITS: Record<BankAccountCurrency, { verified: number; unverified: number }> = {
  USD: { verified: 5_000, unverified: 1_000 },
  CRC: { verified: 2_500_000, unverified: 500_000 },
};

/** Fixed fees in minor units (cents, hundredths of a colón) and rates in percent. */
const FEES: Record<BankRailDirection, Record<BankRail, Record<BankAccountCurrency, [number, number]>>> = {
  withdrawal: {
    IBAN: { USD: [150, 1.5], CRC: [75_000, 1.5] },
    MOVIL: { USD: [100, 1], CRC: [50_000, 1] },
  },
  deposit: {
    IBAN: { USD: [100, 1], CRC: [50_000, 1] },
    MOVIL: { USD: [50, 0.5], CRC: [25_000, 0.5] },
  },
};

const majorText = (currency: BankAccountCurrency, amount: number) =>
  currency === "USD" ? amount.toFixed(2) : amount.toFixed(0);

/**
 * The one limit entry of a rail: its 24-hour limit, what the account used of it (in major units),
 * and the rail's fee. A contract can run only for a verified account with room left.
 */
export const bankRailLimit = ({
  direction,
  rail,
  currency,
  level,
  identityApproved,
  usedMajor = 0,
}: {
  direction: BankRailDirection;
  rail: BankRail;
  currency: BankAccountCurrency;
  level: AccountLevel;
  identityApproved: boolean;
  usedMajor?: number;
}) => {
  const verified = identityApproved && level === "TWO";
  const limit = DAILY_LIMITS[currency][verified ? "verified" : "unverified"];
  const [fixedFee, feeRate] = FEES[direction][rail][currency];
  return {
    totalAmount: majorText(currency, usedMajor),
    limitValue: majorText(currency, limit),
    currency,
    limitPeriodUnit: "HOURS",
    limitPeriodValue: 24,
    canExecute: verified && usedMajor < limit,
    fixedFee: String(fixedFee),
    feeRate: String(feeRate),
  };
};

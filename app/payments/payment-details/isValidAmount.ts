/*
 * Decides whether a payment's amount may be sent and, if not, why. The checks run in a fixed
 * order: a usable amount, then the paying wallet's balance, then the limits for the kind of
 * payment, and the first failure is returned. The balance is compared in the wallet's currency,
 * the limits in US cents.
 */
import type { BtcMoneyAmount, UsdMoneyAmount } from "../../money/moneyAmount";
import { greaterThan, lessThan, toUsdMoneyAmount } from "../../money/moneyAmount";
import type { PaymentDetail } from "./paymentDetail";

export const AmountInvalidReason = {
  InsufficientBalance: "InsufficientBalance",
  InsufficientLimit: "InsufficientLimit",
  NoAmount: "NoAmount",
} as const;
export type AmountInvalidReason = (typeof AmountInvalidReason)[keyof typeof AmountInvalidReason];

export const LimitType = { Withdrawal: "withdrawal", Intraledger: "Intraledger" } as const;
/**
 * The two values differ in letter case, and Intraledger also differs from the lowercase payment
 * type, so compare through the constants.
 */
export type LimitType = (typeof LimitType)[keyof typeof LimitType];

export type LimitRecord = { readonly remainingLimit?: number | null };

export type IsValidAmountResult =
  | { validAmount: true }
  | { validAmount: false; invalidReason: typeof AmountInvalidReason.NoAmount }
  | {
      validAmount: false;
      invalidReason: typeof AmountInvalidReason.InsufficientBalance;
      balance: BtcMoneyAmount | UsdMoneyAmount;
    }
  | {
      validAmount: false;
      invalidReason: typeof AmountInvalidReason.InsufficientLimit;
      remainingLimit: UsdMoneyAmount;
      limitType: LimitType;
    };

const NO_AMOUNT = { validAmount: false, invalidReason: AmountInvalidReason.NoAmount } as const;

export const isValidAmount = ({
  paymentDetail,
  usdWalletAmount,
  btcWalletAmount,
  withdrawalLimits,
  intraledgerLimits,
}: {
  paymentDetail?: PaymentDetail | null;
  usdWalletAmount: UsdMoneyAmount;
  btcWalletAmount: BtcMoneyAmount;
  withdrawalLimits?: readonly LimitRecord[] | null;
  intraledgerLimits?: readonly LimitRecord[] | null;
}): IsValidAmountResult => {
  const settlement = paymentDetail?.settlementAmount;
  // A missing amount is no amount.
  if (!paymentDetail || !settlement || settlement.amount === 0 || Number.isNaN(settlement.amount))
    return NO_AMOUNT;

  const balance = settlement.currency === "BTC" ? btcWalletAmount : usdWalletAmount;
  // Until the paying wallet's balance is known, no amount can be valid.
  if (!Number.isFinite(balance.amount)) return NO_AMOUNT;
  // Strictly greater, so spending the whole balance passes: 10000 sats against 10000 is valid,
  // 10001 is not.
  if (greaterThan({ value: settlement, greaterThan: balance })) {
    return { validAmount: false, invalidReason: AmountInvalidReason.InsufficientBalance, balance };
  }

  // Converted straight from the unit-of-account amount, not from the settlement amount.
  const amountInCents = paymentDetail.convertMoneyAmount(paymentDetail.unitOfAccountAmount, "USD");
  if (Number.isNaN(amountInCents.amount)) return NO_AMOUNT;
  const intraledger = paymentDetail.paymentType === "intraledger";
  // A null or undefined list counts as empty, so the payment passes this step.
  const limits = (intraledger ? intraledgerLimits : withdrawalLimits) ?? [];
  for (const { remainingLimit } of limits) {
    // Null or undefined means this record sets no limit; 0 is a real limit and is still compared.
    if (typeof remainingLimit !== "number") continue;
    const remaining = toUsdMoneyAmount(remainingLimit);
    if (lessThan({ value: remaining, lessThan: amountInCents })) {
      return {
        validAmount: false,
        invalidReason: AmountInvalidReason.InsufficientLimit,
        remainingLimit: remaining,
        limitType: intraledger ? LimitType.Intraledger : LimitType.Withdrawal,
      };
    }
  }
  return { validAmount: true };
};

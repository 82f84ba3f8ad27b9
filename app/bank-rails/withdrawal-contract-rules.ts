import type { PaymentErrorLike } from "../payments/send/paymentErrors";
import { hasDailyLimitError, isDailyLimitError } from "../payments/send/paymentErrors";
import type { BankAccountCR } from "./bankAccountRecord";
import { contractRequestAmount, railCurrencyOf } from "./contractAmounts";

export type Rail = "IBAN" | "MOVIL";

export const railOf = (paymentSystemType?: string | null): Rail =>
  paymentSystemType === "MOVIL" ? "MOVIL" : "IBAN";

/** What the confirmation hands the service, from the wizard's parameters. */
export const withdrawalContractInput = (params: {
  moneyAmount: { amount: number };
  bankAccount: { id?: string | null; currency?: unknown };
  wallet: { id?: unknown };
  paymentSystemType?: string | null;
}) => ({
  amount: contractRequestAmount(params.moneyAmount.amount),
  bankAccountId: params.bankAccount.id ?? "",
  sourceCurrency: railCurrencyOf(params.bankAccount.currency),
  walletId: typeof params.wallet.id === "string" ? params.wallet.id : "",
  ...(params.paymentSystemType ? { paymentSystemType: railOf(params.paymentSystemType) } : {}),
});

export type WithdrawalErrorKind = "dailyLimit" | "temporarilyUnavailable" | "other";

/** Which text explains a failed execution: an answer's error list, or the message of a thrown error. */
export const withdrawalErrorKind = (
  failure: { errors: readonly PaymentErrorLike[] } | { thrownMessage: string },
): WithdrawalErrorKind => {
  const dailyLimit =
    "errors" in failure
      ? hasDailyLimitError(failure.errors)
      : isDailyLimitError({ message: failure.thrownMessage });
  if (dailyLimit) return "dailyLimit";
  const message = "errors" in failure ? (failure.errors[0]?.message ?? "") : failure.thrownMessage;
  return message.toLowerCase().includes("temporarily unavailable") ? "temporarilyUnavailable" : "other";
};

interface LiquidityWarning {
  requestedCurrency?: string | null;
  hasLiquidity: boolean;
  alternatives?: readonly { currency: string; hasLiquidity: boolean }[] | null;
}

const offersRail = (account: BankAccountCR, rail: Rail) =>
  Boolean(rail === "MOVIL" ? account.data?.sinpeMovilNumber : account.data?.iban);

/**
 * The way out of a withdrawal the service cannot pay: the first currency that has liquidity, and
 * the first of the user's accounts in that currency on the rail in use.
 */
export const liquidityAlternative = (
  warning: LiquidityWarning | null | undefined,
  accounts: readonly BankAccountCR[],
  rail: Rail,
) => {
  const alternative = warning?.alternatives?.find((entry) => entry.hasLiquidity) ?? null;
  const account =
    (alternative &&
      accounts.find(
        (entry) =>
          (entry.data?.currency ?? "").toLowerCase() === alternative.currency.toLowerCase() &&
          offersRail(entry, rail),
      )) ??
    null;
  return { alternative, account };
};

/** The sheet opens for a warning that says there is no liquidity. */
export const needsLiquiditySheet = (warning: LiquidityWarning | null | undefined): boolean =>
  Boolean(warning && !warning.hasLiquidity);

export type TokenTimes = { createdAt?: string | null; expiresAt?: string | null };

/**
 * When a token stops being good, on this phone's clock: its lifetime by the service's own times,
 * counted from when it arrived, so a phone clock that is off neither ends nor stretches it.
 */
export const tokenDeadline = (token: TokenTimes | null | undefined, receivedAtMs: number): number => {
  const createdAt = Date.parse(token?.createdAt ?? "");
  const expiresAt = Date.parse(token?.expiresAt ?? "");
  if (!Number.isFinite(createdAt) || !Number.isFinite(expiresAt)) return expiresAt;
  return receivedAtMs + Math.max(0, expiresAt - createdAt);
};

/** A contract can be confirmed only with a token that has not expired. */
export const tokenIsLive = (
  token: ({ body?: string | null } & TokenTimes) | null | undefined,
  nowMs: number,
  receivedAtMs: number,
): boolean => {
  if (!token?.body) return false;
  const deadline = tokenDeadline(token, receivedAtMs);
  return Number.isFinite(deadline) && nowMs < deadline;
};

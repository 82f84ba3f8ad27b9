import type { TranslationFunctions } from "../../localization/i18n-types";
import { isIdempotencyConflict } from "../../payments/attempts/attemptOutcome";
import { gotNoAnswer } from "../../shell/graphql/networkError";
import type { SendPaymentAnswer } from "../../payments/send/useSendPayment";

export type ConfirmationOutcome =
  | { kind: "completed"; status: "SUCCESS" | "PENDING"; arrivalAtMempoolEstimate?: number }
  | { kind: "error"; message: string; dailyLimitReached: boolean; haptic: boolean };

export type ThrownOutcome =
  | Extract<ConfirmationOutcome, { kind: "error" }>
  /** No answer came: the service may or may not have taken the payment. */
  | { kind: "unconfirmed"; message: string };

/** What the confirmation screen does with the service's answer to a send. */
export const outcomeOfAnswer = (answer: SendPaymentAnswer, LL: TranslationFunctions): ConfirmationOutcome => {
  const { status, errorsMessage, limitExceeded, extraInfo } = answer;
  if (status === "SUCCESS" || status === "PENDING") {
    return { kind: "completed", status, arrivalAtMempoolEstimate: extraInfo?.arrivalAtMempoolEstimate };
  }
  if (status === "ALREADY_PAID") {
    return {
      kind: "error",
      message: LL.SendBitcoinConfirmationScreen.invoiceAlreadyPaid(),
      dailyLimitReached: false,
      haptic: true,
    };
  }
  if (limitExceeded) {
    return { kind: "error", message: LL.errors.dailyLimitReached(), dailyLimitReached: true, haptic: true };
  }
  return {
    kind: "error",
    message: errorsMessage || LL.SendBitcoinConfirmationScreen.somethingWentWrong(),
    dailyLimitReached: false,
    haptic: true,
  };
};

/** The message for a send that failed by throwing; undefined for a thrown value that is no error. */
export const outcomeOfThrown = (error: unknown, LL: TranslationFunctions): ThrownOutcome | undefined => {
  if (gotNoAnswer(error)) {
    return { kind: "unconfirmed", message: LL.SendBitcoinConfirmationScreen.paymentNotConfirmed() };
  }
  if (!(error instanceof Error)) return undefined;
  // The thrown error's own words are the transport's or the service's, never the user's.
  const message = isIdempotencyConflict(error)
    ? LL.SendBitcoinConfirmationScreen.paymentAlreadyAttempted()
    : LL.SendBitcoinConfirmationScreen.somethingWentWrong();
  return { kind: "error", message, dailyLimitReached: false, haptic: false };
};

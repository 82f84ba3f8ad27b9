import type { TranslationFunctions } from "../../localization/i18n-types";
import type { AttemptOutcome } from "../../payments/attempts/attemptOutcome";
import type { PaymentErrorLike } from "../../payments/send/paymentErrors";
import { getErrorMessages, hasDailyLimitError } from "../../payments/send/paymentErrors";

/** The payload of either conversion mutation. */
export type ConversionPayload =
  { status?: string | null; errors?: readonly PaymentErrorLike[] | null } | null | undefined;

/**
 * Done: the service took it, now or earlier under the same key, or it is on its way. Refused: it
 * answered that it did not convert. Unknown: the conversion may have been made, so only the same
 * request may follow.
 */
export type ConversionOutcome = AttemptOutcome;

export const CONVERSION_FAILED = "Conversion failed";

const DONE_STATUSES = new Set(["SUCCESS", "PENDING", "ALREADY_PAID"]);

/** What the confirmation makes of the service's answer to a conversion. */
export const outcomeOfConversionAnswer = (
  payload: ConversionPayload,
  LL: TranslationFunctions,
): ConversionOutcome => {
  if (!payload?.status) return { kind: "unknown", error: new Error(CONVERSION_FAILED) };
  if (DONE_STATUSES.has(payload.status)) return { kind: "done", result: undefined };
  const errors = payload.errors ?? [];
  if (hasDailyLimitError(errors)) return { kind: "refused", message: LL.errors.dailyLimitReached() };
  return {
    kind: "refused",
    message: getErrorMessages(errors) || LL.SendBitcoinConfirmationScreen.somethingWentWrong(),
  };
};

import type { TranslationFunctions } from "../../localization/i18n-types";
import type { PaymentErrorLike } from "../../payments/send/paymentErrors";
import { getErrorMessages, hasDailyLimitError } from "../../payments/send/paymentErrors";

/** The payload of either conversion mutation. */
export type ConversionPayload =
  { status?: string | null; errors?: readonly PaymentErrorLike[] | null } | null | undefined;

export type ConversionOutcome =
  /** The service took it: now or earlier under the same key, or it is on its way. */
  | { kind: "done" }
  /** The service answered that it did not convert. */
  | { kind: "refused"; message: string }
  /** No answer to go by: the conversion may have been made, so only the same request may follow. */
  | { kind: "unknown"; error?: Error };

export const CONVERSION_FAILED = "Conversion failed";

const DONE_STATUSES = new Set(["SUCCESS", "PENDING", "ALREADY_PAID"]);

/** What the confirmation makes of the service's answer to a conversion. */
export const outcomeOfConversionAnswer = (
  payload: ConversionPayload,
  LL: TranslationFunctions,
): ConversionOutcome => {
  if (!payload?.status) return { kind: "unknown", error: new Error(CONVERSION_FAILED) };
  if (DONE_STATUSES.has(payload.status)) return { kind: "done" };
  const errors = payload.errors ?? [];
  if (hasDailyLimitError(errors)) return { kind: "refused", message: LL.errors.dailyLimitReached() };
  return {
    kind: "refused",
    message: getErrorMessages(errors) || LL.SendBitcoinConfirmationScreen.somethingWentWrong(),
  };
};

/** A call that threw (the network, or the client refusing it) says nothing of what the service did. */
export const outcomeOfConversionThrown = (thrown: unknown): ConversionOutcome => ({
  kind: "unknown",
  error: thrown instanceof Error ? thrown : undefined,
});

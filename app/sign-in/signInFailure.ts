import type { TranslationFunctions } from "../localization/i18n-types";
import { AuthRestError, PHONE_CODE_RATE_LIMIT_ERROR } from "../shell/auth-rest/authRest";

/** Why a sign-in step failed, as the user is told; the service's own words never reach the screen. */
export type SignInFailure =
  "wrongCode" | "tooManyAttempts" | "signInAgain" | "noAnswer" | "timedOut" | "unknown";

type PayloadError = { message: string; code?: string | null };

/** A failed call to a sign-in endpoint, by how it failed and the status the service answered. */
export const restSignInFailure = (error: unknown): SignInFailure => {
  if (!(error instanceof AuthRestError)) return "unknown";
  if (error.failure === "network") return "noAnswer";
  if (error.failure === "timeout") return "timedOut";
  if (error.status === 429 || error.errorName === PHONE_CODE_RATE_LIMIT_ERROR) return "tooManyAttempts";
  // The code was read and refused.
  if (error.status === 422) return "wrongCode";
  // The session waiting for its second factor is gone: expired, or used up by wrong codes.
  if (error.status === 401) return "signInAgain";
  return "unknown";
};

/** The payload errors of a code that should confirm a sign-in method: the code was refused. */
export const codePayloadFailure = (errors: readonly PayloadError[]): SignInFailure =>
  errors.some(({ code }) => code === "TOO_MANY_REQUEST") ? "tooManyAttempts" : "wrongCode";

const TEXTS: Record<SignInFailure, (LL: TranslationFunctions) => string> = {
  wrongCode: (LL) => LL.errors.wrongCode(),
  tooManyAttempts: (LL) => LL.PhoneLoginValidationScreen.errorTooManyAttempts(),
  signInAgain: (LL) => LL.errors.signInExpired(),
  noAnswer: (LL) => LL.errors.network.connection(),
  timedOut: (LL) => LL.errors.network.timedOut(),
  unknown: (LL) => LL.errors.generic(),
};

export const signInFailureText = (failure: SignInFailure, LL: TranslationFunctions): string =>
  TEXTS[failure](LL);

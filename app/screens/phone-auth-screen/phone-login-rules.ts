import type { TranslationFunctions } from "../../localization/i18n-types";
import { PhoneLoginInitiateType } from "../../shell/navigation/screenPurposes";
import type { ErrorType } from "../../sign-in/requestPhoneCodeReducer";

/** Countries that may not open an account here; none today. */
export const SIGN_UP_BLOCKED_COUNTRIES: readonly string[] = [];

/** The Local instance's test number; the local service sends it the developer code like any other. */
export const LOCAL_TEST_PHONE_NUMBER = "+50370000000";

const ERROR_TEXTS: Record<ErrorType, (LL: TranslationFunctions) => string> = {
  FailedCaptchaError: (LL) => LL.PhoneLoginInitiateScreen.errorRequestingCaptcha(),
  RequestCodeError: (LL) => LL.PhoneLoginInitiateScreen.errorRequestingCode(),
  TooManyAttemptsError: (LL) => LL.errors.tooManyRequestsPhoneCode(),
  InvalidPhoneNumberError: (LL) => LL.PhoneLoginInitiateScreen.errorInvalidPhoneNumber(),
  UnsupportedCountryError: (LL) => LL.PhoneLoginInitiateScreen.errorUnsupportedCountry(),
};

export const isSignUpBlocked = (type: PhoneLoginInitiateType, countryCode: string | undefined) =>
  type === PhoneLoginInitiateType.CreateAccount &&
  countryCode !== undefined &&
  SIGN_UP_BLOCKED_COUNTRIES.includes(countryCode);

/** The error box's text for the code-request screen, or undefined when no box shows. */
export const requestCodeErrorText = (
  LL: TranslationFunctions,
  {
    type,
    countryCode,
    isSmsSupported,
    isWhatsAppSupported,
    error,
  }: {
    type: PhoneLoginInitiateType;
    countryCode?: string;
    isSmsSupported: boolean;
    isWhatsAppSupported: boolean;
    error?: ErrorType;
  },
): string | undefined => {
  if (isSignUpBlocked(type, countryCode) || (!isSmsSupported && !isWhatsAppSupported)) {
    return LL.PhoneLoginInitiateScreen.errorUnsupportedCountry();
  }
  return error ? ERROR_TEXTS[error](LL) : undefined;
};

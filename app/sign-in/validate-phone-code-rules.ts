/*
 * Holds the rules shared by the screens that validate a phone code: the statuses, the code length,
 * the resend wait and the handling of errors. The service's payload errors are first reduced to
 * one error type, and the text is looked up from that type separately, in the dictionary passed
 * in.
 */
import type { TranslationFunctions } from "../localization/i18n-types";

export const ValidatePhoneCodeStatus = {
  WaitingForCode: "WaitingForCode",
  LoadingAuthResult: "LoadingAuthResult",
  ReadyToRegenerate: "ReadyToRegenerate",
} as const;
export type ValidatePhoneCodeStatus = (typeof ValidatePhoneCodeStatus)[keyof typeof ValidatePhoneCodeStatus];

export const ValidatePhoneCodeErrorsType = {
  InvalidCode: "InvalidCode",
  TooManyAttempts: "TooManyAttempts",
  CannotUpgradeToExistingAccount: "CannotUpgradeToExistingAccount",
  IpNotAllowed: "IpNotAllowed",
  PhoneNotAllowed: "PhoneNotAllowed",
  UnknownError: "UnknownError",
} as const;
export type ValidatePhoneCodeErrorsType =
  (typeof ValidatePhoneCodeErrorsType)[keyof typeof ValidatePhoneCodeErrorsType];

/**
 * `msg` is filled only for UnknownError, with the first error's message.
 */
export type ValidatePhoneCodeError = { type: ValidatePhoneCodeErrorsType; msg?: string };

type PayloadError = { message: string; code?: string | null };

// Tried in order against the whole list: the first rule that some error matches wins.
const RULES: readonly [readonly string[], ValidatePhoneCodeErrorsType][] = [
  [["PHONE_CODE_ERROR"], ValidatePhoneCodeErrorsType.InvalidCode],
  [["TOO_MANY_REQUEST"], ValidatePhoneCodeErrorsType.TooManyAttempts],
  [["PHONE_NOT_ALLOWED_TO_ONBOARD_ERROR"], ValidatePhoneCodeErrorsType.PhoneNotAllowed],
  [["IP_NOT_ALLOWED_TO_ONBOARD_ERROR"], ValidatePhoneCodeErrorsType.IpNotAllowed],
  [
    ["PHONE_ACCOUNT_ALREADY_EXISTS_ERROR", "PHONE_ACCOUNT_ALREADY_EXISTS_NEED_TO_SWEEP_FUNDS_ERROR"],
    ValidatePhoneCodeErrorsType.CannotUpgradeToExistingAccount,
  ],
];

/**
 * The search goes through the rules on the outside and the errors on the inside. For an IP error
 * followed by a phone error, the phone rule stands earlier and is matched first, so the result is
 * PhoneNotAllowed.
 */
export const mapGqlErrorsToValidatePhoneCodeErrors = (
  errors: readonly PayloadError[],
): ValidatePhoneCodeError | undefined => {
  // Besides meaning "no error", this return guarantees that `errors[0]` exists below.
  if (errors.length === 0) return undefined;
  // A null or missing code matches no rule, so a list of such errors ends as UnknownError.
  const rule = RULES.find(([codes]) => errors.some(({ code }) => code && codes.includes(code)));
  return rule
    ? { type: rule[1] }
    : { type: ValidatePhoneCodeErrorsType.UnknownError, msg: errors[0].message };
};

/** The dictionary's text of a validation error; the service's message of an unmapped one is never shown. */
export const validatePhoneCodeErrorText = (
  error: ValidatePhoneCodeError,
  LL: TranslationFunctions,
): string => {
  // There is no default case: under strict null checks, a new error type without its own text
  // fails to compile.
  switch (error.type) {
    case ValidatePhoneCodeErrorsType.InvalidCode:
      return LL.PhoneLoginValidationScreen.errorLoggingIn();
    case ValidatePhoneCodeErrorsType.TooManyAttempts:
      return LL.PhoneLoginValidationScreen.errorTooManyAttempts();
    case ValidatePhoneCodeErrorsType.CannotUpgradeToExistingAccount:
      return LL.PhoneLoginValidationScreen.errorCannotUpgradeToExistingAccount();
    case ValidatePhoneCodeErrorsType.IpNotAllowed:
      return LL.PhoneLoginValidationScreen.errorIpNotAllowed();
    case ValidatePhoneCodeErrorsType.PhoneNotAllowed:
      return LL.PhoneLoginValidationScreen.errorPhoneNotAllowed();
    case ValidatePhoneCodeErrorsType.UnknownError:
      return LL.errors.generic();
  }
};

/**
 * `usePhoneCodeEntry` refuses longer text and reports a code as ready to submit at exactly this
 * length.
 */
export const CODE_LENGTH = 6;
/**
 * The countdown takes 30 one-second steps to reach 0 and one more before a waiting screen becomes
 * ready, so about 31 seconds in all.
 */
export const RESEND_SECONDS = 30;

/** The code the local service accepts for every phone; the Local instance fills it in. */
export const LOCAL_DEVELOPER_CODE = "000000";

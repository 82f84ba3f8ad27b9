import type { TranslationFunctions } from "../localization/i18n-types";

/** True, or the message to show under the field. */
export type ValidationResult = true | string;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+[1-9][0-9]{0,3}[-\s]?[0-9]+$/;

export const PHONE_INPUT_MAX_LENGTH = 13;

export const validateEmail = (value: string, LL: TranslationFunctions): ValidationResult => {
  if (!value) return LL.KYCScreen.validations.emailRequired();
  return EMAIL.test(value) || LL.KYCScreen.validations.emailInvalid();
};

export const validatePhoneNumber = (value: string, LL: TranslationFunctions): ValidationResult => {
  if (!value) return LL.KYCScreen.validations.phoneRequired();
  return PHONE.test(value) || LL.KYCScreen.validations.phoneInvalid();
};

export const validateGender = (value: string | undefined, LL: TranslationFunctions): ValidationResult =>
  !!value || LL.KYCScreen.validations.genderRequired();

/** What the phone field holds after a change: "+" and the digits typed, nothing else. */
export const phoneInput = (typed: string): string =>
  `+${typed.replace(/\D/g, "")}`.slice(0, PHONE_INPUT_MAX_LENGTH);

/*
 * Checks the messages for bad e-mail, phone and gender values, and what the phone field keeps
 * while typing. The English texts are compared literally, so rewording a translation breaks these
 * cases.
 */
import { i18nObject } from "../localization/i18n-util";
import { loadLocale } from "../localization/i18n-util.sync";
import { phoneInput, validateEmail, validateGender, validatePhoneNumber } from "./kycValidators";

// Must run before `i18nObject`, which builds `LL` from the loaded locale.
loadLocale("en");
const LL = i18nObject("en");

test.each([
  { value: "", result: "Email is required" },
  { value: "ana@example", result: "Please enter a valid email address" },
  { value: "ana @example.com", result: "Please enter a valid email address" },
  { value: "ana@example.com", result: true },
])("email $value", ({ value, result }) => expect(validateEmail(value, LL)).toBe(result));

test.each([
  { value: "", result: "Phone number is required" },
  { value: "+", result: "Please enter a valid phone number" },
  { value: "+0688001122", result: "Please enter a valid phone number" },
  { value: "+50688001122", result: true },
])("phone $value", ({ value, result }) => expect(validatePhoneNumber(value, LL)).toBe(result));

test.each([
  { value: undefined, result: "gender is required" },
  { value: "OTHER", result: true },
])("gender $value", ({ value, result }) => expect(validateGender(value, LL)).toBe(result));

// The cap of 13 includes the plus, so 15 typed digits leave 12. Cleared input leaves a lone "+",
// which the phone validator calls invalid, not missing.
test.each([
  { typed: "506 8800-1122", held: "+50688001122" },
  { typed: "+1 (555) 010", held: "+1555010" },
  { typed: "", held: "+" },
  { typed: "+123456789012345", held: "+123456789012" },
])("typing $typed leaves $held", ({ typed, held }) => expect(phoneInput(typed)).toBe(held));

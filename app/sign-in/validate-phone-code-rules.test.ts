/*
 * Checks the path from the service's error codes to the English text shown, by way of the mapped
 * error type, and the minutes-and-seconds form that `parseTimer` gives the countdown.
 */
import { loadAllLocales } from "../localization/i18n-util.sync";
import { i18nObject } from "../localization/i18n-util";
import { parseTimer } from "./parseTimer";
import {
  mapGqlErrorsToValidatePhoneCodeErrors,
  validatePhoneCodeErrorText,
} from "./validate-phone-code-rules";

loadAllLocales();
const LL = i18nObject("en");

const error = (code: string | null, message = `message of ${code}`) => ({ code, message });

describe("phone code errors", () => {
  // The second row puts the rate limit first and still expects the wrong-code text: the order of
  // the rules decides, not that of the errors. The row with two onboarding errors shows the same
  // for phone over IP.
  it.each([
    [[error("PHONE_CODE_ERROR")], "Error logging in. Did you use the right code?"],
    [[error("TOO_MANY_REQUEST"), error("PHONE_CODE_ERROR")], "Error logging in. Did you use the right code?"],
    [[error("TOO_MANY_REQUEST")], "Too many attempts. Please try again later."],
    [[error("PHONE_NOT_ALLOWED_TO_ONBOARD_ERROR")], "Accounts may not be created from this phone number."],
    [
      [error("IP_NOT_ALLOWED_TO_ONBOARD_ERROR"), error("PHONE_NOT_ALLOWED_TO_ONBOARD_ERROR")],
      "Accounts may not be created from this phone number.",
    ],
    [
      [error("PHONE_ACCOUNT_ALREADY_EXISTS_NEED_TO_SWEEP_FUNDS_ERROR")],
      "This phone account already exists. Please log out of your trial account and then log in with your phone number.",
    ],
    [
      [error("SOMETHING_ELSE", "m"), error("OTHER", "n")],
      // The service's own message is never shown.
      "There was an error.\nPlease try again later.",
    ],
    [[error(null, "no code")], "There was an error.\nPlease try again later."],
  ])("%j shows its text", (errors, text) => {
    // The mapping may give undefined, so the guard satisfies the type; an unmapped list would then
    // fail the comparison.
    const mapped = mapGqlErrorsToValidatePhoneCodeErrors(errors);
    expect(mapped && validatePhoneCodeErrorText(mapped, LL)).toBe(text);
  });

  it("an empty list maps to nothing", () => {
    expect(mapGqlErrorsToValidatePhoneCodeErrors([])).toBeUndefined();
  });
});

describe("parseTimer", () => {
  // Fractions are dropped, so 30.5 reads as 30, and 125 splits into 2 minutes and 5 seconds.
  it.each([
    [0, "00:00"],
    [undefined, "00:00"],
    [5, "00:05"],
    [30, "00:30"],
    [30.5, "00:30"],
    [60, "01:00"],
    [125, "02:05"],
  ])("%s seconds read %s", (seconds, text) => {
    expect(parseTimer(seconds)).toBe(text);
  });
});

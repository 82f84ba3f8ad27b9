/*
 * Runs lists of phone codes through the matcher: "arn" gives "ar" by prefix, and an empty or
 * wholly unsupported list falls back to English.
 */
import { matchOsLocaleToSupportedLocale } from "./matchOsLocaleToSupportedLocale";

const phone = (...codes: string[]) => codes.map((languageCode) => ({ languageCode }));

describe("matching the phone's languages", () => {
  it.each([
    [["zh", "pt"], "pt"],
    [["en", "es"], "en"],
    [["es", "en"], "es"],
    [["arn"], "ar"],
    [["zh", "ko"], "en"],
    [[], "en"],
  ])("%j gives %j", (codes, locale) => {
    expect(matchOsLocaleToSupportedLocale(phone(...codes))).toBe(locale);
  });
});

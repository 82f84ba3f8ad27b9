import { setMemoryOsLocales } from "../platform/os-locales/osLocales.memory";
import type { Locales } from "./i18n-types";
import { locales } from "./i18n-util";
import type { LanguagePreference } from "./languagePreference";
import {
  getLanguageFromString,
  getLocaleFromLanguage,
  languageInEffect,
  Languages,
} from "./languagePreference";

describe("the account's language preference", () => {
  // The phone's languages are shared state, so they go back to English before the next test.
  afterEach(() => setMemoryOsLocales(["en"]));

  // Missing, empty and unknown texts all fall back to "DEFAULT", as does "-BR", which has no
  // language before the dash. "pt-BR" drops its region, and the bare "e" gives "el", the first
  // locale in the list that starts with it.
  it.each([
    [undefined, "DEFAULT"],
    ["", "DEFAULT"],
    ["DEFAULT", "DEFAULT"],
    ["zz", "DEFAULT"],
    ["-BR", "DEFAULT"],
    ["es", "es"],
    ["pt-BR", "pt"],
    ["e", "el"],
  ])("%j gives %j", (text, language) => {
    expect(getLanguageFromString(text)).toBe(language);
  });

  // The phone's language counts only when the account's text gives "DEFAULT": "de" wins over a
  // Spanish phone, while "zz" does not. A phone set to "zh", which is not among the locales, ends
  // at English.
  it.each([
    [["es"], undefined, "es"],
    [["es"], "zz", "es"],
    [["es"], "de", "de"],
    [["zh"], "", "en"],
  ])("on a phone set to %j, the account language %j shows %j", (phone, text, locale) => {
    setMemoryOsLocales(phone);
    expect(getLocaleFromLanguage(getLanguageFromString(text))).toBe(locale);
  });

  // A failure matters only when it hit the locale the preference asks for. With "de" chosen and
  // "en" shown, the result stays "de" while loading but becomes "en" once "de" has failed; an
  // earlier failure of "de" does not affect a later choice of "fr".
  it.each<[string, LanguagePreference, Locales, Locales | undefined, LanguagePreference]>([
    ["a shown choice", "de", "de", undefined, "de"],
    ["a choice still loading", "de", "en", undefined, "de"],
    ["a choice that failed to load", "de", "en", "de", "en"],
    ["a choice that failed, over another locale", "de", "fr", "de", "fr"],
    ["a choice after an earlier one failed", "fr", "en", "de", "fr"],
    ["the phone's locale that failed", "DEFAULT", "en", "es", "en"],
    ["the phone's locale, another one failed", "DEFAULT", "es", "de", "DEFAULT"],
  ])("%s: %j with %j shown and %j failed shows %j", (_, preference, locale, failedLocale, shown) => {
    // With the phone on Spanish, "DEFAULT" stands for "es" in the last two rows, so a failed "es"
    // gives the shown "en" and a failed "de" leaves "DEFAULT" in place.
    setMemoryOsLocales(["es"]);
    expect(languageInEffect(preference, { locale, failedLocale })).toBe(shown);
  });

  it("offers DEFAULT first, then every locale in order", () => {
    expect(Languages).toEqual(["DEFAULT", ...locales]);
    // The list is written out in full, so adding, removing or reordering a locale has to be
    // matched here.
    expect(locales).toEqual(
      "af ar ca cs da de el en es fr hr hu hy it ja lg ms nl pt qu sr sw th tr vi".split(" "),
    );
  });
});

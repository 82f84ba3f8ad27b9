import { setMemoryOsLocales } from "../platform/os-locales/osLocales.memory";
import { locales } from "./i18n-util";
import { getLanguageFromString, getLocaleFromLanguage, Languages } from "./languagePreference";

describe("the account's language preference", () => {
  afterEach(() => setMemoryOsLocales(["en"]));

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

  it.each([
    [["es"], undefined, "es"],
    [["es"], "zz", "es"],
    [["es"], "de", "de"],
    [["zh"], "", "en"],
  ])("on a phone set to %j, the account language %j shows %j", (phone, text, locale) => {
    setMemoryOsLocales(phone);
    expect(getLocaleFromLanguage(getLanguageFromString(text))).toBe(locale);
  });

  it("offers DEFAULT first, then every locale in order", () => {
    expect(Languages).toEqual(["DEFAULT", ...locales]);
    expect(locales).toEqual(
      "af ar ca cs da de el en es fr hr hu hy it ja lg ms nl pt qu sr sw th tr vi".split(" "),
    );
  });
});

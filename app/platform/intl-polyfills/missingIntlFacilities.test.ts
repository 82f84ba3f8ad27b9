/*
 * Checks which facilities are reported missing for made-up runtimes and lists of locales. Each
 * runtime is a plain object with just the parts missingIntlFacilities looks at, so the results do
 * not depend on the Intl of the machine running the tests.
 */
import { missingIntlFacilities } from "./missingIntlFacilities";

/**
 * Answers like a real supportedLocalesOf: the locale in a list when served, an empty list when
 * not. With no codes the facility exists but serves nothing.
 */
const serving = (...codes: string[]) => ({
  supportedLocalesOf: (locale: string) => (codes.includes(locale) ? [locale] : []),
});

const intlOf = (parts: Record<string, unknown>) => parts as unknown as typeof Intl;

const names = { getCanonicalLocales: () => [], Locale: class {} };
// As measured in headless Chromium: no Quechua plural rules, no Armenian, Luganda or Quechua relative times.
const chromiumLike = intlOf({
  ...names,
  PluralRules: serving("en", "de", "hy", "lg"),
  RelativeTimeFormat: serving("en", "de"),
});
/**
 * Has no Locale, PluralRules or RelativeTimeFormat, so even English needs those three.
 */
const hermesLike = intlOf({ getCanonicalLocales: () => [] });

describe("missingIntlFacilities", () => {
  it.each([
    ["a browser, English", chromiumLike, ["en"], []],
    ["a browser, English and German", chromiumLike, ["en", "de"], []],
    ["a browser, Quechua: no plural data to add", chromiumLike, ["qu"], ["RelativeTimeFormat"]],
    ["a browser, Armenian", chromiumLike, ["hy", "en"], ["RelativeTimeFormat"]],
    [
      "a browser without German plural rules",
      intlOf({ ...names, PluralRules: serving("en"), RelativeTimeFormat: serving("en", "de") }),
      ["de"],
      ["PluralRules"],
    ],
    [
      "English, taken as served wherever the facility exists",
      intlOf({ ...names, PluralRules: serving(), RelativeTimeFormat: serving() }),
      ["en"],
      [],
    ],
    ["a runtime with locale names only", hermesLike, ["en"], ["Locale", "PluralRules", "RelativeTimeFormat"]],
    [
      "no Intl at all",
      undefined,
      ["en"],
      ["getCanonicalLocales", "Locale", "PluralRules", "RelativeTimeFormat"],
    ],
  ])("%s", (_case, intl, locales, expected) => {
    // toEqual compares order as well, which matters because the polyfills are installed in this
    // order.
    expect(missingIntlFacilities(intl, locales)).toEqual(expected);
  });
});

export type IntlFacility = "getCanonicalLocales" | "Locale" | "PluralRules" | "RelativeTimeFormat";

type ServesLocales = { supportedLocalesOf: (locales: string) => string[] } | undefined;

// No plural-rule data exists for Quechua: a polyfill would give the same default rules as the runtime.
const WITHOUT_PLURAL_RULES_DATA = new Set(["qu"]);

// Every runtime that has a facility has it in English; not asking spares a browser ~15 ms of
// locale-data set-up before the first screen.
const servesAll = (facility: ServesLocales, locales: readonly string[], skip = new Set<string>()) =>
  facility !== undefined &&
  locales.every(
    (locale) => locale === "en" || skip.has(locale) || facility.supportedLocalesOf(locale).length > 0,
  );

/**
 * The facilities the app's texts in `locales` need and `intl` lacks, in the order they must be
 * installed. Locale names and locale objects count as missing only when absent: the app and the
 * polyfills use nothing of them that a runtime's own version gets wrong (variants, odd tags).
 */
export const missingIntlFacilities = (
  intl: typeof Intl | undefined,
  locales: readonly string[],
): IntlFacility[] => {
  const missing: IntlFacility[] = [];
  if (typeof intl?.getCanonicalLocales !== "function") missing.push("getCanonicalLocales");
  if (typeof intl?.Locale !== "function") missing.push("Locale");
  if (!servesAll(intl?.PluralRules, locales, WITHOUT_PLURAL_RULES_DATA)) missing.push("PluralRules");
  if (!servesAll(intl?.RelativeTimeFormat, locales)) missing.push("RelativeTimeFormat");
  return missing;
};

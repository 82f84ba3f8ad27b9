import { detectDefaultLocale } from "./detectDefaultLocale";
import type { Locales } from "./i18n-types";
import { isLocale, locales } from "./i18n-util";

/** What the account stores: follow the phone ("DEFAULT") or one locale. */
export type LanguagePreference = "DEFAULT" | Locales;

export const Languages: readonly LanguagePreference[] = ["DEFAULT", ...locales];

/** The account's stored language text (absent while signed out) as a preference. */
export const getLanguageFromString = (text: string | null | undefined): LanguagePreference => {
  if (!text) return "DEFAULT";
  if (isLocale(text)) return text;
  // Here the supported code must begin with the account's text (pt-BR gives "pt", "e" gives "el").
  const language = text.split("-")[0];
  if (!language) return "DEFAULT";
  return locales.find((locale) => locale.startsWith(language)) ?? "DEFAULT";
};

export const getLocaleFromLanguage = (language: LanguagePreference): Locales =>
  language === "DEFAULT" ? detectDefaultLocale() : language;

/**
 * The preference to show as chosen: the shown locale instead, while the preferred one's texts
 * failed to load and the app therefore stays in the shown locale.
 */
export const languageInEffect = (
  preference: LanguagePreference,
  { locale, failedLocale }: { locale: Locales; failedLocale: Locales | undefined },
): LanguagePreference => {
  const wanted = getLocaleFromLanguage(preference);
  return failedLocale === wanted && wanted !== locale ? locale : preference;
};

import type { OsLocale } from "../platform/os-locales/types";
import type { Locales } from "./i18n-types";
import { baseLocale, locales } from "./i18n-util";

/**
 * The first of the phone's languages, in its order of preference, that begins with a supported
 * code (a plain prefix test, tried in the order of `locales`); English when none does.
 */
export const matchOsLocaleToSupportedLocale = (osLocales: readonly OsLocale[]): Locales => {
  for (const { languageCode } of osLocales) {
    const supported = locales.find((locale) => languageCode.startsWith(locale));
    if (supported) return supported;
  }
  return baseLocale;
};

import type { Locales } from "../localization/i18n-types";
import { loadedFormatters, loadedLocales } from "../localization/i18n-util";
import { loadLocale } from "../localization/i18n-util.sync";

/**
 * Takes a locale's texts out of memory, as they are before their chunk has arrived (tests load
 * every locale at the start); gives what puts them back.
 */
export const unloadLocale = (locale: Locales): (() => void) => {
  const texts: Partial<typeof loadedLocales> = loadedLocales;
  const formatters: Partial<typeof loadedFormatters> = loadedFormatters;
  delete texts[locale];
  delete formatters[locale];
  return () => loadLocale(locale);
};

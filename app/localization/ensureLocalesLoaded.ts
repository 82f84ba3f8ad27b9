import { installIntlPolyfills } from "../platform/intl-polyfills/installIntlPolyfills";
import en from "./en";
import type { Locales, Translations } from "./i18n-types";
import { loadedFormatters, loadedLocales } from "./i18n-util";
import { importLocaleAsync, loadFormatters } from "./i18n-util.async";

const loading = new Map<Locales, Promise<void>>();

// English comes with the app: it is the base of every dictionary and what the app falls back to.
const dictionaryOf = async (locale: Locales): Promise<Translations> =>
  locale === "en" ? (en as unknown as Translations) : importLocaleAsync(locale);

const loadOnce = (locale: Locales): Promise<void> => {
  let load = loading.get(locale);
  if (!load) {
    load = dictionaryOf(locale).then((dictionary) => {
      loadedLocales[locale] = dictionary;
      loadFormatters(locale);
    });
    // A chunk that failed to arrive may be asked for again.
    load.catch(() => loading.delete(locale));
    loading.set(locale, load);
  }
  return load;
};

export const isLocaleLoaded = (locale: Locales): boolean =>
  locale in loadedLocales && locale in loadedFormatters;

/**
 * Makes `locales` ready to show: the platform facilities their texts need, then each dictionary
 * and formatter set, loaded once; other locales stay unloaded until asked for.
 */
export const ensureLocalesLoaded = async (locales: readonly Locales[]): Promise<void> => {
  await installIntlPolyfills(locales);
  await Promise.all(locales.map(loadOnce));
};

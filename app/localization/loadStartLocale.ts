import { ensureLocalesLoaded } from "./ensureLocalesLoaded";
import type { Locales } from "./i18n-types";
import { logger } from "../platform/logger/logger";

/** The locale the app starts on: `current` once `loaded` has settled. */
export type StartLocale = { readonly loaded: Promise<Locales>; current: Locales | undefined };

/**
 * Readies English and the locale the app starts in. The app starts on English when the start
 * locale's texts could not be loaded, so it still starts.
 */
export const loadStartLocale = (locale: Locales): StartLocale => {
  const start: StartLocale = {
    current: undefined,
    loaded: ensureLocalesLoaded(["en", locale])
      .then(
        () => locale,
        (error: unknown) => {
          logger.warn(`The ${locale} texts could not be loaded; starting in English`, String(error));
          return ensureLocalesLoaded(["en"]).then(() => "en" as const);
        },
      )
      .then((loaded) => (start.current = loaded)),
  };
  return start;
};

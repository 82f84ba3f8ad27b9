import type { ReactNode } from "react";
import { useCallback, useContext, useMemo, useRef, useState } from "react";

import { ensureLocalesLoaded, isLocaleLoaded } from "./ensureLocalesLoaded";
import type { I18nContextValue } from "./i18n-react";
import { I18nContext, LoadedLocalesProvider } from "./i18n-react";
import type { Locales } from "./i18n-types";
import type { LocaleLoad } from "./localeLoad";
import { LocaleLoadContext } from "./localeLoad";
import { logger } from "../platform/logger/logger";

/**
 * Gives readers a `setLocale` that loads the chosen locale first: a loaded one is shown at once,
 * another when its dictionary arrives, unless a later choice came first. Until then, and if it
 * never arrives, the current locale stays; a choice that failed is told as `failedLocale` until it
 * is shown or another choice is.
 */
const LoadingLocaleSwitch = ({ children }: { children: ReactNode }) => {
  const context = useContext(I18nContext);
  const { setLocale: showLocale, locale: shownLocale } = context;
  const latestChoice = useRef<Locales>(undefined);
  const [failedLocale, setFailedLocale] = useState<Locales>();
  const [attempt, setAttempt] = useState(0);
  const show = useCallback(
    (locale: Locales) => {
      setFailedLocale(undefined);
      // Showing the shown locale again would only build its message tree anew.
      if (locale !== shownLocale) showLocale(locale);
    },
    [showLocale, shownLocale],
  );
  const setLocale = useCallback(
    (locale: Locales) => {
      latestChoice.current = locale;
      if (isLocaleLoaded(locale)) return show(locale);
      ensureLocalesLoaded([locale]).then(
        () => {
          if (latestChoice.current === locale) show(locale);
        },
        (error: unknown) => {
          logger.warn(`The ${locale} texts could not be loaded`, String(error));
          if (latestChoice.current === locale) setFailedLocale(locale);
        },
      );
    },
    [show],
  );
  const retry = useCallback(() => {
    if (failedLocale) setAttempt((count) => count + 1);
  }, [failedLocale]);
  const value = useMemo<I18nContextValue>(() => ({ ...context, setLocale }), [context, setLocale]);
  const load = useMemo<LocaleLoad>(() => ({ failedLocale, attempt, retry }), [failedLocale, attempt, retry]);
  return (
    <I18nContext.Provider value={value}>
      <LocaleLoadContext.Provider value={load}>{children}</LocaleLoadContext.Provider>
    </I18nContext.Provider>
  );
};

/** The locale provider; its start `locale` must be loaded before it mounts. */
export const I18nProvider = ({ locale, children }: { locale: Locales; children: ReactNode }) => (
  <LoadedLocalesProvider locale={locale}>
    <LoadingLocaleSwitch>{children}</LoadingLocaleSwitch>
  </LoadedLocalesProvider>
);

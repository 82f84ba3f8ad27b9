import type { ReactNode } from "react";
import { useCallback, useContext, useMemo, useRef } from "react";

import { ensureLocalesLoaded, isLocaleLoaded } from "./ensureLocalesLoaded";
import type { I18nContextValue } from "./i18n-react";
import { I18nContext, LoadedLocalesProvider } from "./i18n-react";
import type { Locales } from "./i18n-types";

/**
 * Gives readers a `setLocale` that loads the chosen locale first: a loaded one is shown at once,
 * another when its dictionary arrives, unless a later choice came first. Until then, and if it
 * never arrives, the current locale stays.
 */
const LoadingLocaleSwitch = ({ children }: { children: ReactNode }) => {
  const context = useContext(I18nContext);
  const { setLocale: showLocale } = context;
  const latestChoice = useRef<Locales>(undefined);
  const setLocale = useCallback(
    (locale: Locales) => {
      latestChoice.current = locale;
      if (isLocaleLoaded(locale)) return showLocale(locale);
      ensureLocalesLoaded([locale]).then(
        () => {
          if (latestChoice.current === locale) showLocale(locale);
        },
        (error: unknown) => console.warn(`The ${locale} texts could not be loaded`, String(error)),
      );
    },
    [showLocale],
  );
  const value = useMemo<I18nContextValue>(() => ({ ...context, setLocale }), [context, setLocale]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
};

/** The locale provider; its start `locale` must be loaded before it mounts. */
export const I18nProvider = ({ locale, children }: { locale: Locales; children: ReactNode }) => (
  <LoadedLocalesProvider locale={locale}>
    <LoadingLocaleSwitch>{children}</LoadingLocaleSwitch>
  </LoadedLocalesProvider>
);

import type { ReactNode } from "react";
import { useEffect, useState } from "react";

import { I18nProvider } from "./I18nProvider";
import type { StartLocale } from "./loadStartLocale";

/**
 * The locale provider, mounted once the start locale (loading since the app started) is ready;
 * nothing before. It is mostly ready by the first render, which then shows the tree at once.
 */
export const StartLocaleProvider = ({
  startLocale,
  children,
}: {
  startLocale: StartLocale;
  children: ReactNode;
}) => {
  const [locale, setLocale] = useState(startLocale.current);
  useEffect(() => {
    if (locale) return;
    let mounted = true;
    void startLocale.loaded.then((loaded) => mounted && setLocale(loaded));
    return () => {
      mounted = false;
    };
  }, [locale, startLocale]);
  return locale ? <I18nProvider locale={locale}>{children}</I18nProvider> : null;
};

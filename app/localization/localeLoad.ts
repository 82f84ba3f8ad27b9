import { createContext, useContext } from "react";

import type { Locales } from "./i18n-types";

/** How the latest locale asked for is getting on, beside the locale that is shown. */
export type LocaleLoad = {
  /** The latest locale asked for when its texts could not be loaded; the shown locale stayed. */
  failedLocale: Locales | undefined;
  /** Counts the calls of `retry`: the language synchroniser asks for its locale again at each. */
  attempt: number;
  /** Asks for a locale that failed to load again; nothing while none has. */
  retry: () => void;
};

// Apart from the provider, so that readers do not reach the chunk loader.
export const LocaleLoadContext = createContext<LocaleLoad>({
  failedLocale: undefined,
  attempt: 0,
  retry: () => undefined,
});

export const useLocaleLoad = (): LocaleLoad => useContext(LocaleLoadContext);

import type { IntlFacility } from "./missingIntlFacilities";
import { missingIntlFacilities } from "./missingIntlFacilities";
import type { InstallIntlPolyfills } from "./types";

// Each polyfill is a chunk of its own, fetched only by a runtime that lacks the facility.
const installers: Record<IntlFacility, () => Promise<unknown>> = {
  getCanonicalLocales: () => import("@formatjs/intl-getcanonicallocales/polyfill-force.js"),
  Locale: () => import("@formatjs/intl-locale/polyfill-force.js"),
  PluralRules: async () => (await import("./installPluralRulesPolyfill")).installPluralRulesPolyfill(),
  RelativeTimeFormat: async () =>
    (await import("./installRelativeTimeFormatPolyfill")).installRelativeTimeFormatPolyfill(),
};

export const installIntlPolyfills: InstallIntlPolyfills = async (locales) => {
  // One after the other: each polyfill builds on the ones before it.
  for (const facility of missingIntlFacilities(globalThis.Intl, locales)) await installers[facility]();
};

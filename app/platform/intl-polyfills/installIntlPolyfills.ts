/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each data file named */
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from "@formatjs/intl-getcanonicallocales/should-polyfill.js";
import { shouldPolyfill as shouldPolyfillLocale } from "@formatjs/intl-locale/should-polyfill.js";
import { shouldPolyfill as shouldPolyfillPluralRules } from "@formatjs/intl-pluralrules/should-polyfill.js";
import { shouldPolyfill as shouldPolyfillRelativeTimeFormat } from "@formatjs/intl-relativetimeformat/should-polyfill.js";

import type { InstallIntlPolyfills } from "./types";

type LocaleData = Record<string, () => unknown>;

// Plural-rule data has no Quechua entry; the polyfill falls back to its default rules there.
const pluralRulesData: LocaleData = {
  af: () => require("@formatjs/intl-pluralrules/locale-data/af.js"),
  ar: () => require("@formatjs/intl-pluralrules/locale-data/ar.js"),
  ca: () => require("@formatjs/intl-pluralrules/locale-data/ca.js"),
  cs: () => require("@formatjs/intl-pluralrules/locale-data/cs.js"),
  da: () => require("@formatjs/intl-pluralrules/locale-data/da.js"),
  de: () => require("@formatjs/intl-pluralrules/locale-data/de.js"),
  el: () => require("@formatjs/intl-pluralrules/locale-data/el.js"),
  en: () => require("@formatjs/intl-pluralrules/locale-data/en.js"),
  es: () => require("@formatjs/intl-pluralrules/locale-data/es.js"),
  fr: () => require("@formatjs/intl-pluralrules/locale-data/fr.js"),
  hr: () => require("@formatjs/intl-pluralrules/locale-data/hr.js"),
  hu: () => require("@formatjs/intl-pluralrules/locale-data/hu.js"),
  hy: () => require("@formatjs/intl-pluralrules/locale-data/hy.js"),
  it: () => require("@formatjs/intl-pluralrules/locale-data/it.js"),
  ja: () => require("@formatjs/intl-pluralrules/locale-data/ja.js"),
  lg: () => require("@formatjs/intl-pluralrules/locale-data/lg.js"),
  ms: () => require("@formatjs/intl-pluralrules/locale-data/ms.js"),
  nl: () => require("@formatjs/intl-pluralrules/locale-data/nl.js"),
  pt: () => require("@formatjs/intl-pluralrules/locale-data/pt.js"),
  sr: () => require("@formatjs/intl-pluralrules/locale-data/sr.js"),
  sw: () => require("@formatjs/intl-pluralrules/locale-data/sw.js"),
  th: () => require("@formatjs/intl-pluralrules/locale-data/th.js"),
  tr: () => require("@formatjs/intl-pluralrules/locale-data/tr.js"),
  vi: () => require("@formatjs/intl-pluralrules/locale-data/vi.js"),
};

const relativeTimeFormatData: LocaleData = {
  af: () => require("@formatjs/intl-relativetimeformat/locale-data/af.js"),
  ar: () => require("@formatjs/intl-relativetimeformat/locale-data/ar.js"),
  ca: () => require("@formatjs/intl-relativetimeformat/locale-data/ca.js"),
  cs: () => require("@formatjs/intl-relativetimeformat/locale-data/cs.js"),
  da: () => require("@formatjs/intl-relativetimeformat/locale-data/da.js"),
  de: () => require("@formatjs/intl-relativetimeformat/locale-data/de.js"),
  el: () => require("@formatjs/intl-relativetimeformat/locale-data/el.js"),
  en: () => require("@formatjs/intl-relativetimeformat/locale-data/en.js"),
  es: () => require("@formatjs/intl-relativetimeformat/locale-data/es.js"),
  fr: () => require("@formatjs/intl-relativetimeformat/locale-data/fr.js"),
  hr: () => require("@formatjs/intl-relativetimeformat/locale-data/hr.js"),
  hu: () => require("@formatjs/intl-relativetimeformat/locale-data/hu.js"),
  hy: () => require("@formatjs/intl-relativetimeformat/locale-data/hy.js"),
  it: () => require("@formatjs/intl-relativetimeformat/locale-data/it.js"),
  ja: () => require("@formatjs/intl-relativetimeformat/locale-data/ja.js"),
  lg: () => require("@formatjs/intl-relativetimeformat/locale-data/lg.js"),
  ms: () => require("@formatjs/intl-relativetimeformat/locale-data/ms.js"),
  nl: () => require("@formatjs/intl-relativetimeformat/locale-data/nl.js"),
  pt: () => require("@formatjs/intl-relativetimeformat/locale-data/pt.js"),
  qu: () => require("@formatjs/intl-relativetimeformat/locale-data/qu.js"),
  sr: () => require("@formatjs/intl-relativetimeformat/locale-data/sr.js"),
  sw: () => require("@formatjs/intl-relativetimeformat/locale-data/sw.js"),
  th: () => require("@formatjs/intl-relativetimeformat/locale-data/th.js"),
  tr: () => require("@formatjs/intl-relativetimeformat/locale-data/tr.js"),
  vi: () => require("@formatjs/intl-relativetimeformat/locale-data/vi.js"),
};

const loadData = (data: LocaleData, locales: readonly string[]) =>
  locales.forEach((locale) => data[locale]?.());

/**
 * Installs, in dependency order, each facility the runtime lacks for any of `locales`. A
 * replaced facility drops the runtime's own data, so the data of every locale is loaded with it.
 */
export const installIntlPolyfills: InstallIntlPolyfills = (locales) => {
  if (shouldPolyfillCanonicalLocales()) require("@formatjs/intl-getcanonicallocales/polyfill-force.js");
  if (shouldPolyfillLocale()) require("@formatjs/intl-locale/polyfill-force.js");
  if (locales.some((locale) => shouldPolyfillPluralRules(locale))) {
    require("@formatjs/intl-pluralrules/polyfill-force.js");
    loadData(pluralRulesData, locales);
  }
  if (locales.some((locale) => shouldPolyfillRelativeTimeFormat(locale))) {
    require("@formatjs/intl-relativetimeformat/polyfill-force.js");
    loadData(relativeTimeFormatData, locales);
  }
};

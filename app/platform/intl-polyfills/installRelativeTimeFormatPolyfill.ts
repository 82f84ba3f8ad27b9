/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each data file named */
import { loadEveryLocaleData, type LocaleData } from "./loadEveryLocaleData";

/**
 * The loaders stay unevaluated until loadEveryLocaleData calls them, and each path is spelled out
 * for the bundler. This table is separate from the plural-rules one, so a new language has to be
 * added to both where data exists.
 */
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
  // Quechua has an entry here though it has none among the plural rules: missingIntlFacilities
  // skips it for PluralRules but not for this facility, so a runtime without it gets this
  // polyfill.
  qu: () => require("@formatjs/intl-relativetimeformat/locale-data/qu.js"),
  sr: () => require("@formatjs/intl-relativetimeformat/locale-data/sr.js"),
  sw: () => require("@formatjs/intl-relativetimeformat/locale-data/sw.js"),
  th: () => require("@formatjs/intl-relativetimeformat/locale-data/th.js"),
  tr: () => require("@formatjs/intl-relativetimeformat/locale-data/tr.js"),
  vi: () => require("@formatjs/intl-relativetimeformat/locale-data/vi.js"),
};

/**
 * Replaces the runtime's relative-time formatting. The replacement drops the runtime's own data,
 * so the data of every locale comes with it.
 */
export const installRelativeTimeFormatPolyfill = () => {
  // The replacement has to be in Intl before the data files run, because they add their data to
  // it. It also picks its wording through Intl.PluralRules, which is why missingIntlFacilities
  // lists that facility earlier.
  require("@formatjs/intl-relativetimeformat/polyfill-force.js");
  // A locale left out would lose the wording the runtime had for it, so every entry is loaded.
  loadEveryLocaleData(relativeTimeFormatData);
};

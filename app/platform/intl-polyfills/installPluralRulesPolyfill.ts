/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each data file named */
import { loadEveryLocaleData, type LocaleData } from "./loadEveryLocaleData";

// Plural-rule data has no Quechua entry (see missingIntlFacilities).
const pluralRulesData: LocaleData = {
  // Each entry is a function, so importing this module evaluates no data file; that happens when
  // loadEveryLocaleData calls them. The paths are written out in full because a bundler cannot
  // follow a path built at run time. Only locales named here get plural data, so a language added
  // to the app needs its own line.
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

/**
 * Replaces the runtime's plural rules. The replacement drops the runtime's own data, so the data
 * of every locale comes with it.
 */
export const installPluralRulesPolyfill = () => {
  // This must come first: it puts the replacement in Intl.PluralRules, and the data files register
  // themselves with whatever is there. Loaded earlier, their data would not reach the replacement.
  require("@formatjs/intl-pluralrules/polyfill-force.js");
  // Loads the whole table, not just the locales asked for, since the runtime's own rules are gone
  // for the others too.
  loadEveryLocaleData(pluralRulesData);
};

import type { FormattersInitializer } from "typesafe-i18n";

import type { Formatters, Locales } from "./i18n-types";
import { sats } from "./sats";

// Every locale gets the same set: the unit words are not translated.
export const initFormatters: FormattersInitializer<Locales, Formatters> = () => ({
  sats: (value) => sats(Number(value)),
});

import { getOsLocales } from "../platform/os-locales/osLocales";
import type { Locales } from "./i18n-types";
import { matchOsLocaleToSupportedLocale } from "./matchOsLocaleToSupportedLocale";

/** The locale the phone's languages ask for: the start locale and the meaning of "DEFAULT". */
export const detectDefaultLocale = (): Locales => matchOsLocaleToSupportedLocale(getOsLocales());

import { useContext } from "react";
import type { I18nContextType } from "typesafe-i18n/react";
import { initI18nReact } from "typesafe-i18n/react";

import type { Formatters, Locales, TranslationFunctions, Translations } from "./i18n-types";
import { loadedFormatters, loadedLocales } from "./i18n-util";

// The locale provider over the dictionaries loaded at start; `setLocale` switches at once.
const { component: I18nProvider, context: I18nContext } = initI18nReact<
  Locales,
  Translations,
  TranslationFunctions,
  Formatters
>(loadedLocales, loadedFormatters);

export const useI18nContext = (): I18nContextType<Locales, Translations, TranslationFunctions> =>
  useContext(I18nContext);

export { I18nContext, I18nProvider };

import { useContext } from "react";
import type { I18nContextType } from "typesafe-i18n/react";
import { initI18nReact } from "typesafe-i18n/react";

import type { Formatters, Locales, TranslationFunctions, Translations } from "./i18n-types";
import { loadedFormatters, loadedLocales } from "./i18n-util";

// The provider, which loads locales, lives in its own module: the chunk loader it reaches counts
// as a side effect for the bundler, which would then run every module reading the texts at start
// rather than where it is first used.

export type I18nContextValue = I18nContextType<Locales, Translations, TranslationFunctions>;

export const { component: LoadedLocalesProvider, context: I18nContext } = initI18nReact<
  Locales,
  Translations,
  TranslationFunctions,
  Formatters
>(loadedLocales, loadedFormatters);

export const useI18nContext = (): I18nContextValue => useContext(I18nContext);

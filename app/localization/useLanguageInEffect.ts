import { useI18nContext } from "./i18n-react";
import type { LanguagePreference } from "./languagePreference";
import { languageInEffect } from "./languagePreference";
import { useLocaleLoad } from "./localeLoad";

/** `preference` as the language rows show it: what the app really shows while it could not follow. */
export const useLanguageInEffect = (preference: LanguagePreference): LanguagePreference => {
  const { locale } = useI18nContext();
  const { failedLocale } = useLocaleLoad();
  return languageInEffect(preference, { locale, failedLocale });
};

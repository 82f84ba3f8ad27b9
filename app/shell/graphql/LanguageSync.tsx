import { useEffect } from "react";

import { useLanguageQuery } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { getLanguageFromString, getLocaleFromLanguage } from "../../localization/languagePreference";
import { useIsAuthed } from "../session/IsAuthedContext";

/** The locale follows the account's language, or the phone's when that is the default or signed out. */
export const LanguageSync = () => {
  const isAuthed = useIsAuthed();
  const { locale, setLocale } = useI18nContext();
  const { data } = useLanguageQuery({ skip: !isAuthed, fetchPolicy: "cache-first" });
  const wanted = getLocaleFromLanguage(getLanguageFromString(isAuthed ? data?.me?.language : undefined));

  useEffect(() => {
    if (wanted !== locale) setLocale(wanted);
  }, [wanted, locale, setLocale]);
  return null;
};

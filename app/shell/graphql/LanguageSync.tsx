import { useEffect } from "react";

import { useLanguageQuery } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { getLanguageFromString, getLocaleFromLanguage } from "../../localization/languagePreference";
import { useIsAuthed } from "../session/IsAuthedContext";

const FollowLanguage = ({ language }: { language: string | null | undefined }) => {
  const { locale, setLocale } = useI18nContext();
  const wanted = getLocaleFromLanguage(getLanguageFromString(language));

  useEffect(() => {
    if (wanted !== locale) setLocale(wanted);
  }, [wanted, locale, setLocale]);
  return null;
};

const AccountLanguage = () => {
  const { data } = useLanguageQuery({ fetchPolicy: "cache-first" });
  return <FollowLanguage language={data?.me?.language} />;
};

/**
 * The locale follows the account's language, or the phone's when that is the default or signed
 * out; signed out no query is set up.
 */
export const LanguageSync = () =>
  useIsAuthed() ? <AccountLanguage /> : <FollowLanguage language={undefined} />;

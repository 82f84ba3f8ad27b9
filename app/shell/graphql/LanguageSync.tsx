import { useEffect } from "react";

import { useLanguageQuery } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { getLanguageFromString, getLocaleFromLanguage } from "../../localization/languagePreference";
import { useLocaleLoad } from "../../localization/localeLoad";
import { useIsAuthed } from "../session/IsAuthedContext";

const FollowLanguage = ({ language }: { language: string | null | undefined }) => {
  const { setLocale } = useI18nContext();
  const { attempt } = useLocaleLoad();
  const wanted = getLocaleFromLanguage(getLanguageFromString(language));

  // Asked also when the wanted locale is the shown one, so that a load still under way for an
  // earlier choice is dropped; and again at each retry, for a locale whose texts failed to load.
  useEffect(() => {
    setLocale(wanted);
  }, [wanted, setLocale, attempt]);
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

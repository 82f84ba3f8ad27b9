import { useState } from "react";

import { useLanguageQuery, useUserUpdateLanguageMutation } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import type { LanguagePreference } from "../../localization/languagePreference";
import { getLanguageFromString } from "../../localization/languagePreference";
import { useLocaleLoad } from "../../localization/localeLoad";
import { useLanguageInEffect } from "../../localization/useLanguageInEffect";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { acceptedChange } from "./acceptedChange";

/**
 * The language shown as chosen (the one in effect while the chosen one's texts cannot be loaded)
 * and its change; the shell switches the locale once the answer is cached, and a choice made again
 * tries those texts again.
 */
export const useLanguagePreference = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const [chosenLanguage, setChosenLanguage] = useState<LanguagePreference | "">("");
  const { data } = useLanguageQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [userUpdateLanguage, { loading }] = useUserUpdateLanguageMutation();
  const { retry } = useLocaleLoad();

  const handleUpdateLanguage = async (language: LanguagePreference) => {
    if (loading) return;
    const { data: answer } = await userUpdateLanguage({ variables: { input: { language } } });
    const payload = answer?.userUpdateLanguage;
    if (!acceptedChange(payload?.errors, payload?.user, LL)) return;
    setChosenLanguage(language);
    retry();
  };

  return {
    selectedLanguage: useLanguageInEffect(
      chosenLanguage || getLanguageFromString(isAuthed ? data?.me?.language : undefined),
    ),
    handleUpdateLanguage,
  };
};

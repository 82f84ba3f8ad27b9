import { useState } from "react";

import { useLanguageQuery, useUserUpdateLanguageMutation } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import type { LanguagePreference } from "../../localization/languagePreference";
import { getLanguageFromString } from "../../localization/languagePreference";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { acceptedChange } from "./acceptedChange";

/** The language shown as chosen and its change; the shell switches the locale once the answer is cached. */
export const useLanguagePreference = () => {
  const { LL } = useI18nContext();
  const isAuthed = useIsAuthed();
  const [chosenLanguage, setChosenLanguage] = useState<LanguagePreference | "">("");
  const { data } = useLanguageQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [userUpdateLanguage, { loading }] = useUserUpdateLanguageMutation();

  const handleUpdateLanguage = async (language: LanguagePreference) => {
    if (loading) return;
    const { data: answer } = await userUpdateLanguage({ variables: { input: { language } } });
    const payload = answer?.userUpdateLanguage;
    if (acceptedChange(payload?.errors, payload?.user, LL)) setChosenLanguage(language);
  };

  return {
    selectedLanguage: chosenLanguage || getLanguageFromString(isAuthed ? data?.me?.language : undefined),
    handleUpdateLanguage,
  };
};

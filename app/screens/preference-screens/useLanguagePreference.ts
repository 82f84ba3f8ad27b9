import { useState } from "react";

import { useLanguageQuery, useUserUpdateLanguageMutation } from "../../api/generated";
import type { LanguagePreference } from "../../localization/languagePreference";
import { getLanguageFromString } from "../../localization/languagePreference";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";

/** The language shown as chosen and its change; the shell switches the locale once the answer is cached. */
export const useLanguagePreference = () => {
  const isAuthed = useIsAuthed();
  const [chosenLanguage, setChosenLanguage] = useState<LanguagePreference | "">("");
  const { data } = useLanguageQuery({ fetchPolicy: "cache-first", skip: !isAuthed });
  const [userUpdateLanguage, { loading }] = useUserUpdateLanguageMutation();

  const handleUpdateLanguage = async (language: LanguagePreference) => {
    if (loading) return;
    await userUpdateLanguage({ variables: { input: { language } } });
    setChosenLanguage(language);
  };

  return {
    selectedLanguage: chosenLanguage || getLanguageFromString(isAuthed ? data?.me?.language : undefined),
    handleUpdateLanguage,
  };
};

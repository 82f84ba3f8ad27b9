/*
 * Lists the languages as a single choice, with the selection and saving left to
 * `useLanguagePreference`. The stored codes are the row values, so pressing a row passes its code
 * straight to the handler.
 */
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { Languages } from "../../localization/languagePreference";
import { LocaleToTranslateLanguageSelector } from "../../localization/LocaleToTranslateLanguageSelector";
import { MenuSelect, MenuSelectItem } from "./MenuSelect";
import { useLanguagePreference } from "./useLanguagePreference";

export const LanguageScreen = () => {
  const { LL } = useI18nContext();
  const { selectedLanguage, handleUpdateLanguage } = useLanguagePreference();

  return (
    <Screen preset="scroll">
      <MenuSelect value={selectedLanguage} onChange={handleUpdateLanguage}>
        {Languages.map((language) => {
          // "DEFAULT" is no locale, so its label is translated; the others come from a fixed table
          // and read the same in every app language.
          const label =
            language === "DEFAULT" ? LL.Languages.DEFAULT() : LocaleToTranslateLanguageSelector[language];
          return (
            <MenuSelectItem key={language} value={language} testPropId={label}>
              {label}
            </MenuSelectItem>
          );
        })}
      </MenuSelect>
    </Screen>
  );
};

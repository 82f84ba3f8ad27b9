/*
 * Shows the language in effect as a settings row and opens the language screen. The account's
 * stored language passes through getLanguageFromString and useLanguageInEffect before it is
 * labelled.
 */
import { useSettingsScreenQuery } from "../../../api/generated";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { getLanguageFromString } from "../../../localization/languagePreference";
import { useLanguageInEffect } from "../../../localization/useLanguageInEffect";
import { languageLabel } from "./settingsLabels";
import { useRootNavigation } from "./useRootNavigation";

export const LanguageSetting = () => {
  const { LL } = useI18nContext();
  const { data, loading } = useSettingsScreenQuery();
  const navigation = useRootNavigation();
  // Until the query answers, the stored language is undefined here. When languageLabel has no
  // label for the result, the subtitle falls back to the "set by OS" text.
  const language = useLanguageInEffect(getLanguageFromString(data?.me?.language));
  return (
    <SettingsRow
      loading={loading}
      title={LL.common.language()}
      subtitle={languageLabel(language) ?? LL.SettingsScreen.setByOs()}
      leftIcon="language"
      action={() => navigation.navigate("language")}
    />
  );
};

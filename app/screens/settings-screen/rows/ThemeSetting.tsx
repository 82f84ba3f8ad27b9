/*
 * Shows the chosen colour scheme as a settings row and opens the theme screen.
 */
import { useColorSchemeQuery } from "../../../api/generated";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const ThemeSetting = () => {
  const { LL } = useI18nContext();
  const { data } = useColorSchemeQuery();
  const navigation = useRootNavigation();
  const colorScheme = data?.colorScheme;
  // Only "light" and "dark" have their own text. Any other value, and the time before the query
  // has data, reads as set by the OS.
  const subtitle =
    colorScheme === "light"
      ? LL.ThemeScreen.setToLight()
      : colorScheme === "dark"
        ? LL.ThemeScreen.setToDark()
        : LL.SettingsScreen.setByOs();
  return (
    <SettingsRow
      title={LL.SettingsScreen.theme()}
      subtitle={subtitle}
      leftIcon="contrast-outline"
      action={() => navigation.navigate("theme")}
    />
  );
};

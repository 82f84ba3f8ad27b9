/*
 * Offers the system setting, light or dark as a single-choice list. The screen holds no choice of
 * its own: the checked row comes from the colour scheme query, and a press hands the new value to
 * `updateColorScheme` with the same Apollo client, so the check mark moves once the query reports
 * the change.
 */
import { useApolloClient } from "@apollo/client/react";
import { StyleSheet, View } from "react-native";

import { useColorSchemeQuery } from "../../api/generated";
import { OrvexInfo } from "../../components/message-boxes/OrvexInfo";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import type { ColorSchemeChoice } from "../../shell/graphql/cache/clientOnlyFieldDefaults";
import { updateColorScheme } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import { MenuSelect, MenuSelectItem } from "./MenuSelect";

/**
 * Also the order of the rows.
 */
const CHOICES = ["system", "light", "dark"] as const satisfies readonly ColorSchemeChoice[];

export const ThemeScreen = () => {
  const { LL } = useI18nContext();
  const client = useApolloClient();
  const { data } = useColorSchemeQuery();
  // The `Record` type makes a choice without a label a compile error.
  const labels: Record<ColorSchemeChoice, string> = {
    system: LL.ThemeScreen.system(),
    light: LL.ThemeScreen.light(),
    dark: LL.ThemeScreen.dark(),
  };

  // While the query has no data, or holds a value outside `CHOICES`, the system row is the checked
  // one.
  return (
    <Screen preset="scroll">
      <MenuSelect
        value={CHOICES.find((choice) => choice === data?.colorScheme) ?? "system"}
        onChange={(choice) => updateColorScheme(client, choice)}
      >
        {CHOICES.map((choice) => (
          <MenuSelectItem key={choice} value={choice}>
            {labels[choice]}
          </MenuSelectItem>
        ))}
      </MenuSelect>
      <View style={styles.info}>
        <OrvexInfo>{LL.ThemeScreen.info()}</OrvexInfo>
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  info: { marginTop: 20, marginHorizontal: 20 },
});

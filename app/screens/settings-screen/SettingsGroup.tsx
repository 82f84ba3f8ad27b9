import type { ComponentType } from "react";
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

/**
 * A row of the settings screen, keyed so that rows arriving or leaving with the level never hand
 * one row's hooks to another. The table lists a row only while it has something to show, since
 * the divider after it is drawn here.
 */
export type SettingsRowEntry = { readonly key: string; readonly Row: ComponentType };

/** One titled card of rows, with a divider between each row and the next. */
export const SettingsGroup = ({ name, items }: { name: string; items: readonly SettingsRowEntry[] }) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View>
      <OrvexText
        {...testProps(`${name}-group`, name)}
        accessibilityRole="header"
        type="p2"
        bold
        style={styles.title}
      >
        {name}
      </OrvexText>
      <View testID={`${name}-group-rows`} style={[styles.card, { backgroundColor: colors.grey5 }]}>
        {items.map(({ key, Row }, index) => (
          <Fragment key={key}>
            <Row />
            {index < items.length - 1 ? (
              <View
                testID="settings-group-divider"
                style={[styles.divider, { backgroundColor: colors.grey4 }]}
              />
            ) : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  card: { borderRadius: 12, overflow: "hidden" },
  divider: { height: 1, marginHorizontal: 8 },
});

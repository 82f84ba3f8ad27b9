import type { ReactElement } from "react";
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

/** A row of the settings screen: no properties; it may render nothing. */
export type SettingsRowComponent = () => ReactElement | null;

/**
 * One titled card of rows. The rows are rendered here, as part of the group, so that a row that
 * renders nothing is left out with its divider; a row that renders an empty element keeps its
 * place. The list must not change while the group is mounted.
 */
export const SettingsGroup = ({ name, items }: { name: string; items: readonly SettingsRowComponent[] }) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const rendered = items.map((Row) => Row()).filter((row): row is ReactElement => row !== null);
  return (
    <View>
      <OrvexText {...testProps(`${name}-group`)} type="p2" bold style={styles.title}>
        {name}
      </OrvexText>
      <View testID={`${name}-group-rows`} style={[styles.card, { backgroundColor: colors.grey5 }]}>
        {rendered.map((row, index) => (
          <Fragment key={index}>
            {row}
            {index < rendered.length - 1 ? (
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

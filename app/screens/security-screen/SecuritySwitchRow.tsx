import type { ReactNode } from "react";
import { StyleSheet, Switch, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useTheme } from "../../shell/theme/ThemeContext";

type Props = {
  title: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Shown under the description. */
  children?: ReactNode;
};

/** A settings switch: shows `value` only, so a change its handler does not confirm springs back. */
export const SecuritySwitchRow = ({ title, description, value, onValueChange, children }: Props) => {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <OrvexText type="h2" bold>
          {title}
        </OrvexText>
        <OrvexText type="p3" style={styles.description}>
          {description}
        </OrvexText>
        {children}
      </View>
      <Switch
        testID={title}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.colors.primary, false: theme.colors.grey3 }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 16, marginBottom: 32 },
  text: { flex: 1 },
  description: { marginTop: 4 },
});

/*
 * Puts a title, a description and optional extra content in a column beside a switch. The row
 * holds no state: the caller owns the value and learns of a flip through onValueChange.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { SettingsSwitch } from "../../components/settings-row/SettingsSwitch";
import { OrvexText } from "../../components/text/OrvexText";

type Props = {
  title: string;
  description: string;
  value: boolean;
  /**
   * Receives the value the user asks for, which is not in force yet; the caller may turn it down
   * by leaving value as it is.
   */
  onValueChange: (value: boolean) => void;
  /** Shown under the description. */
  children?: ReactNode;
};

/** A titled, described settings switch with room for a control under the description. */
export const SecuritySwitchRow = ({ title, description, value, onValueChange, children }: Props) => {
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
      <SettingsSwitch label={title} value={value} onValueChange={onValueChange} />
    </View>
  );
};

/**
 * The text column takes the width the switch leaves over, so a long description wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 16, marginBottom: 32 },
  text: { flex: 1 },
  description: { marginTop: 4 },
});

import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

/** A preset to pick, one radio of its `ChipRow`; the chosen one is highlighted. */
export const Chip = ({
  label,
  onPress,
  selected = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  testID: string;
}) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      {...testProps(testID, label)}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? colors.primary : colors.grey5 }]}
    >
      <OrvexText type="p2" bold color={selected ? colors.white : undefined}>
        {label}
      </OrvexText>
    </Pressable>
  );
};

export const ChipRow = ({ children }: { children: ReactNode }) => (
  <View role="radiogroup" style={styles.row}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});

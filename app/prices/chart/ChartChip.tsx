import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useTheme } from "../../theme/ThemeContext";

const DISABLED_OPACITY = 0.4;

export interface ChartChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  minHeight: number;
  disabled?: boolean;
  testID?: string;
}

/**
 * A chart's range or mode chip: filled with the primary colour while selected. Chips are one
 * choice among their row, so each is a radio and its row a `ChartChipGroup`.
 */
export const ChartChip = ({
  label,
  selected,
  onPress,
  minHeight,
  disabled = false,
  testID,
}: ChartChipProps) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        { minHeight, backgroundColor: selected ? colors.primary : colors.grey5 },
        disabled && styles.disabled,
      ]}
    >
      <OrvexText bold={selected} color={selected ? colors.white : colors.grey1} style={styles.label}>
        {label}
      </OrvexText>
    </Pressable>
  );
};

/** A row of chips announced as one named choice. */
export const ChartChipGroup = ({
  label,
  style,
  children,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => (
  <View role="radiogroup" aria-label={label} style={style}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  chip: { flex: 1, borderRadius: 8, alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  disabled: { opacity: DISABLED_OPACITY },
  label: { fontSize: 13 },
});

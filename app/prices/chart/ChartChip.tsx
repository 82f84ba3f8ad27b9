import { Pressable, StyleSheet } from "react-native";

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

/** A chart's range or mode chip: filled with the primary colour while selected. */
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
      accessibilityRole="button"
      aria-selected={selected}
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

const styles = StyleSheet.create({
  chip: { flex: 1, borderRadius: 8, alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  disabled: { opacity: DISABLED_OPACITY },
  label: { fontSize: 13 },
});

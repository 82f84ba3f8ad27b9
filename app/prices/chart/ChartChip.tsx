import type { StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet, View } from "react-native";

import type { ChoiceProps } from "../../components/focus/useChoiceGroup";
import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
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
  /** Its keys and tab stop within the group. */
  choiceProps?: ChoiceProps;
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
  choiceProps,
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
      {...choiceProps}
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

export type ChartChipEntry = Omit<ChartChipProps, "minHeight" | "choiceProps"> & { key: string };

/** A row of chips announced as one named choice, walked by the arrow keys. */
export const ChartChipGroup = ({
  label,
  style,
  minHeight,
  chips,
}: {
  label: string;
  style?: StyleProp<ViewStyle>;
  minHeight: number;
  chips: readonly ChartChipEntry[];
}) => {
  const choiceProps = useChoiceGroup(
    chips.map(({ onPress, disabled }) => ({ onChoose: onPress, disabled })),
    chips.findIndex(({ selected }) => selected),
  );
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {chips.map(({ key, ...chip }, index) => (
        <ChartChip key={key} {...chip} minHeight={minHeight} choiceProps={choiceProps(index)} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  chip: { flex: 1, borderRadius: 8, alignItems: "center", justifyContent: "center", paddingHorizontal: 4 },
  disabled: { opacity: DISABLED_OPACITY },
  label: { fontSize: 13 },
});

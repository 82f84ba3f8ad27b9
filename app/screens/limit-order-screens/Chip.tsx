/*
 * Draws a row of preset buttons that behaves as one radio group. The row turns its entries into
 * choices for `useChoiceGroup` and hands the props it returns for each index to the chip at that
 * place.
 */
import { Pressable, StyleSheet, View } from "react-native";

import type { ChoiceProps } from "../../components/focus/useChoiceGroup";
import { useChoiceGroup } from "../../components/focus/useChoiceGroup";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

/** A preset to pick, one radio of its `ChipRow`; the chosen one is highlighted. */
export const Chip = ({
  label,
  onPress,
  selected = false,
  testID,
  choiceProps,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  testID: string;
  choiceProps?: ChoiceProps;
}) => {
  const { colors } = useTheme().theme;
  // Prop order matters: `choiceProps` follows the role, checked state and press handler, so it
  // wins where they overlap, while the chip's own style comes last.
  return (
    <Pressable
      {...testProps(testID, label)}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      {...choiceProps}
      style={[styles.chip, { backgroundColor: selected ? colors.primary : colors.grey5 }]}
    >
      <OrvexText type="p2" bold color={selected ? colors.white : undefined}>
        {label}
      </OrvexText>
    </Pressable>
  );
};

type ChipEntry = {
  key: string | number;
  label: string;
  onPress: () => void;
  selected?: boolean;
  testID: string;
};

/** A row of presets, one radio group walked by the arrow keys. */
export const ChipRow = ({ chips }: { chips: readonly ChipEntry[] }) => {
  // The choices and the chips come from the same array, so their indexes match. With no chip
  // selected, `findIndex` passes -1.
  const choiceProps = useChoiceGroup(
    chips.map(({ onPress }) => ({ onChoose: onPress })),
    chips.findIndex(({ selected }) => selected),
  );
  return (
    <View role="radiogroup" style={styles.row}>
      {chips.map(({ key, ...chip }, index) => (
        <Chip key={key} {...chip} choiceProps={choiceProps(index)} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
});

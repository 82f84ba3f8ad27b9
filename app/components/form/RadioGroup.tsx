/*
 * Draws a row of radio options and keeps the chosen value in local state, so a tap shows at once,
 * before the caller hands back a new `value`. Taps and choices made through the group's hook both
 * go through `choose`, which stores the value and then tells the caller. A changed `value` from
 * the caller replaces the stored choice.
 */
import type { Ref } from "react";
import { useState } from "react";
import type { HostInstance, StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import type { ChoiceProps } from "../focus/useChoiceGroup";
import { useChoiceGroup } from "../focus/useChoiceGroup";
import { GlyphIcon } from "../icons/GlyphIcon";
import { OrvexText } from "../text/OrvexText";

export type RadioOption = { label: string; value: string; style?: StyleProp<ViewStyle> };

/**
 * Holds no state of its own. `choiceProps` is spread last, so whatever it carries replaces the
 * prop of the same name set here.
 */
export const RadioInput = ({
  option,
  value,
  onChange,
  choiceProps,
}: {
  option: RadioOption;
  value: string;
  onChange: (value: string) => void;
  /** Its keys and tab stop within the group. */
  choiceProps?: ChoiceProps;
}) => {
  const { colors } = useTheme().theme;
  const checked = option.value === value;
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityLabel={option.label}
      onPress={() => onChange(option.value)}
      style={styles.option}
      {...choiceProps}
    >
      <View style={option.style}>
        <GlyphIcon
          name={checked ? "circle-slice-8" : "circle-outline"}
          size={25}
          color={checked ? colors.blue5 : colors.grey2}
        />
      </View>
      <OrvexText type="p2">{option.label}</OrvexText>
    </Pressable>
  );
};

/** One choice of a row of options; it follows `value` whenever the caller changes it. */
export const RadioGroup = ({
  group,
  value,
  onChange,
  ref,
}: {
  group: RadioOption[];
  value?: string;
  onChange: (value: string) => void;
  ref?: Ref<HostInstance>;
}) => {
  const [chosen, setChosen] = useState(value ?? "");
  const [given, setGiven] = useState(value);
  // Compares with the value last given, not with the choice: a caller that keeps passing "yes"
  // after a tap on "no" does not undo the tap. Setting state while rendering makes React render
  // again at once, and storing `given` is what ends the repeat.
  if (value !== given) {
    setGiven(value);
    setChosen(value ?? "");
  }
  const choose = (next: string) => {
    setChosen(next);
    onChange(next);
  };
  // Entries stand in the order of `group`, because the props are fetched by the same index below;
  // the second argument is -1 when no option holds the chosen value.
  const choiceProps = useChoiceGroup(
    group.map((option) => ({ onChoose: () => choose(option.value) })),
    group.findIndex((option) => option.value === chosen),
  );
  return (
    <View ref={ref} role="radiogroup" style={styles.group}>
      {group.map((option, index) => (
        <RadioInput
          key={option.value}
          option={option}
          value={chosen}
          onChange={choose}
          choiceProps={choiceProps(index)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  group: { flexDirection: "row", flexWrap: "wrap" },
  option: { flexDirection: "row", alignItems: "center", columnGap: 6, paddingVertical: 6 },
});

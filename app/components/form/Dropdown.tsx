import { useState } from "react";
import { StyleSheet } from "react-native";
import { Dropdown as DropdownList } from "react-native-element-dropdown";

import { useTheme } from "../../theme/ThemeContext";

export type DropdownItem = { label: string; value: string };

/** A single choice from a short list; it follows `value` whenever the caller changes it. */
export const Dropdown = ({
  data,
  placeholder = "Select item",
  value,
  onChange,
  accessibilityLabel,
}: {
  data: DropdownItem[];
  placeholder?: string;
  /** The field's name for a screen reader; the choice (or the placeholder) is read after it. */
  accessibilityLabel?: string;
  value?: string;
  onChange: (item: DropdownItem) => void;
}) => {
  const { colors } = useTheme().theme;
  const [chosen, setChosen] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChosen(value);
  }
  return (
    <DropdownList
      data={data}
      labelField="label"
      valueField="value"
      value={chosen ?? null}
      placeholder={placeholder}
      accessibilityLabel={
        accessibilityLabel
          ? `${accessibilityLabel}, ${data.find((item) => item.value === chosen)?.label ?? placeholder}`
          : undefined
      }
      searchPlaceholder="Search..."
      maxHeight={300}
      activeColor={colors.grey5}
      style={[styles.box, { borderColor: colors.primary5 }]}
      onChange={(item: DropdownItem) => {
        setChosen(item.value);
        onChange(item);
      }}
    />
  );
};

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 8, minHeight: 48, paddingHorizontal: 12 },
});

import type { ReactNode } from "react";
import type { TextInputProps } from "react-native";
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";

export type SearchBarProps = Pick<
  TextInputProps,
  | "placeholder"
  | "value"
  | "onChangeText"
  | "onSubmitEditing"
  | "autoCapitalize"
  | "autoCorrect"
  | "testID"
  | "accessibilityLabel"
> &
  (
    | { clearIcon?: undefined; clearLabel?: undefined; clearTestID?: undefined }
    | {
        /** Shown while there is text; pressing it empties the field. */
        clearIcon: ReactNode;
        /** The clear control's accessible name: the icon alone says nothing to a screen reader. */
        clearLabel: string;
        clearTestID?: string;
      }
  ) & {
    /** Replaces emptying the field when the clear control is pressed. */
    onClear?: () => void;
    /** Fully rounded ends. */
    round?: boolean;
    /** A search icon at the start; false or absent shows none. */
    searchIcon?: ReactNode | boolean;
    showLoading?: boolean;
  };

/** A one-line text field with an optional search icon, busy indicator and clear control. */
export const SearchBar = ({
  clearIcon,
  clearLabel,
  clearTestID = "search-bar-clear",
  onClear,
  round = false,
  searchIcon,
  showLoading = false,
  value,
  onChangeText,
  ...inputProps
}: SearchBarProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const leading =
    searchIcon === true ? <OrvexIcon name="magnifying-glass" size={18} color={colors.grey2} /> : searchIcon;
  return (
    <View style={[styles.bar, round && styles.round, { backgroundColor: colors.grey5 }]}>
      {leading || null}
      <TextInput
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={colors.grey3}
        style={[styles.input, { color: colors.black }]}
      />
      {showLoading ? <ActivityIndicator color={colors.primary} /> : null}
      {clearIcon && value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          testID={clearTestID}
          hitSlop={8}
          onPress={onClear ?? (() => onChangeText?.(""))}
        >
          {clearIcon}
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", borderRadius: 10, paddingHorizontal: 12, minHeight: 50 },
  round: { borderRadius: 50 },
  input: { flex: 1, fontSize: 16, marginHorizontal: 8, paddingVertical: 8 },
});

/*
 * Draws a note icon beside a multiline text input on a grey rounded row. The text belongs to the
 * caller: it comes in through `value`, edits go out through `onChangeText`, and nothing is stored
 * here.
 */
import type { TextInputProps } from "react-native";
import { StyleSheet, TextInput, View } from "react-native";

import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";
import { testProps } from "../utils/testProps";

/**
 * The picked props keep React Native's own types, so all three are optional.
 */
export type NoteInputProps = Pick<TextInputProps, "value" | "onChangeText" | "onBlur"> & {
  /**
   * Defaults to true. When false, the input takes no typing and the whole row, icon included,
   * fades to 0.6 opacity.
   */
  editable?: boolean;
  /**
   * Lowers the minimum height from 60 to 44; being a minimum, it still lets longer text grow the
   * row.
   */
  small?: boolean;
};

/** The memo field of the send and receive screens. */
export const NoteInput = ({
  value,
  onChangeText,
  onBlur,
  editable = true,
  small = false,
}: NoteInputProps) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View
      style={[
        styles.field,
        small ? styles.small : styles.regular,
        { backgroundColor: colors.grey5 },
        !editable && styles.readOnly,
      ]}
    >
      <OrvexIcon name="note" size={18} color={colors.grey2} />
      <TextInput
        {...testProps(LL.NoteInput.addNote())}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        editable={editable}
        placeholder={LL.NoteInput.addNote()}
        placeholderTextColor={colors.grey3}
        multiline
        style={[styles.input, { color: colors.black }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center", borderRadius: 10, paddingHorizontal: 12 },
  small: { minHeight: 44 },
  regular: { minHeight: 60 },
  readOnly: { opacity: 0.6 },
  input: { flex: 1, fontSize: 16, marginLeft: 8, paddingVertical: 8 },
});

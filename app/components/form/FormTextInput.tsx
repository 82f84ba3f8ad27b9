import type { Ref } from "react";
import type { TextInputInstance, TextInputProps } from "react-native";
import { StyleSheet, TextInput, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../text/OrvexText";
import { FormContainer } from "./FormContainer";

export type FormTextInputProps = TextInputProps & {
  label: string;
  errorMessage?: string;
  ref?: Ref<TextInputInstance>;
};

/** A labelled, bordered text field; its error shows under it, with no room kept when there is none. */
export const FormTextInput = ({
  label,
  errorMessage,
  autoCapitalize = "none",
  ref,
  style,
  ...input
}: FormTextInputProps) => {
  const { colors } = useTheme().theme;
  return (
    <FormContainer label={label}>
      <View style={[styles.box, { borderColor: colors.primary5 }]}>
        <TextInput
          ref={ref}
          // The visible label names the field for screen readers too; a caller's label wins.
          accessibilityLabel={label || undefined}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={colors.grey3}
          style={[styles.input, { color: colors.black }, style]}
          {...input}
        />
      </View>
      {errorMessage ? (
        <OrvexText type="p3" color={colors.error}>
          {errorMessage}
        </OrvexText>
      ) : null}
    </FormContainer>
  );
};

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 8, minHeight: 48, justifyContent: "center", paddingHorizontal: 12 },
  input: { fontSize: 16, paddingVertical: 8 },
});

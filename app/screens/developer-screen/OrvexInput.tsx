import type { TextInputProps } from "react-native";
import { StyleSheet, TextInput, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useTheme } from "../../theme/ThemeContext";

export type OrvexInputProps = Omit<TextInputProps, "style"> & {
  label: string;
  /** The stable id of the field; its label when none is given. */
  testID?: string;
  /** Shown under the field, in the error colour. */
  errorMessage?: string;
};

/** A text field with its label above it and an optional error line below. */
export const OrvexInput = ({ label, testID, errorMessage, ...inputProps }: OrvexInputProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <View style={styles.container}>
      <OrvexText type="p2" bold style={styles.label}>
        {label}
      </OrvexText>
      <TextInput
        {...testProps(testID ?? label)}
        placeholderTextColor={colors.grey3}
        {...inputProps}
        style={[
          styles.input,
          { color: colors.black, borderColor: errorMessage ? colors.error : colors.grey4 },
        ]}
      />
      {errorMessage ? (
        <OrvexText type="p3" color={colors.error} style={styles.error}>
          {errorMessage}
        </OrvexText>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: { marginBottom: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  error: { marginTop: 4 },
});

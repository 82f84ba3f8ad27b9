/*
 * Holds the typed code in local state while the caller owns the error, the loading flag and the
 * sending. Each change is trimmed and measured first; an accepted one clears the error, updates
 * the field and, at full length, goes to the caller's send.
 */
import { useState } from "react";
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import { OrvexErrorBox } from "../components/message-boxes/OrvexErrorBox";
import { Screen } from "../components/screen/Screen";
import { OrvexText } from "../components/text/OrvexText";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";

export const CODE_LENGTH = 6;

type Props = {
  send: (code: string) => void;
  header: string;
  loading: boolean;
  errorMessage: string;
  setErrorMessage: (message: string) => void;
};

/** The code screens' body: it submits by itself once six characters are in the field. */
export const CodeInput = ({ send, header, loading, errorMessage, setErrorMessage }: Props) => {
  const { theme } = useTheme();
  const { LL } = useI18nContext();
  const [code, setCode] = useState("");

  // "  654321 " trims to six characters and is sent, while "12" is just stored. Reaching six again
  // after an edit sends again, even if the code is the same.
  const onChangeText = (text: string) => {
    const trimmed = text.trim();
    // The field is controlled, so returning early keeps the previous code on screen, and the error
    // too.
    if (trimmed.length > CODE_LENGTH) return;
    // Cleared before sending, so that a message set by send itself is not wiped by this call.
    setErrorMessage("");
    setCode(trimmed);
    if (trimmed.length === CODE_LENGTH) send(trimmed);
  };

  return (
    <Screen preset="scroll" keyboardOffset="navigationHeader" keyboardShouldPersistTaps="handled">
      <View style={styles.body}>
        <OrvexText type="h2">{header}</OrvexText>
        <TextInput
          testID="code-input"
          accessibilityLabel={LL.common.verificationCode()}
          style={[styles.field, { color: theme.colors.black, borderColor: theme.colors.primary }]}
          value={code}
          onChangeText={onChangeText}
          placeholder="000000"
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
        />
        {errorMessage ? <OrvexErrorBox errorMessage={errorMessage} /> : null}
        {loading ? <ActivityIndicator size="large" color={theme.colors.primary} /> : null}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  field: { fontSize: 24, textAlign: "center", borderBottomWidth: 2, paddingVertical: 8 },
});

/*
 * A single controlled email field with a header, an optional error box and a submit button makes
 * up the form. It holds no state of its own: the text, the error and the loading flag come from
 * the parent, and each edit or press goes back through a callback. Checking the address is also
 * left to the parent, since the button is disabled for an empty field alone.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

type Props = {
  header: string;
  buttonTitle: string;
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * An empty string means no error, and the box is then not rendered.
   */
  errorMessage: string;
  loading: boolean;
  onSubmit: () => void;
};

/** The layout of both address screens. */
export const EmailAddressForm = ({
  header,
  buttonTitle,
  email,
  onChangeEmail,
  errorMessage,
  loading,
  onSubmit,
}: Props) => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  // The localized placeholder is also the field's `testID`, so changing the translation changes
  // how tests find the field.
  const placeholder = LL.EmailRegistrationInitiateScreen.placeholder();
  return (
    <Screen preset="scroll" keyboardShouldPersistTaps="handled">
      <View style={styles.body}>
        <OrvexText type="p1">{header}</OrvexText>
        <TextInput
          testID={placeholder}
          accessibilityLabel={LL.common.email()}
          placeholder={placeholder}
          style={[styles.field, { color: theme.colors.black, borderColor: theme.colors.primary }]}
          value={email}
          onChangeText={onChangeEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoFocus
        />
        {errorMessage ? <OrvexErrorBox errorMessage={errorMessage} /> : null}
      </View>
      <View style={styles.bottom}>
        <OrvexPrimaryButton title={buttonTitle} disabled={!email} loading={loading} onPress={onSubmit} />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  field: { fontSize: 18, borderBottomWidth: 2, paddingVertical: 8 },
  bottom: { padding: 20 },
});

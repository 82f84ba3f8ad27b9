/*
 * Draws the number step of a phone flow from an entry object and two sets of button props; it
 * keeps no state of its own. Country and number edits go to the entry's setters, and the values
 * come back through phoneInputInfo. While the countries load, a spinner replaces the whole form.
 * The notices depend on the country and the error text, and the supported channels decide which
 * buttons appear and how prominent they are.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import { OrvexPrimaryButton } from "../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../components/message-boxes/OrvexErrorBox";
import { OrvexInfo } from "../components/message-boxes/OrvexInfo";
import { Screen } from "../components/screen/Screen";
import { OrvexText } from "../components/text/OrvexText";
import { testProps } from "../components/utils/testProps";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";
import { ContactSupportButton } from "./ContactSupportButton";
import { CountryPicker } from "./CountryPicker";

/**
 * Spread directly onto a button component, so the names have to match that component's props.
 */
export type ChannelButtonProps = {
  title: string;
  onPress: () => void;
  loading: boolean;
  disabled?: boolean;
};

/** What the number form reads from and writes to a code-request hook. */
export type PhoneNumberEntry = {
  phoneInputInfo?: { countryCode: string; rawPhoneNumber: string };
  /**
   * An empty list offers every country of the phone library, not none.
   */
  supportedCountries: readonly string[];
  setCountryCode: (countryCode: string) => void;
  /**
   * Receives the text exactly as typed; parsing is left to the hook.
   */
  setPhoneNumber: (text: string) => void;
  /**
   * Together with isWhatsAppSupported this picks the buttons; if both are false, none is shown.
   */
  isSmsSupported: boolean;
  isWhatsAppSupported: boolean;
};

type Props = {
  header: string;
  /** Countries still loading: a spinner instead of the form. */
  loading: boolean;
  entry: PhoneNumberEntry;
  /** The error box's text; none, no box. */
  errorText?: string;
  /**
   * Used only when the entry supports SMS, though the caller has to pass it either way.
   */
  sms: ChannelButtonProps;
  whatsApp: ChannelButtonProps;
};

/** The number screen of the phone flows: country and number, notices, then a button per channel. */
export const PhoneNumberForm = ({ header, loading, entry, errorText, sms, whatsApp }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { phoneInputInfo, isSmsSupported, isWhatsAppSupported } = entry;
  const countryCode = phoneInputInfo?.countryCode;

  // Returned after the hooks above have run, because React needs the same hooks in the same order
  // on each render. The number field is not mounted during loading, so its autofocus takes effect
  // once the form appears.
  if (loading) {
    return (
      <Screen>
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primary} testID="phone-login-loading" />
        </View>
      </Screen>
    );
  }

  return (
    <Screen
      preset="scroll"
      keyboardOffset="navigationHeader"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <View style={styles.top}>
        <OrvexText type="h2" style={styles.header}>
          {header}
        </OrvexText>
        <View style={styles.inputRow}>
          <CountryPicker
            countryCode={countryCode}
            countryCodes={entry.supportedCountries}
            onSelect={entry.setCountryCode}
          />
          <TextInput
            {...testProps("telephoneNumber", LL.common.phoneNumber())}
            value={phoneInputInfo?.rawPhoneNumber ?? ""}
            onChangeText={entry.setPhoneNumber}
            placeholder="123-456-7890"
            placeholderTextColor={colors.grey3}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            autoFocus
            style={[styles.input, { color: colors.black, backgroundColor: colors.grey5 }]}
          />
        </View>
        {countryCode === "AR" ? (
          <View style={styles.block}>
            <OrvexInfo>{LL.PhoneLoginInitiateScreen.infoArgentina()}</OrvexInfo>
          </View>
        ) : null}
        {errorText ? (
          <View style={styles.block}>
            <OrvexErrorBox errorMessage={errorText} />
            <ContactSupportButton containerStyle={styles.support} />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {isSmsSupported && isWhatsAppSupported ? <OrvexSecondaryButton {...whatsApp} /> : null}
        {isSmsSupported ? <OrvexPrimaryButton {...sms} /> : null}
        {!isSmsSupported && isWhatsAppSupported ? <OrvexPrimaryButton {...whatsApp} /> : null}
      </View>
    </Screen>
  );
};

/**
 * The growing screen and the flexible top part push the buttons to the bottom when the content is
 * short; longer content scrolls.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: "center", justifyContent: "center" },
  screen: { flexGrow: 1, padding: 20 },
  top: { flex: 1 },
  header: { marginBottom: 20 },
  inputRow: { flexDirection: "row", alignItems: "stretch" },
  input: { flex: 1, minHeight: 50, borderRadius: 8, paddingHorizontal: 12, fontSize: 18 },
  block: { marginTop: 16 },
  support: { marginTop: 10, alignSelf: "flex-start" },
  buttons: { marginTop: 24, gap: 10 },
});

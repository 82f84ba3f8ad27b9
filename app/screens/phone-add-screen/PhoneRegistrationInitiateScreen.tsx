import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import { PhoneCodeChannelType } from "../../api/schemaTypes";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { OrvexInfo } from "../../components/message-boxes/OrvexInfo";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { useTheme } from "../../shell/theme/ThemeContext";
import { ContactSupportButton } from "../phone-auth-screen/ContactSupportButton";
import { CountryPicker } from "../phone-auth-screen/CountryPicker";
import { ErrorType, RequestPhoneCodeStatus } from "../phone-auth-screen/requestPhoneCodeReducer";
import { useRequestPhoneCodeRegistration } from "./useRequestPhoneCodeRegistration";

const ERROR_TEXTS: Partial<Record<ErrorType, (LL: TranslationFunctions) => string>> = {
  [ErrorType.RequestCodeError]: (LL) => LL.PhoneRegistrationInitiateScreen.errorRequestingCode(),
  [ErrorType.InvalidPhoneNumberError]: (LL) => LL.PhoneRegistrationInitiateScreen.errorInvalidPhoneNumber(),
  [ErrorType.UnsupportedCountryError]: (LL) => LL.PhoneRegistrationInitiateScreen.errorUnsupportedCountry(),
};

export const PhoneRegistrationInitiateScreen = () => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const {
    status,
    phoneInputInfo,
    error,
    userSubmitPhoneNumber,
    phoneCodeChannel,
    isWhatsAppSupported,
    isSmsSupported,
    setCountryCode,
    setPhoneNumber,
    supportedCountries,
  } = useRequestPhoneCodeRegistration();

  if (status === RequestPhoneCodeStatus.LoadingCountryCode) {
    return (
      <Screen>
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </Screen>
    );
  }

  const countryCode = phoneInputInfo?.countryCode;
  const errorText =
    !isSmsSupported && !isWhatsAppSupported
      ? LL.PhoneRegistrationInitiateScreen.errorUnsupportedCountry()
      : error && ERROR_TEXTS[error]?.(LL);
  const buttonProps = (channel: PhoneCodeChannelType, title: string) => ({
    title,
    onPress: () => void userSubmitPhoneNumber(channel),
    loading: status === RequestPhoneCodeStatus.RequestingCode && phoneCodeChannel === channel,
  });
  const sms = buttonProps(PhoneCodeChannelType.Sms, LL.PhoneRegistrationInitiateScreen.sms());
  const whatsApp = buttonProps(PhoneCodeChannelType.Whatsapp, LL.PhoneRegistrationInitiateScreen.whatsapp());

  return (
    <Screen
      preset="scroll"
      keyboardOffset="navigationHeader"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <View style={styles.top}>
        <OrvexText type="h2" style={styles.header}>
          {LL.PhoneRegistrationInitiateScreen.header()}
        </OrvexText>
        <View style={styles.inputRow}>
          <CountryPicker
            countryCode={countryCode}
            countryCodes={supportedCountries}
            onSelect={setCountryCode}
          />
          <TextInput
            value={phoneInputInfo?.rawPhoneNumber ?? ""}
            onChangeText={setPhoneNumber}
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

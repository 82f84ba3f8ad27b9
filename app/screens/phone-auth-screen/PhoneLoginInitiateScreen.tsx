import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import { PhoneCodeChannelType } from "../../api/schemaTypes";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { OrvexInfo } from "../../components/message-boxes/OrvexInfo";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import type { PhoneLoginStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { useTheme } from "../../shell/theme/ThemeContext";
import { ContactSupportButton } from "./ContactSupportButton";
import { CountryPicker } from "./CountryPicker";
import { isSignUpBlocked, LOCAL_TEST_PHONE_NUMBER, requestCodeErrorText } from "./phoneLoginRules";
import { RequestPhoneCodeStatus } from "./requestPhoneCodeReducer";
import { useRequestPhoneCodeLogin } from "./useRequestPhoneCodeLogin";

export const PhoneLoginInitiateScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation =
    useNavigation<NativeStackNavigationProp<PhoneLoginStackParamList, "phoneLoginInitiate">>();
  const { params } = useRoute<RouteProp<PhoneLoginStackParamList, "phoneLoginInitiate">>();
  const { type } = params;
  const { appConfig } = useAppConfig();
  const isLocal = appConfig.orvexInstance.id === "Local";
  const {
    status,
    setStatus,
    phoneInputInfo,
    validatedPhoneNumber,
    error,
    userSubmitPhoneNumber,
    phoneCodeChannel,
    isSmsSupported,
    isWhatsAppSupported,
    captchaLoading,
    setCountryCode,
    setPhoneNumber,
    supportedCountries,
    loadingSupportedCountries,
  } = useRequestPhoneCodeLogin();

  useEffect(() => {
    if (!isLocal) return;
    const timer = setTimeout(() => setPhoneNumber(LOCAL_TEST_PHONE_NUMBER), 0);
    return () => clearTimeout(timer);
  }, [isLocal, setPhoneNumber]);

  useEffect(() => {
    if (status !== RequestPhoneCodeStatus.SuccessRequestingCode || !validatedPhoneNumber) return;
    setStatus(RequestPhoneCodeStatus.InputtingPhoneNumber);
    navigation.navigate("phoneLoginValidate", {
      type,
      phone: validatedPhoneNumber,
      channel: phoneCodeChannel,
    });
  }, [status, validatedPhoneNumber, phoneCodeChannel, type, navigation, setStatus]);

  if (status === RequestPhoneCodeStatus.LoadingCountryCode || loadingSupportedCountries) {
    return (
      <Screen>
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={colors.primary} testID="phone-login-loading" />
        </View>
      </Screen>
    );
  }

  const countryCode = phoneInputInfo?.countryCode;
  const errorText = requestCodeErrorText(LL, {
    type,
    countryCode,
    isSmsSupported,
    isWhatsAppSupported,
    error,
  });
  const blocked = isSignUpBlocked(type, countryCode);
  const busy = (channel: PhoneCodeChannelType) => captchaLoading && phoneCodeChannel === channel;
  const smsProps = {
    title: LL.PhoneLoginInitiateScreen.sms(),
    onPress: () => userSubmitPhoneNumber(PhoneCodeChannelType.Sms),
    loading: busy(PhoneCodeChannelType.Sms),
    disabled: blocked,
  };
  const whatsAppProps = {
    title: LL.PhoneLoginInitiateScreen.whatsapp(),
    onPress: () => userSubmitPhoneNumber(PhoneCodeChannelType.Whatsapp),
    loading: busy(PhoneCodeChannelType.Whatsapp),
    disabled: blocked,
  };

  return (
    <Screen
      preset="scroll"
      keyboardOffset="navigationHeader"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <View style={styles.top}>
        <OrvexText type="h2" style={styles.header}>
          {LL.PhoneLoginInitiateScreen.header()}
        </OrvexText>
        <View style={styles.inputRow}>
          <CountryPicker
            countryCode={countryCode}
            countryCodes={supportedCountries}
            onSelect={setCountryCode}
          />
          <TextInput
            {...testProps("telephoneNumber")}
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
        {isSmsSupported && isWhatsAppSupported ? <OrvexSecondaryButton {...whatsAppProps} /> : null}
        {isSmsSupported ? <OrvexPrimaryButton {...smsProps} /> : null}
        {!isSmsSupported && isWhatsAppSupported ? <OrvexPrimaryButton {...whatsAppProps} /> : null}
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

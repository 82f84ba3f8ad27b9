/*
 * Shows the phone form for login and sign-up, and moves on to the code screen once a code has been
 * requested. The request hook owns the state and does the sending; the code here turns that state
 * into texts, button props and navigation. A press calls the hook with a channel, the hook later
 * reports success through its status, and an effect reacts by navigating. On the Local instance
 * the developer's number is filled in first.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect } from "react";

import { PhoneCodeChannelType } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import type { PhoneLoginStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { PhoneNumberForm } from "../../sign-in/PhoneNumberForm";
import { isSignUpBlocked, LOCAL_TEST_PHONE_NUMBER, requestCodeErrorText } from "./phone-login-rules";
import { RequestPhoneCodeStatus } from "../../sign-in/requestPhoneCodeReducer";
import { useRequestPhoneCodeLogin } from "./useRequestPhoneCodeLogin";

export const PhoneLoginInitiateScreen = () => {
  const { LL } = useI18nContext();
  const navigation =
    useNavigation<NativeStackNavigationProp<PhoneLoginStackParamList, "phoneLoginInitiate">>();
  const { params } = useRoute<RouteProp<PhoneLoginStackParamList, "phoneLoginInitiate">>();
  const { type } = params;
  const { appConfig } = useAppConfig();
  const isLocal = appConfig.orvexInstance.id === "Local";
  const request = useRequestPhoneCodeLogin();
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
    prefillPhoneNumber,
    loadingSupportedCountries,
  } = request;

  // The developer's number does not pin its own country: the local service's country is shown.
  useEffect(() => {
    if (!isLocal) return;
    // The zero delay puts the prefill after the current round of effects. The cleanup cancels a
    // timer that is still waiting when the screen unmounts or a dependency changes.
    const timer = setTimeout(() => prefillPhoneNumber(LOCAL_TEST_PHONE_NUMBER), 0);
    return () => clearTimeout(timer);
  }, [isLocal, prefillPhoneNumber]);

  useEffect(() => {
    if (status !== RequestPhoneCodeStatus.SuccessRequestingCode || !validatedPhoneNumber) return;
    // The status is set back before navigating because this screen stays mounted under the code
    // screen. If success remained, a later change of any dependency would open the code screen
    // again.
    setStatus(RequestPhoneCodeStatus.InputtingPhoneNumber);
    navigation.navigate("phoneLoginValidate", {
      type,
      phone: validatedPhoneNumber,
      channel: phoneCodeChannel,
    });
  }, [status, validatedPhoneNumber, phoneCodeChannel, type, navigation, setStatus]);

  const countryCode = phoneInputInfo?.countryCode;
  const errorText = requestCodeErrorText(LL, {
    type,
    countryCode,
    isSmsSupported,
    isWhatsAppSupported,
    error,
  });
  const blocked = isSignUpBlocked(type, countryCode);
  // There is one captchaLoading flag for both buttons, so the channel is compared too: after a
  // press on SMS only the SMS button shows as loading.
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
    <PhoneNumberForm
      header={LL.PhoneLoginInitiateScreen.header()}
      loading={status === RequestPhoneCodeStatus.LoadingCountryCode || loadingSupportedCountries}
      entry={request}
      errorText={errorText}
      sms={smsProps}
      whatsApp={whatsAppProps}
    />
  );
};

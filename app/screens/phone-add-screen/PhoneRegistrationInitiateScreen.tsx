/*
 * Asks for the phone number to add and offers to send its code by SMS or WhatsApp. The state and
 * the submit call come from useRequestPhoneCodeRegistration, whose whole result is also handed to
 * PhoneNumberForm as its entry. What this screen adds is the choice of error text and the props of
 * the two buttons.
 */
import { PhoneCodeChannelType } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { PhoneNumberForm } from "../../sign-in/PhoneNumberForm";
import { ErrorType, RequestPhoneCodeStatus } from "../../sign-in/requestPhoneCodeReducer";
import { useRequestPhoneCodeRegistration } from "./useRequestPhoneCodeRegistration";

/**
 * Partial, because an error type without an entry here gives undefined and so no text.
 */
const ERROR_TEXTS: Partial<Record<ErrorType, (LL: TranslationFunctions) => string>> = {
  [ErrorType.RequestCodeError]: (LL) => LL.PhoneRegistrationInitiateScreen.errorRequestingCode(),
  [ErrorType.InvalidPhoneNumberError]: (LL) => LL.PhoneRegistrationInitiateScreen.errorInvalidPhoneNumber(),
  [ErrorType.UnsupportedCountryError]: (LL) => LL.PhoneRegistrationInitiateScreen.errorUnsupportedCountry(),
};

export const PhoneRegistrationInitiateScreen = () => {
  const { LL } = useI18nContext();
  const request = useRequestPhoneCodeRegistration();
  const { status, error, userSubmitPhoneNumber, phoneCodeChannel, isWhatsAppSupported, isSmsSupported } =
    request;

  // A country that supports neither channel takes precedence over any error in the state, as no
  // request could go out from it.
  const errorText =
    !isSmsSupported && !isWhatsAppSupported
      ? LL.PhoneRegistrationInitiateScreen.errorUnsupportedCountry()
      : error && ERROR_TEXTS[error]?.(LL);
  // The spinner needs both the status and the channel, so a request by SMS leaves the WhatsApp
  // button still.
  const buttonProps = (channel: PhoneCodeChannelType, title: string) => ({
    title,
    onPress: () => void userSubmitPhoneNumber(channel),
    loading: status === RequestPhoneCodeStatus.RequestingCode && phoneCodeChannel === channel,
  });
  const sms = buttonProps(PhoneCodeChannelType.Sms, LL.PhoneRegistrationInitiateScreen.sms());
  const whatsApp = buttonProps(PhoneCodeChannelType.Whatsapp, LL.PhoneRegistrationInitiateScreen.whatsapp());

  return (
    <PhoneNumberForm
      header={LL.PhoneRegistrationInitiateScreen.header()}
      loading={status === RequestPhoneCodeStatus.LoadingCountryCode}
      entry={request}
      errorText={errorText}
      sms={sms}
      whatsApp={whatsApp}
    />
  );
};

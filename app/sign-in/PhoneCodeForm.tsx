/*
 * Draws the code step of a phone flow purely from its props; the code, the status and the
 * countdown belong to the caller. The heading and the code field are present in every status,
 * while the area below them depends on it: a countdown while waiting, a spinner while the code is
 * being checked, or the ways to ask again. Any other status leaves that area empty.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import type { PhoneCodeChannelType } from "../api/generated";
import { OrvexSecondaryButton } from "../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../components/message-boxes/OrvexErrorBox";
import { OrvexInfo } from "../components/message-boxes/OrvexInfo";
import { Screen } from "../components/screen/Screen";
import { OrvexText } from "../components/text/OrvexText";
import { testProps } from "../components/utils/testProps";
import { useI18nContext } from "../localization/i18n-react";
import { useTheme } from "../theme/ThemeContext";
import { parseTimer } from "./parseTimer";
import { otherChannel, PhoneCodeChannelToFriendlyName } from "./phoneCodeChannel";
import { ValidatePhoneCodeStatus } from "./validate-phone-code-rules";

type Props = {
  /**
   * Put into the heading as given, without formatting.
   */
  phone: string;
  channel: PhoneCodeChannelType;
  /**
   * The field is controlled, so the text on screen changes only when the caller passes a new
   * value.
   */
  code: string;
  /**
   * Receives the raw text; trimming, length checks and submission are up to the caller.
   */
  onChangeCode: (text: string) => void;
  /**
   * Compared with the ValidatePhoneCodeStatus values. It is typed as a plain string, so the
   * compiler does not catch a misspelt status, which would show nothing below the field.
   */
  status: string;
  /**
   * Whole or fractional seconds; this component runs no timer, so the caller has to pass a new
   * value for the countdown to move.
   */
  secondsLeft: number;
  /** The error box's text; none, no box. */
  errorText?: string;
  /**
   * Adds a notice naming the other channel; it is text only, and the button below it still calls
   * onSendAgain.
   */
  showOtherChannel: boolean;
  onSendAgain: () => void;
  codeTestId?: string;
};

/** The code screen of the phone flows: heading, code field, then countdown, spinner or a way back. */
export const PhoneCodeForm = ({
  phone,
  channel,
  code,
  onChangeCode,
  status,
  secondsLeft,
  errorText,
  showOtherChannel,
  onSendAgain,
  codeTestId,
}: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // The record has a name for each channel type, so this lookup needs no fallback.
  const friendlyChannel = PhoneCodeChannelToFriendlyName[channel];
  // Built on each render but shown just while waiting. With 75 seconds left the time part reads
  // "01:15", and with 0 it reads "00:00".
  const countdownLine = `${LL.PhoneLoginValidationScreen.sendAgain()} ${parseTimer(secondsLeft)}`;
  return (
    <Screen
      preset="scroll"
      keyboardOffset="navigationHeader"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
    >
      <OrvexText type="h2" style={styles.header}>
        {LL.PhoneLoginValidationScreen.header({ channel: friendlyChannel, phoneNumber: phone })}
      </OrvexText>
      <TextInput
        {...(codeTestId ? testProps(codeTestId) : {})}
        accessibilityLabel={LL.common.verificationCode()}
        value={code}
        onChangeText={onChangeCode}
        placeholder="000000"
        placeholderTextColor={colors.grey3}
        autoFocus
        keyboardType="numeric"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        style={[styles.input, { color: colors.black, backgroundColor: colors.grey5 }]}
      />
      <View style={styles.below}>
        {status === ValidatePhoneCodeStatus.WaitingForCode ? (
          <OrvexText type="p1" color={colors.grey2} style={styles.centredText}>
            {countdownLine}
          </OrvexText>
        ) : null}
        {status === ValidatePhoneCodeStatus.LoadingAuthResult ? (
          <ActivityIndicator size="large" color={colors.primary} testID="phone-code-loading" />
        ) : null}
        {status === ValidatePhoneCodeStatus.ReadyToRegenerate ? (
          <View style={styles.regenerate}>
            {errorText ? <OrvexErrorBox errorMessage={errorText} /> : null}
            {showOtherChannel ? (
              <OrvexInfo>
                {LL.PhoneLoginValidationScreen.sendViaOtherChannel({
                  channel: friendlyChannel,
                  other: PhoneCodeChannelToFriendlyName[otherChannel(channel)],
                })}
              </OrvexInfo>
            ) : null}
            <OrvexSecondaryButton title={LL.PhoneLoginValidationScreen.sendAgain()} onPress={onSendAgain} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
};

/**
 * The gap spaces the error box, the notice and the button evenly, whichever of the first two are
 * present.
 */
const styles = StyleSheet.create({
  screen: { padding: 20 },
  header: { marginBottom: 20 },
  input: { minHeight: 56, borderRadius: 8, fontSize: 24, textAlign: "center" },
  below: { marginTop: 20 },
  centredText: { textAlign: "center" },
  regenerate: { gap: 12 },
});

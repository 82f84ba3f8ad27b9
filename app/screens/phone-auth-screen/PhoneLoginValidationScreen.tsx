import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, TextInput, View } from "react-native";

import { useUserLoginMutation, useUserLoginUpgradeMutation } from "../../api/generated";
import type { PhoneCodeChannelType } from "../../api/schemaTypes";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexErrorBox } from "../../components/message-boxes/OrvexErrorBox";
import { OrvexInfo } from "../../components/message-boxes/OrvexInfo";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { analytics } from "../../platform/analytics/analytics";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import {
  logUpgradeLoginAttempt,
  logUpgradeLoginSuccess,
  logValidateAuthCodeFailure,
} from "../../shell/analytics/analytics";
import type { PhoneLoginStackParamList, RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { AccountLevel } from "../../shell/session/AccountLevel";
import { useLevel } from "../../shell/session/LevelContext";
import { useTheme } from "../../shell/theme/ThemeContext";
import { holdPendingAuthToken } from "./pendingAuthToken";
import { otherChannel, PhoneCodeChannelToFriendlyName } from "./phoneCodeChannel";
import { parseTimer } from "./parseTimer";
import type { ValidatePhoneCodeError } from "./validatePhoneCodeRules";
import {
  CODE_LENGTH,
  LOCAL_DEVELOPER_CODE,
  mapGqlErrorsToValidatePhoneCodeErrors,
  RESEND_SECONDS,
  validatePhoneCodeErrorText,
  ValidatePhoneCodeErrorsType,
  ValidatePhoneCodeStatus,
} from "./validatePhoneCodeRules";

type Navigation = NativeStackNavigationProp<PhoneLoginStackParamList, "phoneLoginValidate">;

export const PhoneLoginValidationScreen = () => {
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { colors } = theme;
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PhoneLoginStackParamList, "phoneLoginValidate">>();
  const { phone } = params;
  const channel = params.channel as PhoneCodeChannelType;
  const { appConfig, saveToken } = useAppConfig();
  const { currentLevel } = useLevel();
  const [userLogin] = useUserLoginMutation({ fetchPolicy: "no-cache" });
  const [userLoginUpgrade] = useUserLoginUpgradeMutation({ fetchPolicy: "no-cache" });

  const [status, setStatus] = useState<ValidatePhoneCodeStatus>(ValidatePhoneCodeStatus.WaitingForCode);
  const [error, setError] = useState<ValidatePhoneCodeError>();
  const [code, setCode] = useState("");
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  // State alone lets a second code through before the first one's re-render; this ref does not.
  const submitting = useRef(false);

  const rootNavigation = useCallback(
    () => navigation.getParent<NativeStackNavigationProp<RootStackParamList>>(),
    [navigation],
  );
  const resetToEmailSetupPrompt = useCallback(() => {
    rootNavigation()?.reset({ index: 0, routes: [{ name: "emailSetupPrompt" }] });
  }, [rootNavigation]);

  const fail = useCallback((failure: ValidatePhoneCodeError) => {
    setError(failure);
    setCode("");
    setStatus(ValidatePhoneCodeStatus.ReadyToRegenerate);
    submitting.current = false;
  }, []);

  const failWithPayloadErrors = useCallback(
    (errors: readonly { message: string; code?: string | null }[] | undefined) => {
      const failure = mapGqlErrorsToValidatePhoneCodeErrors(errors ?? []) ?? {
        type: ValidatePhoneCodeErrorsType.UnknownError,
      };
      logValidateAuthCodeFailure({ error: failure.type });
      fail(failure);
    },
    [fail],
  );

  const submit = useCallback(
    async (submitted: string) => {
      if (submitting.current) return;
      submitting.current = true;
      setStatus(ValidatePhoneCodeStatus.LoadingAuthResult);
      const input = { phone, code: submitted };
      try {
        if (currentLevel === AccountLevel.Zero) {
          logUpgradeLoginAttempt();
          const { data } = await userLoginUpgrade({ variables: { input } });
          const payload = data?.userLoginUpgrade;
          if (payload?.success) {
            logUpgradeLoginSuccess();
            if (payload.authToken) saveToken(payload.authToken);
            resetToEmailSetupPrompt();
            return;
          }
          failWithPayloadErrors(payload?.errors);
          return;
        }
        const { data } = await userLogin({ variables: { input } });
        const payload = data?.userLogin;
        if (payload?.authToken && payload.totpRequired) {
          holdPendingAuthToken(payload.authToken);
          // The waiting token is handed over in memory, never as a route parameter.
          rootNavigation()?.navigate("totpLoginValidate");
          return;
        }
        if (payload?.authToken) {
          await analytics.logLogin("phone").catch(() => undefined);
          saveToken(payload.authToken);
          resetToEmailSetupPrompt();
          return;
        }
        failWithPayloadErrors(payload?.errors);
      } catch (thrown) {
        if (thrown instanceof Error) {
          crashReporter.recordError(thrown);
          console.debug(thrown);
        }
        fail({ type: ValidatePhoneCodeErrorsType.UnknownError });
      }
    },
    [
      phone,
      currentLevel,
      userLogin,
      userLoginUpgrade,
      saveToken,
      rootNavigation,
      resetToEmailSetupPrompt,
      fail,
      failWithPayloadErrors,
    ],
  );

  const onChangeText = useCallback(
    (text: string) => {
      if (text.length > CODE_LENGTH) return;
      setError(undefined);
      setCode(text);
      if (text.length === CODE_LENGTH) void submit(text);
    },
    [submit],
  );

  const isLocal = appConfig.orvexInstance.id === "Local";
  const localCodeSent = useRef(false);
  useEffect(() => {
    if (!isLocal || localCodeSent.current) return;
    localCodeSent.current = true;
    onChangeText(LOCAL_DEVELOPER_CODE);
  }, [isLocal, onChangeText]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (secondsLeft > 0) setSecondsLeft((seconds) => seconds - 1);
      else if (status === ValidatePhoneCodeStatus.WaitingForCode)
        setStatus(ValidatePhoneCodeStatus.ReadyToRegenerate);
    }, 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft, status]);

  const friendlyChannel = PhoneCodeChannelToFriendlyName[channel];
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
        {...testProps("oneTimeCode")}
        value={code}
        onChangeText={onChangeText}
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
            {error ? <OrvexErrorBox errorMessage={validatePhoneCodeErrorText(error, LL)} /> : null}
            {error?.type !== ValidatePhoneCodeErrorsType.CannotUpgradeToExistingAccount ? (
              <OrvexInfo>
                {LL.PhoneLoginValidationScreen.sendViaOtherChannel({
                  channel: friendlyChannel,
                  other: PhoneCodeChannelToFriendlyName[otherChannel(channel)],
                })}
              </OrvexInfo>
            ) : null}
            <OrvexSecondaryButton
              title={LL.PhoneLoginValidationScreen.sendAgain()}
              onPress={() => navigation.navigate("phoneLoginInitiate", { type: params.type })}
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { padding: 20 },
  header: { marginBottom: 20 },
  input: { minHeight: 56, borderRadius: 8, fontSize: 24, textAlign: "center" },
  below: { marginTop: 20 },
  centredText: { textAlign: "center" },
  regenerate: { gap: 12 },
});

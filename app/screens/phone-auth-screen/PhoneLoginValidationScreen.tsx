/*
 * Takes the code sent to a phone and exchanges it for a session. The entry hook holds the field,
 * the error and the submitting flag; typing goes through it, and a complete code is submitted by
 * itself. An account at level Zero is upgraded, any other is logged in. Success resets the root
 * stack to the e-mail prompt, a login that still needs TOTP goes to its own screen, and refusals
 * and exceptions both end in the hook's fail.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef } from "react";

import { useUserLoginMutation, useUserLoginUpgradeMutation } from "../../api/generated";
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
import { holdPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { PhoneCodeForm } from "../../sign-in/PhoneCodeForm";
import { usePhoneCodeEntry } from "../../sign-in/usePhoneCodeEntry";
import {
  LOCAL_DEVELOPER_CODE,
  mapGqlErrorsToValidatePhoneCodeErrors,
  validatePhoneCodeErrorText,
  ValidatePhoneCodeErrorsType,
  ValidatePhoneCodeStatus,
} from "../../sign-in/validate-phone-code-rules";
import { logger } from "../../platform/logger/logger";

type Navigation = NativeStackNavigationProp<PhoneLoginStackParamList, "phoneLoginValidate">;

export const PhoneLoginValidationScreen = () => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<PhoneLoginStackParamList, "phoneLoginValidate">>();
  const { phone } = params;
  const channel = params.channel;
  const { appConfig, saveToken } = useAppConfig();
  const { currentLevel } = useLevel();
  // Both answers can carry a session token, and "no-cache" keeps them out of the Apollo cache.
  const [userLogin] = useUserLoginMutation({ fetchPolicy: "no-cache" });
  const [userLoginUpgrade] = useUserLoginUpgradeMutation({ fetchPolicy: "no-cache" });

  const { setStatus, error, submittingRef, fail, typeCode, form } = usePhoneCodeEntry();

  const rootNavigation = useCallback(
    () => navigation.getParent<NativeStackNavigationProp<RootStackParamList>>(),
    [navigation],
  );
  const resetToEmailSetupPrompt = useCallback(() => {
    // The prompt belongs to the parent stack, so the reset is made there. As its only route it
    // leaves no way back to a code that has been used.
    rootNavigation()?.reset({ index: 0, routes: [{ name: "emailSetupPrompt" }] });
  }, [rootNavigation]);

  const failWithPayloadErrors = useCallback(
    (errors: readonly { message: string; code?: string | null }[] | undefined) => {
      // An empty or missing error list maps to nothing, yet the call did not succeed, so it is
      // reported as UnknownError.
      const failure = mapGqlErrorsToValidatePhoneCodeErrors(errors ?? []) ?? {
        type: ValidatePhoneCodeErrorsType.UnknownError,
      };
      if (failure.msg) logger.debug({ err: failure.msg }, "phone code validation");
      logValidateAuthCodeFailure({ error: failure.type });
      fail(failure);
    },
    [fail],
  );

  const submit = useCallback(
    async (submitted: string) => {
      // A ref is used because two changes can arrive before a render. It is set before the first
      // await, so the second call already sees it.
      if (submittingRef.current) return;
      submittingRef.current = true;
      setStatus(ValidatePhoneCodeStatus.LoadingAuthResult);
      const input = { phone, code: submitted };
      try {
        if (currentLevel === AccountLevel.Zero) {
          logUpgradeLoginAttempt();
          const { data } = await userLoginUpgrade({ variables: { input } });
          const payload = data?.userLoginUpgrade;
          if (payload?.success) {
            logUpgradeLoginSuccess();
            // An upgrade may succeed without a new token; the stored one is then kept, and the
            // reset follows either way.
            if (payload.authToken) saveToken(payload.authToken);
            resetToEmailSetupPrompt();
            return;
          }
          failWithPayloadErrors(payload?.errors);
          return;
        }
        const { data } = await userLogin({ variables: { input } });
        const payload = data?.userLogin;
        // This has to come before the plain token case, which would also match and would save a
        // token whose TOTP step is still open.
        if (payload?.authToken && payload.totpRequired) {
          holdPendingAuthToken(payload.authToken);
          // The waiting token is handed over in memory, never as a route parameter.
          rootNavigation()?.navigate("totpLoginValidate");
          return;
        }
        if (payload?.authToken) {
          // Analytics never holds up a sign-in.
          await analytics.logLogin("phone").catch(() => undefined);
          // The token is saved before the reset, so the next screen opens after the session has
          // been handed to the app config.
          saveToken(payload.authToken);
          resetToEmailSetupPrompt();
          return;
        }
        failWithPayloadErrors(payload?.errors);
      } catch (thrown) {
        // Only real Error objects are recorded, but whatever was thrown still ends in fail, so the
        // user sees a text.
        if (thrown instanceof Error) {
          crashReporter.recordError(thrown);
          logger.debug(thrown);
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
      setStatus,
      submittingRef,
    ],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // typeCode tells whether the text is ready to send: "12345" is not, "123456" is. The promise
      // can be dropped because submit catches failures of its calls itself.
      if (typeCode(text)) void submit(text);
    },
    [typeCode, submit],
  );

  const isLocal = appConfig.orvexInstance.id === "Local";
  // onChangeText gets a new identity when a dependency of submit changes, for instance the account
  // level, and the effect then runs again. The ref keeps the developer code from being sent twice.
  const localCodeSent = useRef(false);
  useEffect(() => {
    if (!isLocal || localCodeSent.current) return;
    localCodeSent.current = true;
    onChangeText(LOCAL_DEVELOPER_CODE);
  }, [isLocal, onChangeText]);

  return (
    <PhoneCodeForm
      {...form}
      phone={phone}
      channel={channel}
      onChangeCode={onChangeText}
      errorText={error ? validatePhoneCodeErrorText(error, LL) : undefined}
      showOtherChannel={error?.type !== ValidatePhoneCodeErrorsType.CannotUpgradeToExistingAccount}
      onSendAgain={() => navigation.navigate("phoneLoginInitiate", { type: params.type })}
      codeTestId="oneTimeCode"
    />
  );
};

import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useRef, useState } from "react";
import { Alert } from "react-native";

import { useUserPhoneRegistrationValidateMutation } from "../../api/generated";
import type { PhoneCodeChannelType } from "../../api/schemaTypes";
import { useI18nContext } from "../../localization/i18n-react";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { logAddPhoneAttempt, logValidateAuthCodeFailure } from "../../shell/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PhoneCodeForm } from "../phone-auth-screen/PhoneCodeForm";
import { useResendCountdown } from "../phone-auth-screen/useResendCountdown";
import type { ValidatePhoneCodeError } from "../phone-auth-screen/validatePhoneCodeRules";
import {
  CODE_LENGTH,
  mapGqlErrorsToValidatePhoneCodeErrors,
  validatePhoneCodeErrorText,
  ValidatePhoneCodeErrorsType,
  ValidatePhoneCodeStatus,
} from "../phone-auth-screen/validatePhoneCodeRules";

const Success = "Success";
type Status = ValidatePhoneCodeStatus | typeof Success;

export const PhoneRegistrationValidateScreen = () => {
  const { LL } = useI18nContext();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "phoneRegistrationValidate">>();
  const { params } = useRoute<RouteProp<RootStackParamList, "phoneRegistrationValidate">>();
  const { phone } = params;
  const channel = params.channel as PhoneCodeChannelType;
  const [userPhoneRegistrationValidate] = useUserPhoneRegistrationValidateMutation();
  const [status, setStatus] = useState<Status>(ValidatePhoneCodeStatus.WaitingForCode);
  const [error, setError] = useState<ValidatePhoneCodeError>();
  const [code, setCode] = useState("");
  // State alone lets a second code through before the first one's re-render; this ref does not.
  const submitting = useRef(false);

  const fail = (failure: ValidatePhoneCodeError) => {
    setError(failure);
    setCode("");
    setStatus(ValidatePhoneCodeStatus.ReadyToRegenerate);
  };

  const submit = async (submitted: string) => {
    if (submitting.current) return;
    submitting.current = true;
    setStatus(ValidatePhoneCodeStatus.LoadingAuthResult);
    logAddPhoneAttempt();
    try {
      const { data } = await userPhoneRegistrationValidate({
        variables: { input: { phone, code: submitted } },
      });
      const failure = mapGqlErrorsToValidatePhoneCodeErrors(data?.userPhoneRegistrationValidate.errors ?? []);
      if (failure) {
        console.log(failure, "error validating phone code");
        logValidateAuthCodeFailure({ error: failure.type });
        fail(failure);
        return;
      }
      setStatus(Success);
      Alert.alert(LL.PhoneRegistrationValidateScreen.successTitle(), undefined, [
        { text: LL.common.ok(), onPress: () => navigation.pop(2) },
      ]);
    } catch (thrown) {
      if (thrown instanceof Error) {
        crashReporter.recordError(thrown);
        console.debug(thrown);
      }
      fail({ type: ValidatePhoneCodeErrorsType.UnknownError });
    } finally {
      submitting.current = false;
    }
  };

  const onChangeCode = (text: string) => {
    if (text.length > CODE_LENGTH) return;
    setError(undefined);
    setCode(text);
    if (text.length === CODE_LENGTH) void submit(text);
  };

  const markReady = useCallback(() => setStatus(ValidatePhoneCodeStatus.ReadyToRegenerate), []);
  const secondsLeft = useResendCountdown(status, markReady);

  return (
    <PhoneCodeForm
      phone={phone}
      channel={channel}
      code={code}
      onChangeCode={onChangeCode}
      status={status}
      secondsLeft={secondsLeft}
      errorText={error ? validatePhoneCodeErrorText(error, LL, ": ") : undefined}
      showOtherChannel
      onSendAgain={() => navigation.goBack()}
    />
  );
};

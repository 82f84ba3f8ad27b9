/*
 * Takes the code sent to the phone and confirms the number with it. Typing feeds typeCode, and
 * once that accepts the text, submit sends it with the phone from the route. A refusal or a thrown
 * error ends in fail, which puts its text on the form, while success shows an alert whose OK
 * leaves the flow. Asking for another code goes back to the number screen.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { useUserPhoneRegistrationValidateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { logAddPhoneAttempt, logValidateAuthCodeFailure } from "../../shell/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PhoneCodeForm } from "../../sign-in/PhoneCodeForm";
import { usePhoneCodeEntry } from "../../sign-in/usePhoneCodeEntry";
import {
  mapGqlErrorsToValidatePhoneCodeErrors,
  validatePhoneCodeErrorText,
  ValidatePhoneCodeErrorsType,
  ValidatePhoneCodeStatus,
} from "../../sign-in/validate-phone-code-rules";
import { logger } from "../../platform/logger/logger";

/**
 * A status of this screen's own, passed as a type to usePhoneCodeEntry so that setStatus accepts
 * it.
 */
const Success = "Success";

export const PhoneRegistrationValidateScreen = () => {
  const { LL } = useI18nContext();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "phoneRegistrationValidate">>();
  const { params } = useRoute<RouteProp<RootStackParamList, "phoneRegistrationValidate">>();
  const { phone } = params;
  const channel = params.channel;
  const [userPhoneRegistrationValidate] = useUserPhoneRegistrationValidateMutation();
  const { setStatus, error, submittingRef, fail, typeCode, form } = usePhoneCodeEntry<typeof Success>();

  const submit = async (submitted: string) => {
    // The ref changes at once, without waiting for a render, so a second call during a running
    // request stops here.
    if (submittingRef.current) return;
    submittingRef.current = true;
    setStatus(ValidatePhoneCodeStatus.LoadingAuthResult);
    logAddPhoneAttempt();
    try {
      const { data } = await userPhoneRegistrationValidate({
        variables: { input: { phone, code: submitted } },
      });
      const failure = mapGqlErrorsToValidatePhoneCodeErrors(data?.userPhoneRegistrationValidate.errors ?? []);
      // Refusals arrive in the data rather than as exceptions, so they are handled here and not in
      // the catch.
      if (failure) {
        logger.warn(failure, "error validating phone code");
        logValidateAuthCodeFailure({ error: failure.type });
        fail(failure);
        return;
      }
      setStatus(Success);
      // Popping two routes removes this screen and the number screen beneath it.
      alert(LL.PhoneRegistrationValidateScreen.successTitle(), undefined, [
        { text: LL.common.ok(), onPress: () => navigation.pop(2) },
      ]);
    } catch (thrown) {
      // Only real Error objects are reported, but anything thrown shows the unknown error.
      if (thrown instanceof Error) {
        crashReporter.recordError(thrown);
        logger.debug(thrown);
      }
      fail({ type: ValidatePhoneCodeErrorsType.UnknownError });
    } finally {
      // Runs after the early return too, so a refused code can be followed by another.
      submittingRef.current = false;
    }
  };

  return (
    <PhoneCodeForm
      {...form}
      phone={phone}
      channel={channel}
      onChangeCode={(text) => {
        if (typeCode(text)) void submit(text);
      }}
      errorText={error ? validatePhoneCodeErrorText(error, LL) : undefined}
      showOtherChannel
      onSendAgain={() => navigation.goBack()}
    />
  );
};

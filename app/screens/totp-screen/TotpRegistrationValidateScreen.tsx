/*
 * Finishes TOTP enrolment: the user types the six-digit code from the authenticator app, and the
 * service checks it against the registration id that came in as a route parameter. The screen
 * holds no input state of its own. useRegistrationCode gets the mutation and the outcomes as
 * callbacks, and what it returns is spread into CodeInput.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";

import { SettingsScreenDocument, useUserTotpRegistrationValidateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { CodeInput } from "../../sign-in/CodeInput";
import { useRegistrationCode } from "../../sign-in/useRegistrationCode";

type Props = NativeStackScreenProps<RootStackParamList, "totpRegistrationValidate">;

export const TotpRegistrationValidateScreen = ({ route }: Props) => {
  const { totpRegistrationId } = route.params;
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "totpRegistrationValidate">>();
  const { LL } = useI18nContext();
  const authToken = useAppConfig().appConfig.token;
  // Enrolment changes what the settings query reports, so that query is fetched again after the
  // mutation.
  const [totpRegistrationValidate] = useUserTotpRegistrationValidateMutation({
    refetchQueries: [SettingsScreenDocument],
  });

  const registration = useRegistrationCode({
    confirm: async (totpCode) => {
      const { data } = await totpRegistrationValidate({
        variables: { input: { totpCode, totpRegistrationId, authToken } },
      });
      const payload = data?.userTotpRegistrationValidate;
      // Only an explicit true counts as registered; a reply without data or without me gives
      // false.
      return { errors: payload?.errors, registered: payload?.me?.totpEnabled === true };
    },
    // Pressing OK pops two routes, this screen and the one that started the enrolment.
    onRegistered: () =>
      alert(LL.common.success(), LL.TotpRegistrationValidateScreen.success(), [
        { text: LL.common.ok(), onPress: () => navigation.pop(2) },
      ]),
    onThrown: () => alert(LL.common.error()),
    logLabel: "totp registration code",
  });

  return <CodeInput {...registration} header={LL.TotpRegistrationValidateScreen.enter6digitCode()} />;
};

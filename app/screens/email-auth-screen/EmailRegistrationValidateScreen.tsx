/*
 * Confirms an e-mail address with the code the user types. The screen supplies the mutation and
 * the success step to useRegistrationCode, and spreads what that hook returns into CodeInput, so
 * it keeps no state of its own.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";

import { useUserEmailRegistrationValidateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { CodeInput } from "../../sign-in/CodeInput";
import { useRegistrationCode } from "../../sign-in/useRegistrationCode";

type Props = NativeStackScreenProps<RootStackParamList, "emailRegistrationValidate">;

export const EmailRegistrationValidateScreen = ({ route }: Props) => {
  const { emailRegistrationId, email, fromPostLogin } = route.params;
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "emailRegistrationValidate">>();
  const { LL } = useI18nContext();
  const [emailRegistrationValidate] = useUserEmailRegistrationValidateMutation();

  const registration = useRegistrationCode({
    confirm: async (code) => {
      const { data } = await emailRegistrationValidate({
        variables: { input: { code, emailRegistrationId } },
      });
      const payload = data?.userEmailRegistrationValidate;
      // Only an exact true counts as registered. A missing payload, user or address gives false,
      // so an answer with an empty error list and an unverified address is neither a refusal nor a
      // success.
      return { errors: payload?.errors, registered: payload?.me?.email?.verified === true };
    },
    // Navigation waits for the OK tap. The route's fromPostLogin decides where it leads, since a
    // user who came from the sign-in has not opened settings.
    onRegistered: () =>
      alert(LL.common.success(), LL.EmailRegistrationValidateScreen.success({ email }), [
        { text: LL.common.ok(), onPress: () => navigation.navigate(fromPostLogin ? "Primary" : "settings") },
      ]),
    logLabel: "email registration code",
  });

  return <CodeInput {...registration} header={LL.EmailRegistrationValidateScreen.header({ email })} />;
};

import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";

import { useUserEmailRegistrationValidateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { CodeInput } from "../../sign-in/CodeInput";

type Props = NativeStackScreenProps<RootStackParamList, "emailRegistrationValidate">;

export const EmailRegistrationValidateScreen = ({ route }: Props) => {
  const { emailRegistrationId, email, fromPostLogin } = route.params;
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "emailRegistrationValidate">>();
  const { LL } = useI18nContext();
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);
  const [emailRegistrationValidate] = useUserEmailRegistrationValidateMutation();

  const send = async (code: string) => {
    setLoading(true);
    try {
      const { data } = await emailRegistrationValidate({
        variables: { input: { code, emailRegistrationId } },
      });
      const payload = data?.userEmailRegistrationValidate;
      const firstError = payload?.errors[0]?.message;
      if (firstError) setErrorMessage(firstError);
      if (payload?.me?.email?.verified) {
        alert(LL.common.success(), LL.EmailRegistrationValidateScreen.success({ email }), [
          {
            text: LL.common.ok(),
            onPress: () => navigation.navigate(fromPostLogin ? "Primary" : "settings"),
          },
        ]);
      } else if (!firstError) {
        setErrorMessage(LL.errors.generic());
      }
    } catch (error) {
      console.debug(
        { err: error instanceof Error ? error.message : String(error) },
        "email registration code",
      );
      setErrorMessage(LL.errors.generic());
    } finally {
      setLoading(false);
    }
  };

  return (
    <CodeInput
      send={(code) => void send(code)}
      header={LL.EmailRegistrationValidateScreen.header({ email })}
      loading={loading}
      errorMessage={errorMessage}
      setErrorMessage={setErrorMessage}
    />
  );
};

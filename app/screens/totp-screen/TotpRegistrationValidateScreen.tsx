import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";

import { SettingsScreenDocument, useUserTotpRegistrationValidateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { CodeInput } from "../../sign-in/CodeInput";

type Props = NativeStackScreenProps<RootStackParamList, "totpRegistrationValidate">;

export const TotpRegistrationValidateScreen = ({ route }: Props) => {
  const { totpRegistrationId } = route.params;
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "totpRegistrationValidate">>();
  const { LL } = useI18nContext();
  const authToken = useAppConfig().appConfig.token;
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);
  const [totpRegistrationValidate] = useUserTotpRegistrationValidateMutation({
    refetchQueries: [SettingsScreenDocument],
  });

  const send = async (totpCode: string) => {
    setLoading(true);
    try {
      const { data } = await totpRegistrationValidate({
        variables: { input: { totpCode, totpRegistrationId, authToken } },
      });
      const payload = data?.userTotpRegistrationValidate;
      const firstError = payload?.errors[0]?.message;
      if (firstError) setErrorMessage(firstError);
      if (payload?.me?.totpEnabled) {
        alert(LL.common.success(), LL.TotpRegistrationValidateScreen.success(), [
          { text: LL.common.ok(), onPress: () => navigation.pop(2) },
        ]);
      } else if (!firstError) {
        setErrorMessage(LL.errors.generic());
      }
    } catch (error) {
      console.debug(
        { err: error instanceof Error ? error.message : String(error) },
        "totp registration code",
      );
      alert(LL.common.error());
    } finally {
      setLoading(false);
    }
  };

  return (
    <CodeInput
      send={(code) => void send(code)}
      header={LL.TotpRegistrationValidateScreen.enter6digitCode()}
      loading={loading}
      errorMessage={errorMessage}
      setErrorMessage={setErrorMessage}
    />
  );
};

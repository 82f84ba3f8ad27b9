import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import { analytics } from "../../platform/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { holdPendingAuthToken } from "../phone-auth-screen/pendingAuthToken";
import { authFailureMessage } from "../../shell/auth-rest/authRest";
import { CodeInput } from "./CodeInput";
import { loginWithEmailCode } from "./emailLoginRequests";

type Props = NativeStackScreenProps<RootStackParamList, "emailLoginValidate">;

export const EmailLoginValidateScreen = ({ route }: Props) => {
  const { emailLoginId, email } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "emailLoginValidate">>();
  const { LL } = useI18nContext();
  const { appConfig, saveToken } = useAppConfig();
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);

  const send = async (code: string) => {
    setLoading(true);
    try {
      const login = await loginWithEmailCode(appConfig.orvexInstance.authUrl, code, emailLoginId);
      if (!login) {
        setErrorMessage(LL.errors.generic());
      } else if (login.totpRequired) {
        // The waiting token goes over in memory, never as a route parameter.
        holdPendingAuthToken(login.authToken);
        navigation.navigate("totpLoginValidate");
      } else {
        void analytics.logLogin("email");
        saveToken(login.authToken);
        // Signed in: nothing of the sign-in may lie beneath the home screen.
        navigation.reset({ index: 0, routes: [{ name: "Primary" }] });
      }
    } catch (error) {
      console.debug({ err: error instanceof Error ? error.message : String(error) }, "email login");
      setErrorMessage(authFailureMessage(error, { readServerError: true }) ?? LL.errors.generic());
    } finally {
      setLoading(false);
    }
  };

  return (
    <CodeInput
      send={(code) => void send(code)}
      header={LL.EmailLoginValidateScreen.header({ email })}
      loading={loading}
      errorMessage={errorMessage}
      setErrorMessage={setErrorMessage}
    />
  );
};

import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import { analytics } from "../../platform/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { authFailureMessage } from "../../shell/auth-rest/authRest";
import { CodeInput } from "../email-auth-screen/CodeInput";
import { takePendingAuthToken } from "../phone-auth-screen/pendingAuthToken";
import { validateTotpLogin } from "./validateTotpLogin";

export const TotpLoginValidateScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "totpLoginValidate">>();
  const { LL } = useI18nContext();
  const { appConfig, saveToken } = useAppConfig();
  // Taken once from memory: leaving the screen drops the unconfirmed session with its state.
  const [authToken] = useState(() => takePendingAuthToken() ?? "");
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);

  const send = async (code: string) => {
    setLoading(true);
    try {
      if (await validateTotpLogin(appConfig.orvexInstance.authUrl, code, authToken)) {
        void analytics.logLogin("email-2fa");
        saveToken(authToken);
        navigation.reset({ index: 0, routes: [{ name: "emailSetupPrompt" }] });
      } else {
        setErrorMessage(LL.errors.generic());
      }
    } catch (error) {
      console.debug({ err: error instanceof Error ? error.message : String(error) }, "totp login");
      setErrorMessage(authFailureMessage(error, { readServerError: true }) ?? LL.errors.generic());
    } finally {
      setLoading(false);
    }
  };

  return (
    <CodeInput
      send={(code) => void send(code)}
      header={LL.TotpLoginValidateScreen.content()}
      loading={loading}
      errorMessage={errorMessage}
      setErrorMessage={setErrorMessage}
    />
  );
};

/*
 * Completes an email login that needs a second factor. The typed code is sent with the token
 * waiting from the earlier step, and that token is saved as the session's own only when the check
 * succeeds.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { useI18nContext } from "../../localization/i18n-react";
import { analytics } from "../../platform/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { CodeInput } from "../../sign-in/CodeInput";
import { useCodeLogin } from "../../sign-in/useCodeLogin";
import { dropPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { usePendingAuthToken } from "../../sign-in/usePendingAuthToken";
import { validateTotpLogin } from "./validateTotpLogin";

export const TotpLoginValidateScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "totpLoginValidate">>();
  const { LL } = useI18nContext();
  const { appConfig, saveToken } = useAppConfig();
  const authToken = usePendingAuthToken();

  const codeLogin = useCodeLogin(async (code) => {
    // Leaves before anything has changed: the token keeps waiting and another code can be tried.
    if (!(await validateTotpLogin(appConfig.orvexInstance.authUrl, code, authToken))) return false;
    void analytics.logLogin("email-2fa");
    // Dropping the held token loses nothing, as authToken still has the string for saveToken.
    dropPendingAuthToken();
    saveToken(authToken);
    // Replaces the whole stack, so going back cannot return to the login screens.
    navigation.reset({ index: 0, routes: [{ name: "emailSetupPrompt" }] });
    return true;
  }, "totp login");

  return <CodeInput {...codeLogin} header={LL.TotpLoginValidateScreen.content()} />;
};

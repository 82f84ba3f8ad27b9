/*
 * A code typed here is exchanged, together with the login id from the route, for an auth token.
 * The answer decides the way on: a complete login is saved and replaces the whole stack, while one
 * that needs TOTP is held in memory and continues on the next screen. `useCodeLogin` runs this
 * exchange and supplies the props of the code field.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";

import { useI18nContext } from "../../localization/i18n-react";
import { analytics } from "../../platform/analytics/analytics";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { holdPendingAuthToken } from "../../sign-in/pendingAuthToken";
import { CodeInput } from "../../sign-in/CodeInput";
import { loginWithEmailCode } from "./emailLoginRequests";
import { useCodeLogin } from "../../sign-in/useCodeLogin";

type Props = NativeStackScreenProps<RootStackParamList, "emailLoginValidate">;

export const EmailLoginValidateScreen = ({ route }: Props) => {
  const { emailLoginId, email } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "emailLoginValidate">>();
  const { LL } = useI18nContext();
  const { appConfig, saveToken } = useAppConfig();

  const codeLogin = useCodeLogin(async (code) => {
    const login = await loginWithEmailCode(appConfig.orvexInstance.authUrl, code, emailLoginId);
    // `false` reports a reply that gave no usable login; nothing has been saved or navigated by
    // then.
    if (!login) return false;
    if (login.totpRequired) {
      // The waiting token goes over in memory, never as a route parameter.
      holdPendingAuthToken(login.authToken);
      navigation.navigate("totpLoginValidate");
    } else {
      // Not awaited, so logging cannot delay saving the token. The TOTP branch logs nothing
      // because its login is not finished.
      void analytics.logLogin("email");
      saveToken(login.authToken);
      // Signed in: nothing of the sign-in may lie beneath the home screen.
      navigation.reset({ index: 0, routes: [{ name: "Primary" }] });
    }
    return true;
  }, "email login");

  return <CodeInput {...codeLogin} header={LL.EmailLoginValidateScreen.header({ email })} />;
};

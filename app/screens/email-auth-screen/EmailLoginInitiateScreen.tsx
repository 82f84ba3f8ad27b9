/*
 * The screen asks the auth service to mail a login code and passes the returned login id on to the
 * code screen. An address must pass the local check before a request is sent. Failures stay on
 * this screen as text under the field, with the typed address kept for another try.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { restSignInFailure, signInFailureText } from "../../sign-in/signInFailure";
import { EmailAddressForm } from "./EmailAddressForm";
import { isValidEmail } from "./email-rules";
import { requestEmailLoginCode } from "./emailLoginRequests";
import { logger } from "../../platform/logger/logger";

export const EmailLoginInitiateScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "emailLoginInitiate">>();
  const { LL } = useI18nContext();
  const { authUrl } = useAppConfig().appConfig.orvexInstance;
  const [email, setEmail] = useState("");
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    // A malformed address returns before `loading` is set, so the button never shows progress for
    // it.
    if (!isValidEmail(email)) {
      setErrorMessage(LL.EmailLoginInitiateScreen.invalidEmail());
      return;
    }
    setLoading(true);
    try {
      const emailLoginId = await requestEmailLoginCode(authUrl, email);
      // The code screen needs this id to redeem the code, so an answer without one is treated as
      // an error.
      if (emailLoginId) navigation.navigate("emailLoginValidate", { emailLoginId, email });
      else setErrorMessage(LL.errors.generic());
    } catch (error) {
      logger.debug({ err: error instanceof Error ? error.message : String(error) }, "email code request");
      setErrorMessage(signInFailureText(restSignInFailure(error), LL));
    } finally {
      // Runs after success too, so the button is usable again when the user comes back from the
      // code screen.
      setLoading(false);
    }
  };

  return (
    <EmailAddressForm
      header={LL.EmailLoginInitiateScreen.header()}
      buttonTitle={LL.EmailLoginInitiateScreen.send()}
      email={email}
      onChangeEmail={(text) => {
        // Editing clears the old error, which described the previous text.
        setEmail(text);
        setErrorMessage("");
      }}
      errorMessage={errorMessage}
      loading={loading}
      onSubmit={() => void submit()}
    />
  );
};

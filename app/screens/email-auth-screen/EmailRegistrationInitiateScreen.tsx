/*
 * An address entered here starts email registration through a GraphQL mutation, and the returned
 * registration id goes to the validation screen with the address. The outcome splits three ways:
 * errors in the payload and a missing id appear in the form, while a thrown request error opens an
 * alert. The flag for arriving from a login is carried along unchanged in meaning.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";

import { useUserEmailRegistrationInitiateMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { EmailAddressForm } from "./EmailAddressForm";
import { isValidEmail } from "./email-rules";
import { logger } from "../../platform/logger/logger";

type Props = NativeStackScreenProps<RootStackParamList, "emailRegistrationInitiate">;

export const EmailRegistrationInitiateScreen = ({ route }: Props) => {
  // Missing parameters count as `false`, and so does anything but a literal `true`.
  const fromPostLogin = route.params?.fromPostLogin === true;
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "emailRegistrationInitiate">>();
  const { LL } = useI18nContext();
  const [email, setEmail] = useState("");
  const [errorMessage, setErrorMessage] = useState("");
  const [loading, setLoading] = useState(false);
  const [emailRegistrationInitiate] = useUserEmailRegistrationInitiateMutation();

  const submit = async () => {
    if (!isValidEmail(email)) {
      setErrorMessage(LL.EmailRegistrationInitiateScreen.invalidEmail());
      return;
    }
    setLoading(true);
    try {
      const { data } = await emailRegistrationInitiate({ variables: { input: { email } } });
      const payload = data?.userEmailRegistrationInitiate;
      const emailRegistrationId = payload?.emailRegistrationId;
      // Payload errors are checked before the id, so an answer with both does not move on. A
      // missing payload passes this test and the next one, ending at the missing-id message.
      if (payload?.errors.length) {
        // The service's own messages go to the debug log; the user sees the generic text.
        logger.debug({ errors: payload.errors.map(({ message }) => message) }, "email registration");
        setErrorMessage(LL.errors.generic());
      } else if (emailRegistrationId) {
        // `fromPostLogin` is left out of the parameters entirely when it does not apply.
        navigation.navigate("emailRegistrationValidate", {
          emailRegistrationId,
          email,
          ...(fromPostLogin ? { fromPostLogin: true } : {}),
        });
      } else {
        setErrorMessage(LL.EmailRegistrationInitiateScreen.missingEmailRegistrationId());
      }
    } catch (error) {
      logger.debug({ err: error instanceof Error ? error.message : String(error) }, "email registration");
      // Reached when the mutation call itself rejects, before any payload could be examined.
      alert(LL.common.error(), LL.errors.generic());
    } finally {
      // Resets the button on each path out of the `try`, including after navigation, as this
      // screen stays in the stack.
      setLoading(false);
    }
  };

  return (
    <EmailAddressForm
      header={LL.EmailRegistrationInitiateScreen.header()}
      buttonTitle={LL.EmailRegistrationInitiateScreen.send()}
      email={email}
      onChangeEmail={setEmail}
      errorMessage={errorMessage}
      loading={loading}
      onSubmit={() => void submit()}
    />
  );
};

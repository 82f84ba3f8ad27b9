/*
 * Shows a code form and sends the entered code with the mutation that removes the second factor.
 * useCodeSubmit drives the form: its first callback judges the answer, its second alerts when the
 * request fails. A success goes back once OK is pressed, while a refusal stays in the form.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import { SettingsScreenDocument, useUserTotpDeleteMutation } from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { CodeInput } from "../../sign-in/CodeInput";
import { useCodeSubmit } from "../../sign-in/useCodeSubmit";
import { logger } from "../../platform/logger/logger";

/** Removing the second factor takes a current code from the authenticator, not the session alone. */
export const TotpDeleteValidateScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "totpDeleteValidate">>();
  const { LL } = useI18nContext();
  // Reloads the settings query after the mutation, so the screen beneath shows the new state.
  const [totpDelete] = useUserTotpDeleteMutation({ refetchQueries: [SettingsScreenDocument] });

  const removal = useCodeSubmit(
    async (totpCode, showError) => {
      const { data } = await totpDelete({ variables: { input: { totpCode } } });
      const payload = data?.userTotpDelete;
      // Success is read from the returned state, not from an empty error list; a missing payload
      // or user gives undefined and counts as a refusal.
      if (payload?.me?.totpEnabled === false) {
        alert(LL.AccountScreen.totpDeactivated(), undefined, [
          { text: LL.common.ok(), onPress: () => navigation.goBack() },
        ]);
        return;
      }
      logger.debug("two-factor removal refused", payload?.errors);
      // With || an empty message is replaced by the generic text as well.
      showError(payload?.errors[0]?.message || LL.errors.generic());
    },
    () => alert(LL.common.error()),
    "totp removal code",
  );

  return <CodeInput {...removal} header={LL.AccountScreen.totpDeleteEnterCode()} />;
};

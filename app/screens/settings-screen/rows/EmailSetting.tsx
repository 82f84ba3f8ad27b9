/*
 * Draws the row for the account's e-mail address and lets the user add, remove or verify it.
 * emailRowState turns the login methods into one state, and that state decides the title, the
 * buttons and whether the row itself can be tapped. Removal goes through confirmLoginRemoval;
 * renewed verification asks first, then requests a code and moves on to the screen that takes it.
 * Both actions are mutations whose loading flags feed one spinner.
 */
import { StyleSheet, View } from "react-native";

import { useUserEmailDeleteMutation, useUserEmailRegistrationInitiateMutation } from "../../../api/generated";
import { alert } from "../../../components/alert/alert";
import { OrvexIconButton } from "../../../components/buttons/OrvexIconButton";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useLoginMethods } from "../../../account/useLoginMethods";
import { confirmLoginRemoval } from "./confirmLoginRemoval";
import { emailRowState } from "./loginMethodRows";
import { useRootNavigation } from "./useRootNavigation";
import { logger } from "../../../platform/logger/logger";

export const EmailSetting = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const methods = useLoginMethods();
  const [emailDelete, { loading: removing }] = useUserEmailDeleteMutation();
  const [registrationInitiate, { loading: registering }] = useUserEmailRegistrationInitiateMutation();
  const state = emailRowState(methods);
  const email = methods.email ?? "";

  // With no address the whole row is the button that starts a registration. The return stands
  // below every hook call, so the hooks keep their order when the state changes.
  if (state === "none")
    return (
      <SettingsRow
        loading={methods.loading}
        title={LL.AccountScreen.tapToAddEmail()}
        leftIcon="mail-outline"
        action={() => navigation.navigate("emailRegistrationInitiate")}
      />
    );

  // The deletion's own list of errors is handed back, so a refusal by the service can be told
  // apart from a completed removal; the success text is chosen by a function of the translations.
  const removeEmail = () =>
    confirmLoginRemoval({
      LL,
      title: LL.AccountScreen.deleteEmailPromptTitle(),
      message: LL.AccountScreen.deleteEmailPromptContent(),
      remove: async () => (await emailDelete()).data?.userEmailDelete?.errors,
      removed: (T) => T.AccountScreen.emailDeletedSuccessfully(),
    });

  // The address stays on the account until the new code is confirmed: registering it again only
  // asks for a code, so a user who never enters it keeps the e-mail they had.
  const verifyAgain = async () => {
    try {
      const answer = await registrationInitiate({ variables: { input: { email } } });
      const payload = answer.data?.userEmailRegistrationInitiate;
      // The service may refuse and still return a flow, so the alert does not end the function:
      // errors and id are looked at separately. Only the first message is shown.
      const firstError = payload?.errors[0];
      if (firstError) alert(firstError.message);
      if (payload?.emailRegistrationId)
        navigation.navigate("emailRegistrationValidate", {
          emailRegistrationId: payload.emailRegistrationId,
          email,
        });
      else logger.warn("no flow returned");
    } catch (error) {
      // A failure here is logged and nothing is shown to the user; the row stays as it was.
      logger.warn("error in setEmailMutation", error instanceof Error ? error.message : error);
    }
  };

  // The handler drops the promise of verifyAgain, which catches its own failures, so none goes
  // unhandled.
  const confirmVerifyAgain = () =>
    alert(LL.AccountScreen.emailUnverified(), LL.AccountScreen.emailUnverifiedContent(), [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.common.ok(), onPress: () => void verifyAgain() },
    ]);

  const removeButton = (
    <OrvexIconButton
      name="close"
      size="medium"
      accessibilityLabel={LL.AccountScreen.deleteEmailPromptTitle()}
      onPress={removeEmail}
    />
  );
  // An unverified address gets refresh and close, a verified one that may be removed gets close
  // alone, and any other state gets no button.
  const rightIcon =
    state === "unverified" ? (
      <View style={styles.buttons}>
        <OrvexIconButton
          name="refresh"
          size="medium"
          accessibilityLabel={LL.AccountScreen.verifyEmailAgain()}
          onPress={confirmVerifyAgain}
        />
        {removeButton}
      </View>
    ) : state === "verifiedRemovable" ? (
      removeButton
    ) : null;

  return (
    <SettingsRow
      loading={methods.loading}
      spinner={removing || registering}
      title={state === "unverified" ? LL.AccountScreen.unverifiedEmail() : LL.AccountScreen.email()}
      subtitle={email}
      leftIcon="mail-outline"
      rightIcon={rightIcon}
    />
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: "row", gap: 12 },
});

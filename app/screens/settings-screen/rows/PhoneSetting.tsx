/*
 * Shows the account's phone number, or an invitation to add one. The login methods go through
 * phoneRowState, whose result picks the row: "none" leads to registration, "removable" adds a
 * delete button, and other states show the number alone. Deletion runs through
 * confirmLoginRemoval, which asks first and reports the outcome, while the mutation's loading flag
 * drives the spinner.
 */
import { useUserPhoneDeleteMutation } from "../../../api/generated";
import { OrvexIconButton } from "../../../components/buttons/OrvexIconButton";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useLoginMethods } from "../../../account/useLoginMethods";
import { confirmLoginRemoval } from "./confirmLoginRemoval";
import { phoneRowState } from "./loginMethodRows";
import { useRootNavigation } from "./useRootNavigation";

export const PhoneSetting = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const methods = useLoginMethods();
  const [phoneDelete, { loading: removing }] = useUserPhoneDeleteMutation();
  const state = phoneRowState(methods);

  if (state === "none")
    return (
      <SettingsRow
        loading={methods.loading}
        title={LL.AccountScreen.tapToAddPhoneNumber()}
        leftIcon="call-outline"
        action={() => navigation.navigate("phoneRegistrationInitiate")}
      />
    );

  const removePhone = () =>
    confirmLoginRemoval({
      LL,
      title: LL.AccountScreen.deletePhonePromptTitle(),
      message: LL.AccountScreen.deletePhonePromptContent(),
      // Hands back only the list of errors: its first entry is shown as the refusal, and an empty
      // or absent list counts as done. A rejected call passes through to the catch in
      // confirmLoginRemoval.
      remove: async () => (await phoneDelete()).data?.userPhoneDelete?.errors,
      // A function rather than finished text, because confirmLoginRemoval passes it to the toast
      // together with LL.
      removed: (T) => T.AccountScreen.phoneDeletedSuccessfully(),
    });

  return (
    <SettingsRow
      loading={methods.loading}
      spinner={removing}
      title={LL.AccountScreen.phoneNumber()}
      subtitle={methods.phone}
      leftIcon="call-outline"
      rightIcon={
        state === "removable" ? (
          <OrvexIconButton
            name="close"
            size="medium"
            accessibilityLabel={LL.AccountScreen.deletePhonePromptTitle()}
            onPress={removePhone}
          />
        ) : null
      }
    />
  );
};

/*
 * Shows whether two-factor authentication is on and leads to setting it up or removing it. When it
 * is off, pressing the row starts the registration. When it is on, the row itself has no action,
 * and its close button asks for confirmation before moving on to the validation screen.
 */
import { useSettingsScreenQuery } from "../../../api/generated";
import { alert } from "../../../components/alert/alert";
import { OrvexIconButton } from "../../../components/buttons/OrvexIconButton";
import { SettingsRow } from "../../../components/settings-row/SettingsRow";
import { useI18nContext } from "../../../localization/i18n-react";
import { useRootNavigation } from "./useRootNavigation";

export const TotpSetting = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  // Reads the cache and sends no request, so another query has to have loaded the settings first.
  const { data } = useSettingsScreenQuery({ fetchPolicy: "cache-only" });
  // Missing data counts as off: before the cache is filled the value is undefined, and the row
  // offers registration.
  const totpEnabled = data?.me?.totpEnabled === true;

  // The removal itself asks for a current code from the authenticator.
  const confirmRemoval = () =>
    alert(LL.AccountScreen.totpDeleteAlertTitle(), LL.AccountScreen.totpDeleteAlertContent(), [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.common.ok(), onPress: () => navigation.navigate("totpDeleteValidate") },
    ]);

  return (
    <SettingsRow
      title={LL.AccountScreen.totp()}
      subtitle={totpEnabled ? LL.common.enabled() : undefined}
      leftIcon="lock-closed-outline"
      rightIcon={
        totpEnabled ? (
          <OrvexIconButton
            name="close"
            size="medium"
            accessibilityLabel={LL.AccountScreen.totpDeleteAlertTitle()}
            onPress={confirmRemoval}
          />
        ) : (
          ""
        )
      }
      action={totpEnabled ? null : () => navigation.navigate("totpRegistrationInitiate")}
    />
  );
};

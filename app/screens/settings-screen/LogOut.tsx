/*
 * Shows a button that asks for confirmation in an alert before logging out. The alert's text
 * depends on the user's login methods, read when the button is pressed from the latest render.
 * Only the second alert button starts the log-out; Cancel just closes the alert.
 */
import { alert } from "../../components/alert/alert";
import type { TranslationFunctions } from "../../localization/i18n-types";
import { useI18nContext } from "../../localization/i18n-react";
import { useLogout } from "../../shell/logout/useLogout";
import type { LoginMethods } from "../../account/loginMethods";
import { useRootNavigation } from "./rows/useRootNavigation";
import { SettingsButton } from "./SettingsButton";
import { useLoginMethods } from "../../account/useLoginMethods";
import { logger } from "../../platform/logger/logger";

/** Reminds the user how they will sign back in; nothing when the account has no way back. */
const logoutAlertMessage = (LL: TranslationFunctions, methods: LoginMethods): string | undefined => {
  const { phone, email, emailVerified, bothEmailAndPhoneVerified } = methods;
  // The most complete case goes first. A phone with an unverified e-mail fails this test and the
  // next, and so gets the phone text alone.
  if (bothEmailAndPhoneVerified && phone && email)
    return LL.AccountScreen.logoutAlertContentPhoneEmail({ phoneNumber: phone, email });
  if (emailVerified && email && !phone) return LL.AccountScreen.logoutAlertContentEmail({ email });
  if (phone) return LL.AccountScreen.logoutAlertContentPhone({ phoneNumber: phone });
  logger.error("Phone and email both not verified - Impossible to reach");
  return undefined;
};

export const LogOut = () => {
  const { LL } = useI18nContext();
  const navigation = useRootNavigation();
  const { logout } = useLogout();
  const loginMethods = useLoginMethods();

  // The order matters: the log-out is awaited before the stack is reset, so get-started does not
  // open while it is still running, and the notice comes last, over the new screen.
  const logoutAction = async () => {
    await logout(true);
    navigation.reset({ index: 0, routes: [{ name: "getStarted" }] });
    alert(LL.common.loggedOut(), "", [{ text: LL.common.ok() }]);
  };

  const confirmLogout = () =>
    alert(LL.AccountScreen.logoutAlertTitle(), logoutAlertMessage(LL, loginMethods), [
      { text: LL.common.cancel(), style: "cancel" },
      { text: LL.AccountScreen.IUnderstand(), onPress: () => void logoutAction() },
    ]);

  return (
    <SettingsButton
      title={LL.AccountScreen.logOutAndDeleteLocalData()}
      variant="warning"
      onPress={confirmLogout}
    />
  );
};

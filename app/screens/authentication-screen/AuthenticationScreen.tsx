/*
 * Asks for biometrics either to unlock the app or to turn the biometric lock on, as the route's
 * `screenPurpose` says. A prompt appears on mount and again from the main button; both go through
 * `authenticate`, and success ends in `handleSuccess`, which stores the result, moves to Primary
 * and unlocks. The other ways out are the PIN screen, a confirmed sign-out, or skipping the
 * set-up.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { alert } from "../../components/alert/alert";
import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { Screen } from "../../components/screen/Screen";
import { useI18nContext } from "../../localization/i18n-react";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";
import { useLogout } from "../../shell/logout/useLogout";
import { useAuthenticationContext } from "../../shell/navigation/AuthenticationContext";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { AuthenticationScreenPurpose, PinScreenPurpose } from "../../shell/navigation/screenPurposes";
import { AppLogo } from "../../components/app-logo/AppLogo";
import { BiometricWrapper } from "../../app-lock/BiometricWrapper";

type Props = NativeStackScreenProps<RootStackParamList, "authentication">;

export const AuthenticationScreen = ({ route }: Props) => {
  const { screenPurpose, isPinEnabled } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "authentication">>();
  const { LL } = useI18nContext();
  const { setAppUnlocked } = useAuthenticationContext();
  const { logout } = useLogout();
  // Any purpose other than Authenticate is treated as set-up, in the texts, the stored item and
  // the buttons.
  const isUnlock = screenPurpose === AuthenticationScreenPurpose.Authenticate;
  const description = isUnlock
    ? LL.AuthenticationScreen.authenticationDescription()
    : LL.AuthenticationScreen.setUpAuthenticationDescription();

  // The store write is awaited first. If it rejects, the lines after it do not run, so the app
  // neither moves nor unlocks.
  const handleSuccess = useCallback(async () => {
    if (isUnlock) await KeyStoreWrapper.resetPinAttempts();
    else await KeyStoreWrapper.setIsBiometricsEnabled();
    navigation.replace("Primary");
    // After the move: the launch link opens above Primary.
    void setAppUnlocked();
  }, [isUnlock, navigation, setAppUnlocked]);

  // Failure or cancelling changes nothing: the screen stays and the button can ask again. `void`
  // drops the promise, which also lets the effect below use this function directly, since an
  // effect may return only a cleanup function or nothing.
  const authenticate = useCallback(
    () => void BiometricWrapper.authenticate(description, handleSuccess, () => undefined),
    [description, handleSuccess],
  );

  // Only as the screen opens; later prompts come from the button.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(authenticate, []);

  // Two alerts in a row: nothing is signed out until Confirm is pressed, and the second alert
  // waits for `logout` to finish.
  const confirmLogout = () =>
    alert(LL.common.confirm(), LL.AuthenticationScreen.confirmLogout(), [
      { text: LL.common.cancel(), style: "cancel" },
      {
        text: LL.common.confirm(),
        onPress: async () => {
          await logout();
          alert(LL.common.logout(), LL.common.loggedOut(), [
            {
              text: LL.common.ok(),
              // Navigation waits for OK, so this screen stays behind the alert although the
              // session has already ended.
              onPress: () => navigation.replace("getStarted"),
            },
          ]);
        },
      },
    ]);

  // Use PIN needs both unlock mode and a set PIN. It pushes, so the user can come back to
  // biometrics, while the other exits replace this screen. Skip goes to Primary without
  // `setAppUnlocked`, leaving the lock state as it was.
  return (
    <Screen style={styles.screen}>
      <View style={styles.logo}>
        <AppLogo maxWidth="60%" />
      </View>
      <View style={styles.buttons}>
        <OrvexPrimaryButton
          title={isUnlock ? LL.AuthenticationScreen.unlock() : LL.AuthenticationScreen.setUp()}
          onPress={authenticate}
        />
        {isUnlock && isPinEnabled ? (
          <OrvexSecondaryButton
            title={LL.AuthenticationScreen.usePin()}
            onPress={() => navigation.push("pin", { screenPurpose: PinScreenPurpose.AuthenticatePin })}
          />
        ) : null}
        {isUnlock ? (
          <OrvexSecondaryButton title={LL.common.logout()} onPress={confirmLogout} />
        ) : (
          <OrvexSecondaryButton
            title={LL.AuthenticationScreen.skip()}
            onPress={() => navigation.replace("Primary")}
          />
        )}
      </View>
    </Screen>
  );
};

/**
 * The logo's `flex: 1` takes the height left above the buttons, which keeps them at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { flex: 1, justifyContent: "center" },
  buttons: { alignItems: "stretch", gap: 12, padding: 20 },
});

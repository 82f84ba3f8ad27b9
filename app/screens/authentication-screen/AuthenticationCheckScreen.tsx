/*
 * Shows the logo while it finds out which lock applies, then leaves for the matching screen.
 * `readLockRoad` makes the choice and the effect turns it into navigation: the biometric or PIN
 * screen, a sign-out, or straight to the home. Only the last road unlocks the app here.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useWaitForStartAnswers } from "../../shell/graphql/useStartFetchPolicy";
import { useLogout } from "../../shell/logout/useLogout";
import { useAuthenticationContext } from "../../shell/navigation/AuthenticationContext";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { AuthenticationScreenPurpose, PinScreenPurpose } from "../../shell/navigation/screenPurposes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { AppLogo } from "../../components/app-logo/AppLogo";
import { readLockRoad } from "./readLockRoad";

export const AuthenticationCheckScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "authenticationCheck">>();
  const isAuthed = useIsAuthed();
  const { setAppUnlocked } = useAuthenticationContext();
  const { logout } = useLogout();
  const waitForStartAnswers = useWaitForStartAnswers();

  // `isAuthed` is not read inside; as a dependency it makes the check run again when the sign-in
  // state changes.
  useEffect(() => {
    let active = true;
    const check = async () => {
      const { road, isPinEnabled } = await readLockRoad();
      // Cleanup may have run during the read; without this test an outdated check could still
      // navigate.
      if (!active) return;
      switch (road) {
        case "biometric":
          navigation.replace("authentication", {
            screenPurpose: AuthenticationScreenPurpose.Authenticate,
            isPinEnabled,
          });
          return;
        case "pin":
          navigation.replace("pin", { screenPurpose: PinScreenPurpose.AuthenticatePin });
          return;
        case "signInAgain":
          // Signing out finishes before the stack is reset. `active` is not tested in between, so
          // the reset happens even if the effect was cleaned up meanwhile.
          await logout();
          navigation.reset({ index: 0, routes: [{ name: "getStarted" }] });
          return;
        case "unlocked":
          // A second wait, hence a second test of `active` after it.
          await waitForStartAnswers();
          if (!active) return;
          navigation.replace("Primary");
          // After the move: the launch link opens above Primary.
          void setAppUnlocked();
      }
    };
    void check();
    return () => {
      active = false;
    };
  }, [isAuthed, navigation, setAppUnlocked, logout, waitForStartAnswers]);

  return (
    <View style={styles.centre}>
      <AppLogo maxWidth="90%" />
    </View>
  );
};

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: "center", alignItems: "center" } });

import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { settlePinConfirmation } from "../../app-lock/confirmOwner";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useLogout } from "../../shell/logout/useLogout";
import { useAuthenticationContext } from "../../shell/navigation/AuthenticationContext";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PinScreenPurpose } from "../../shell/navigation/screenPurposes";
import { useTheme } from "../../theme/ThemeContext";
import { checkPin, LOGOUT_DELAY_MS, PIN_LENGTH } from "./pinAttempts";
import { PinPad } from "./PinPad";
import { usePinChoice } from "./usePinChoice";

type Props = NativeStackScreenProps<RootStackParamList, "pin">;

/** One dot per digit of the PIN, filled as far as it is typed. */
const PinDots = ({ count }: { count: number }) => (
  <View style={styles.circles}>
    {Array.from({ length: PIN_LENGTH }, (_, index) => {
      const filled = index < count;
      return (
        <View
          key={index}
          testID={filled ? "pin-dot-filled" : "pin-dot-empty"}
          style={[styles.circle, filled && styles.filled]}
        />
      );
    })}
  </View>
);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const PinScreen = ({ route }: Props) => {
  const { screenPurpose } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "pin">>();
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { setAppUnlocked } = useAuthenticationContext();
  const { logout } = useLogout();

  const [enteredPin, setEnteredPin] = useState("");
  // Key presses can come faster than renders: the entry and whether the screen is done with the
  // keypad (unlocked or logging out) live here, where every press sees the one before it.
  const entry = useRef("");
  const isDone = useRef(false);
  const handedOver = useRef(false);
  const [helperText, setHelperText] = useState(
    screenPurpose === PinScreenPurpose.SetPin ? LL.PinScreen.setPin() : "",
  );

  const setEntry = (pin: string) => {
    entry.current = pin;
    setEnteredPin(pin);
  };

  const isConfirmation = screenPurpose === PinScreenPurpose.ConfirmPin;
  // Leaving a confirmation without the right PIN refuses the change it was asked for.
  useEffect(
    () => () => {
      if (isConfirmation) settlePinConfirmation(false);
    },
    [isConfirmation],
  );

  const resetToPrimary = () => navigation.reset({ index: 0, routes: [{ name: "Primary" }] });

  const handleCompletedPinForAuthenticatePin = async (pin: string) => {
    // Entries still waiting when the screen is done are not checked, so not counted either.
    const check = await checkPin(pin, () => !isDone.current);
    if (isDone.current || !check) return;
    if (check.outcome === "correct") {
      isDone.current = true;
      if (isConfirmation) {
        settlePinConfirmation(true);
        navigation.goBack();
        return;
      }
      resetToPrimary();
      // After the move: the launch link opens above Primary.
      void setAppUnlocked();
      return;
    }
    if (check.outcome === "wrong") {
      // An entry typed meanwhile is already being checked; a partial one stays.
      if (entry.current.length === PIN_LENGTH) setEntry("");
      setHelperText(
        check.attemptsRemaining === 1
          ? LL.PinScreen.oneAttemptRemaining()
          : LL.PinScreen.attemptsRemaining({ attemptsRemaining: check.attemptsRemaining }),
      );
      return;
    }
    isDone.current = true;
    if (isConfirmation) settlePinConfirmation(false);
    setHelperText(LL.PinScreen.tooManyAttempts());
    // Whoever guessed wrong must not get back in through the trial account either.
    await logout(true, { forgetDeviceAccount: true });
    await wait(LOGOUT_DELAY_MS);
    resetToPrimary();
  };

  const handleCompletedPinForSetPin = usePinChoice({ setEntry, setHelperText });

  const addDigit = (digit: string) => {
    if (isDone.current) return;
    // An entry already handed over to be checked stays in view, but the next digit begins the
    // next entry: wrong PINs typed faster than they are checked each count.
    const pin = (handedOver.current ? "" : entry.current) + digit;
    handedOver.current = pin.length === PIN_LENGTH;
    setEntry(pin);
    if (pin.length < PIN_LENGTH) return;
    if (screenPurpose === PinScreenPurpose.SetPin) void handleCompletedPinForSetPin(pin);
    else void handleCompletedPinForAuthenticatePin(pin);
  };

  const removeDigit = () => {
    if (isDone.current) return;
    handedOver.current = false;
    setEntry(entry.current.slice(0, -1));
  };

  return (
    <Screen style={[styles.screen, { backgroundColor: theme.colors.primary }]}>
      <PinDots count={enteredPin.length} />
      <OrvexText style={styles.helper} testID="pin-status">
        {helperText}
      </OrvexText>
      <PinPad onDigit={addDigit} onBackspace={removeDigit} backspaceLabel={LL.PinScreen.deleteDigit()} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: "space-evenly", alignItems: "center" },
  circles: { flexDirection: "row", gap: 16, justifyContent: "center", marginTop: 40 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: "#FFFFFF" },
  filled: { backgroundColor: "#FFFFFF" },
  helper: { color: "#FFFFFF", fontSize: 20, textAlign: "center", minHeight: 28, marginHorizontal: 20 },
});

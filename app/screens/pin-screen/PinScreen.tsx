import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp, NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { alert } from "../../components/alert/alert";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";
import { useLogout } from "../../shell/logout/useLogout";
import { useAuthenticationContext } from "../../shell/navigation/AuthenticationContext";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PinScreenPurpose } from "../../shell/navigation/screenPurposes";
import { useTheme } from "../../theme/ThemeContext";
import {
  LOGOUT_DELAY_MS,
  MAX_PIN_ATTEMPTS,
  PIN_LENGTH,
  readPinAttempts,
  storePinAttempts,
} from "./pinAttempts";
import { PinPad } from "./PinPad";

type Props = NativeStackScreenProps<RootStackParamList, "pin">;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const PinScreen = ({ route }: Props) => {
  const { screenPurpose } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "pin">>();
  const { LL } = useI18nContext();
  const { theme } = useTheme();
  const { setAppUnlocked } = useAuthenticationContext();
  const { logout } = useLogout();

  const [enteredPin, setEnteredPin] = useState("");
  const [helperText, setHelperText] = useState(
    screenPurpose === PinScreenPurpose.SetPin ? LL.PinScreen.setPin() : "",
  );
  const [previousPin, setPreviousPin] = useState("");
  const [pinAttempts, setPinAttempts] = useState(0);

  useEffect(() => {
    void readPinAttempts().then(setPinAttempts);
  }, []);

  const resetToPrimary = () => navigation.reset({ index: 0, routes: [{ name: "Primary" }] });

  const handleCompletedPinForAuthenticatePin = async (pin: string) => {
    if (pin === (await KeyStoreWrapper.getPinOrEmptyString())) {
      await KeyStoreWrapper.resetPinAttempts();
      await setAppUnlocked();
      resetToPrimary();
      return;
    }
    const count = pinAttempts + 1;
    // A count that cannot be kept would reset with the next start: this attempt is then the last.
    if (count < MAX_PIN_ATTEMPTS && (await storePinAttempts(count))) {
      setPinAttempts(count);
      setEnteredPin("");
      setHelperText(
        count === MAX_PIN_ATTEMPTS - 1
          ? LL.PinScreen.oneAttemptRemaining()
          : LL.PinScreen.attemptsRemaining({ attemptsRemaining: MAX_PIN_ATTEMPTS - count }),
      );
      return;
    }
    setHelperText(LL.PinScreen.tooManyAttempts());
    // Whoever guessed wrong must not get back in through the trial account either.
    await logout(true, { forgetDeviceAccount: true });
    await wait(LOGOUT_DELAY_MS);
    resetToPrimary();
  };

  const startChoiceAgain = () => {
    setPreviousPin("");
    setHelperText(LL.PinScreen.setPinFailedMatch());
    setEnteredPin("");
  };

  const handleCompletedPinForSetPin = async (pin: string) => {
    if (previousPin === "") {
      setPreviousPin(pin);
      setHelperText(LL.PinScreen.verifyPin());
      setEnteredPin("");
      return;
    }
    if (pin !== previousPin) {
      startChoiceAgain();
      return;
    }
    if (await KeyStoreWrapper.setPin(pin)) {
      await KeyStoreWrapper.resetPinAttempts();
      navigation.goBack();
      return;
    }
    startChoiceAgain();
    alert(LL.PinScreen.storePinFailed());
  };

  const addDigit = (digit: string) => {
    if (enteredPin.length >= PIN_LENGTH) return;
    const pin = enteredPin + digit;
    setEnteredPin(pin);
    if (pin.length < PIN_LENGTH) return;
    if (screenPurpose === PinScreenPurpose.AuthenticatePin) void handleCompletedPinForAuthenticatePin(pin);
    else void handleCompletedPinForSetPin(pin);
  };

  return (
    <Screen style={[styles.screen, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.circles}>
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const filled = index < enteredPin.length;
          return (
            <View
              key={index}
              testID={filled ? "pin-dot-filled" : "pin-dot-empty"}
              style={[styles.circle, filled && styles.filled]}
            />
          );
        })}
      </View>
      <OrvexText style={styles.helper} testID="pin-status">
        {helperText}
      </OrvexText>
      <PinPad onDigit={addDigit} onBackspace={() => setEnteredPin((pin) => pin.slice(0, -1))} />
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

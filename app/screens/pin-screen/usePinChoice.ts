/*
 * The returned handler is called twice for one choice. The first call keeps the PIN in state and
 * asks for it again; the second compares the two, and on a match stores the PIN, resets the
 * attempt count and leaves the screen.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";

/** Choosing a PIN: typed twice, stored when both match, chosen again when they do not. */
export const usePinChoice = ({
  setEntry,
  setHelperText,
}: {
  setEntry: (pin: string) => void;
  setHelperText: (text: string) => void;
}) => {
  const navigation = useNavigation();
  const { LL } = useI18nContext();
  const [previousPin, setPreviousPin] = useState("");

  const startChoiceAgain = () => {
    setPreviousPin("");
    setHelperText(LL.PinScreen.setPinFailedMatch());
    setEntry("");
  };

  return async (pin: string) => {
    if (previousPin === "") {
      setPreviousPin(pin);
      setHelperText(LL.PinScreen.verifyPin());
      setEntry("");
      return;
    }
    if (pin !== previousPin) {
      startChoiceAgain();
      return;
    }
    // Only a successful store reaches the reset and `goBack`; a false result drops the first PIN
    // too, so both entries are typed again.
    if (await KeyStoreWrapper.setPin(pin)) {
      await KeyStoreWrapper.resetPinAttempts();
      navigation.goBack();
      return;
    }
    startChoiceAgain();
    alert(LL.PinScreen.storePinFailed());
  };
};

import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useRef, useState } from "react";

import { useHideBalanceQuery } from "../../api/generated";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import { saveHiddenBalanceToolTip, saveHideBalance } from "../../shell/graphql/cache/clientOnlyFieldWriters";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { PinScreenPurpose } from "../../shell/navigation/screenPurposes";
import { BiometricWrapper } from "../../app-lock/BiometricWrapper";
import { confirmOwner } from "../../app-lock/confirmOwner";

type Params = RootStackParamList["security"];

/** The three switches of the security screen; each shows only what its store confirmed. */
export const useSecurityScreen = ({ mIsBiometricsEnabled, mIsPinEnabled }: Params) => {
  const client = useApolloClient();
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, "security">>();
  const { data } = useHideBalanceQuery();

  const [isBiometricsEnabled, setIsBiometricsEnabled] = useState(mIsBiometricsEnabled);
  const [isPinEnabled, setIsPinEnabled] = useState(mIsPinEnabled);
  // Unset until the user flips it, so a cache answer that arrives after the first render still shows.
  const [hideBalanceChoice, setHideBalanceChoice] = useState<boolean>();
  const isHideBalanceEnabled = hideBalanceChoice ?? data?.hideBalance ?? false;
  // Counts the lock changes this screen made, so a read begun before one does not undo it.
  const lockChanges = useRef(0);
  const showBiometrics = (value: boolean) => {
    lockChanges.current += 1;
    setIsBiometricsEnabled(value);
  };
  const showPin = (value: boolean) => {
    lockChanges.current += 1;
    setIsPinEnabled(value);
  };

  // On focus, and after every change while focused, the lock switches settle on the secure store.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      const reread = async () => {
        const changesBefore = lockChanges.current;
        const biometrics = await KeyStoreWrapper.getIsBiometricsEnabled();
        const pin = await KeyStoreWrapper.getIsPinEnabled();
        // A read begun before a later change may predate it; the change's own re-read follows.
        if (!current || changesBefore !== lockChanges.current) return;
        setIsBiometricsEnabled(biometrics);
        setIsPinEnabled(pin);
      };
      void reread();
      return () => {
        current = false;
      };
      // The switches are the trigger, not an input: every change of them reads the store again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isBiometricsEnabled, isPinEnabled, hideBalanceChoice]),
  );

  const handleAuthenticationSuccess = async () => {
    if (await KeyStoreWrapper.setIsBiometricsEnabled()) showBiometrics(true);
  };
  // A cancelled or failed prompt leaves biometrics off, without a message.
  const handleAuthenticationFailure = () => undefined;

  // Turning a lock off or replacing the PIN needs the owner: the phone may be in other hands.
  const ownerConfirms = () =>
    confirmOwner({
      description: LL.AuthenticationScreen.authenticationDescription(),
      openPinConfirmation: () => navigation.navigate("pin", { screenPurpose: PinScreenPurpose.ConfirmPin }),
    });

  const onBiometricsValueChanged = async (value: boolean) => {
    if (!value) {
      if (!(await ownerConfirms())) return;
      if (await KeyStoreWrapper.removeIsBiometricsEnabled()) showBiometrics(false);
      return;
    }
    if (!(await BiometricWrapper.isSensorAvailable())) {
      toastShow({ message: LL.SecurityScreen.biometryNotAvailable(), LL });
      return;
    }
    void BiometricWrapper.authenticate(
      LL.AuthenticationScreen.setUpAuthenticationDescription(),
      handleAuthenticationSuccess,
      handleAuthenticationFailure,
    );
  };

  const openSetPin = async () => {
    if ((await KeyStoreWrapper.getPinState()) !== "off" && !(await ownerConfirms())) return;
    navigation.navigate("pin", { screenPurpose: PinScreenPurpose.SetPin });
  };

  const removePin = async () => {
    if (!(await ownerConfirms())) return;
    if (!(await KeyStoreWrapper.removePin())) return;
    void KeyStoreWrapper.removePinAttempts();
    showPin(false);
  };

  // Turning the PIN on is the PIN screen's work; the re-read on return shows what it stored.
  const onPinValueChanged = (value: boolean) => (value ? openSetPin() : removePin());

  const onHideBalanceValueChanged = (value: boolean) => {
    setHideBalanceChoice(saveHideBalance(client, value));
    saveHiddenBalanceToolTip(client, value);
  };

  return {
    isBiometricsEnabled,
    isPinEnabled,
    isHideBalanceEnabled,
    onBiometricsValueChanged,
    onPinValueChanged,
    onHideBalanceValueChanged,
    openSetPin,
  };
};

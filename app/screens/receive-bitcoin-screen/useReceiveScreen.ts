/*
 * Gathers what the receive screen needs into one hook: the payment request, the NFC and fees modal
 * flags, and whether the NFC button fits. Two timers run beside that state. One starts on focus
 * and asks for notification permission before handing the Apollo client to addDeviceToken; the
 * other starts when the request turns Paid and leaves the screen.
 */
import { useApolloClient } from "@apollo/client/react";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { nfcReader } from "../../platform/nfc/nfcReader";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { addDeviceToken, requestNotificationPermission } from "../../shell/push/addDeviceToken";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useReceiveBitcoin } from "./useReceiveBitcoin";
import { logFailure } from "../../platform/logger/logger";

const PUSH_TOKEN_DELAY_MS = 5000;
const GO_BACK_AFTER_PAID_MS = 5000;

/** Offers push messages a while after the screen gains focus, so a payment can be announced. */
const useDelayedPushTokenUpload = () => {
  const client = useApolloClient();
  const isAuthed = useIsAuthed();
  useFocusEffect(
    useCallback(() => {
      if (!isAuthed) return;
      const timer = setTimeout(() => {
        requestNotificationPermission()
          .then((granted) => (granted ? addDeviceToken(client) : undefined))
          .catch(logFailure("could not ask for notification permission"));
      }, PUSH_TOKEN_DELAY_MS);
      // Runs on blur, on unmount and when isAuthed or client changes, so a visit shorter than 5000
      // ms never asks for permission.
      return () => clearTimeout(timer);
    }, [isAuthed, client]),
  );
};

/** The receive screen's state: the request, the NFC sheet and fees modal, and leaving once paid. */
export const useReceiveScreen = () => {
  const navigation = useNavigation();
  const request = useReceiveBitcoin();
  const [nfcActive, setNfcActive] = useState(false);
  const [feesModalVisible, setFeesModalVisible] = useState(false);
  const [hasNfc, setHasNfc] = useState(false);

  useEffect(() => {
    // A rejected check counts as no NFC, which keeps the button hidden and the rejection handled.
    nfcReader.isSupported().then(setHasNfc, () => setHasNfc(false));
  }, []);
  useDelayedPushTokenUpload();

  const state = request?.state;
  useEffect(() => {
    if (state !== PaymentRequestState.Paid) return;
    // canGoBack is asked when the timer fires, because the navigation stack can change during the
    // wait.
    const timer = setTimeout(() => navigation.canGoBack() && navigation.goBack(), GO_BACK_AFTER_PAID_MS);
    // Cancels the pending step back if the screen unmounts or the state changes first, so no late
    // goBack runs after the user has left.
    return () => clearTimeout(timer);
  }, [state, navigation]);

  return {
    request,
    showNfcButton:
      request?.type === Invoice.Lightning &&
      state === PaymentRequestState.Created &&
      nfcReader.platformReadsTags &&
      hasNfc,
    nfcActive,
    setNfcActive,
    feesModalVisible,
    toggleFeesModal: () => setFeesModalVisible((visible) => !visible),
  };
};

/*
 * Turns the outcome of a scan into what the user sees: an alert, a pending username confirmation
 * or a navigation. The caller marks itself busy before calling showOutcome, and this hook calls
 * `release` when the user has dealt with an alert or refused a username. Paths that leave the
 * scanner do not release it. An unknown username is parked in `confirming` until confirmUsername
 * is called with the user's answer.
 */
import type { NavigationProp } from "@react-navigation/native";
import { CommonActions, StackActions, useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { alert } from "../../components/alert/alert";
import { useI18nContext } from "../../localization/i18n-react";
import type { PaymentDestination } from "../../payments/destination/paymentDestination";
import type { SendBitcoinDestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { DestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { appLinking } from "../../platform/linking/appLinking";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { scanOutcome } from "./scan-rules";
import { logger } from "../../platform/logger/logger";

/**
 * Acts on a parsed scan: an alert, the confirmation of a new username, or the next screen. `release`
 * lets the scanner handle the next code once the user is done with this one.
 */
export const useScanOutcome = (release: () => void) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { LL } = useI18nContext();
  // A new username waits here for the same confirmation the destination screen asks for.
  const [confirming, setConfirming] = useState<SendBitcoinDestinationState>();

  // The details screen takes the scanner's place, so going back skips the scanner.
  const replaceByDetails = useCallback(
    (destination: PaymentDestination) =>
      navigation.dispatch(StackActions.replace("sendBitcoinDetails", { paymentDestination: destination })),
    [navigation],
  );

  const showOutcome = (
    text: string,
    destination: PaymentDestination,
    contactUsernames: readonly string[],
  ) => {
    // Release hangs on the button, not on showing the alert, so the camera cannot stack further
    // alerts while this one is open.
    const ok = [{ text: LL.common.ok(), onPress: release }];
    // The contacts decide between going straight to the details and asking first.
    const outcome = scanOutcome(text, destination, contactUsernames);
    switch (outcome.kind) {
      case "expired":
        alert(
          LL.ScanningQRCodeScreen.invalidTitle(),
          LL.ScanningQRCodeScreen.expiredContent({ found: text }),
          ok,
        );
        return;
      // The link is shown in full and opened just after a yes. A no releases the scanner and
      // nothing else happens.
      case "webLink":
        alert(
          LL.ScanningQRCodeScreen.openLinkTitle(),
          `${text}\n\n${LL.ScanningQRCodeScreen.confirmOpenLink()}`,
          [
            { text: LL.common.No(), onPress: release },
            {
              text: LL.common.yes(),
              onPress: () => {
                // Released before opening, so scanning can go on whether or not the link opens.
                release();
                // A link that cannot be opened rejects here; the cause goes to the debug log and
                // the user gets the generic text.
                appLinking.openURL(text).catch((error: unknown) => {
                  logger.debug("could not open the scanned link", error);
                  alert(LL.errors.generic());
                });
              },
            },
          ],
        );
        return;
      case "invalid":
        alert(
          LL.ScanningQRCodeScreen.invalidTitle(),
          LL.ScanningQRCodeScreen.invalidContent({ found: text }),
          ok,
        );
        return;
      case "confirmUsername":
        // No release here: the scanner stays busy while the modal is open, and confirmUsername
        // ends that state. The parsed destination is kept, so confirming needs no second lookup.
        setConfirming({
          unparsedDestination: text,
          destinationState: DestinationState.RequiresUsernameConfirmation,
          destination: outcome.destination,
          confirmationUsernameType: { type: "new-username", username: outcome.username },
        });
        return;
      case "sendDetails":
        // The scanner is replaced at once, so there is nothing to release.
        replaceByDetails(outcome.destination);
        return;
      case "redeem":
        // Builds a new stack instead of pushing. Index 1 makes redeemBitcoinDetail the active
        // route with Primary below it, so going back from the redemption leads to Primary and not
        // to the scanner.
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: "Primary" },
              { name: "redeemBitcoinDetail", params: { receiveDestination: outcome.destination } },
            ],
          }),
        );
    }
  };

  // Takes the user's answer to the username question. A yes goes on to the details with the stored
  // destination; a no, or a call with nothing pending, releases the scanner.
  const confirmUsername = useCallback(
    (confirmed: boolean) => {
      const destination = confirming?.destination;
      // Cleared on both paths, which closes the modal. The destination was read just before, so
      // navigation still has it.
      setConfirming(undefined);
      if (confirmed && destination) {
        replaceByDetails(destination);
        return;
      }
      release();
    },
    [confirming, replaceByDetails, release],
  );

  return { showOutcome, confirming, confirmUsername };
};

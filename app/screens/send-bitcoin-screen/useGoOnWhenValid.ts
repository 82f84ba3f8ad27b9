import type { NavigationProp } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { DestinationDirection } from "../../payments/destination/paymentDestination";
import type { SendBitcoinDestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import { DestinationState } from "../../payments/destination/sendBitcoinDestinationReducer";
import type { RootStackParamList } from "../../shell/navigation/routes";

/**
 * Goes on from the destination once its record turns valid while the user asked to go on: a send
 * to the details, a withdrawal to the redeem screen. Leaving ends the wish.
 */
export const useGoOnWhenValid = (
  destinationState: SendBitcoinDestinationState,
  navigation: NavigationProp<RootStackParamList>,
) => {
  const [goOnWhenValid, setGoOnWhenValid] = useState(false);
  useEffect(() => {
    if (!goOnWhenValid || destinationState.destinationState !== DestinationState.Valid) return;
    const destination = destinationState.destination;
    if (!destination?.valid) return;
    // Leaving for the next screen ends the wish to go on; the navigation is the effect's purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGoOnWhenValid(false);
    if (destination.destinationDirection === DestinationDirection.Send) {
      navigation.navigate("sendBitcoinDetails", { paymentDestination: destination });
    } else {
      navigation.navigate("redeemBitcoinDetail", { receiveDestination: destination });
    }
  }, [destinationState, goOnWhenValid, navigation]);
  return setGoOnWhenValid;
};

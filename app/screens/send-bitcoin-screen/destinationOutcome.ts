import type { PaymentDestination } from "../../payments/destination/paymentDestination";
import {
  DestinationDirection,
  InvalidDestinationReason,
} from "../../payments/destination/paymentDestination";
import type { SendBitcoinDestinationAction } from "../../payments/destination/sendBitcoinDestinationReducer";
import { SendBitcoinActions } from "../../payments/destination/sendBitcoinDestinationReducer";

/**
 * What the destination screen does with the parse of a text: the step of its record, and for a
 * payment to one of the user's own wallets the conversion screen instead. A username that is not
 * among the contacts waits for the user's confirmation.
 */
type Outcome = { action: SendBitcoinDestinationAction; goToConversion: boolean };
const stay = (action: SendBitcoinDestinationAction): Outcome => ({ action, goToConversion: false });

export const destinationOutcome = (
  destination: PaymentDestination,
  rawInput: string,
  contacts: readonly { username: string }[],
): Outcome => {
  const unparsedDestination = rawInput;
  if (!destination.valid) {
    if (destination.invalidReason === InvalidDestinationReason.SelfPayment) {
      return {
        action: { type: SendBitcoinActions.SetUnparsedDestination, payload: { unparsedDestination } },
        goToConversion: true,
      };
    }
    return stay({
      type: SendBitcoinActions.SetInvalid,
      payload: { invalidDestination: destination, unparsedDestination },
    });
  }
  const handle =
    destination.destinationDirection === DestinationDirection.Send &&
    destination.validDestination.paymentType === "intraledger"
      ? destination.validDestination.handle
      : undefined;
  if (handle && !contacts.some((contact) => contact.username.toLowerCase() === handle.toLowerCase())) {
    return stay({
      type: SendBitcoinActions.SetRequiresUsernameConfirmation,
      payload: {
        validDestination: destination,
        unparsedDestination,
        confirmationUsernameType: { type: "new-username", username: handle },
      },
    });
  }
  return stay({
    type: SendBitcoinActions.SetValid,
    payload: { validDestination: destination, unparsedDestination },
  });
};

/*
 * Tracks a destination text from entry through validation to a usable or rejected result. Typing
 * or pasting starts a new record, validation marks it as in progress, and a result then moves it
 * on. Results carry the text they were computed for, which lets the reducer drop answers that
 * arrive after the field has changed. A new username takes one extra step, waiting for
 * confirmation before the record becomes valid. An ignored action returns the same state object.
 */
import type { InvalidPaymentDestination, PaymentDestination } from "./paymentDestination";

export const DestinationState = {
  Entering: "entering",
  Pasting: "pasting",
  Validating: "validating",
  Valid: "valid",
  RequiresUsernameConfirmation: "requires-destination-confirmation",
  Invalid: "invalid",
} as const;
export type DestinationState = (typeof DestinationState)[keyof typeof DestinationState];

export type ConfirmationUsernameType = { type: "new-username"; username: string };

export type SendBitcoinDestinationState = {
  unparsedDestination: string;
  destinationState: DestinationState;
  /**
   * Starting from the default record, at most one of destination and invalidDestination is set,
   * since each branch that stores one builds a new record without the other.
   */
  destination?: PaymentDestination;
  invalidDestination?: InvalidPaymentDestination;
  /**
   * Set when confirmation is requested and kept after it is given, so a valid record can still
   * tell that the username was new.
   */
  confirmationUsernameType?: ConfirmationUsernameType;
};

export const defaultDestinationState: SendBitcoinDestinationState = {
  unparsedDestination: "",
  destinationState: DestinationState.Entering,
};

export const SendBitcoinActions = {
  SetUnparsedDestination: "set-unparsed-destination",
  SetUnparsedPastedDestination: "set-unparsed-pasted-destination",
  SetValidating: "set-validating",
  SetValid: "set-valid",
  SetInvalid: "set-invalid",
  SetRequiresUsernameConfirmation: "set-requires-destination-confirmation",
  SetConfirmed: "set-confirmed",
} as const;

export type SendBitcoinDestinationAction =
  | { type: typeof SendBitcoinActions.SetUnparsedDestination; payload: { unparsedDestination: string } }
  | { type: typeof SendBitcoinActions.SetUnparsedPastedDestination; payload: { unparsedDestination: string } }
  | { type: typeof SendBitcoinActions.SetValidating }
  | {
      type: typeof SendBitcoinActions.SetValid;
      payload: { validDestination: PaymentDestination; unparsedDestination: string };
    }
  | {
      type: typeof SendBitcoinActions.SetInvalid;
      payload: { invalidDestination: InvalidPaymentDestination; unparsedDestination: string };
    }
  | {
      type: typeof SendBitcoinActions.SetRequiresUsernameConfirmation;
      payload: {
        validDestination: PaymentDestination;
        unparsedDestination: string;
        confirmationUsernameType: ConfirmationUsernameType;
      };
    }
  | { type: typeof SendBitcoinActions.SetConfirmed; payload: { unparsedDestination: string } };

/** The destination screen's record: a result counts only for the text that is in the field. */
export const sendBitcoinDestinationReducer = (
  state: SendBitcoinDestinationState,
  action: SendBitcoinDestinationAction,
): SendBitcoinDestinationState => {
  // SetValidating has no payload, so this is false for it; its branch does not use the value. The
  // comparison is exact: a result for "bob" does not count once the field holds "bob " or "bo".
  const sameText = "payload" in action && action.payload.unparsedDestination === state.unparsedDestination;
  switch (action.type) {
    case SendBitcoinActions.SetUnparsedDestination:
      // Built afresh instead of spread from state, so a destination, error or confirmation found
      // for the old text cannot stay with the new one.
      return {
        unparsedDestination: action.payload.unparsedDestination,
        destinationState: DestinationState.Entering,
      };
    case SendBitcoinActions.SetUnparsedPastedDestination:
      return {
        unparsedDestination: action.payload.unparsedDestination,
        destinationState: DestinationState.Pasting,
      };
    case SendBitcoinActions.SetValidating:
      // The spread keeps any earlier result in the record while validation runs, so readers must
      // go by destinationState and not by the presence of destination.
      return { ...state, destinationState: DestinationState.Validating };
    case SendBitcoinActions.SetValid:
      // Only the text is compared here, so a valid result is accepted from any state, for instance
      // straight from Entering. The next two results also require Validating.
      if (!sameText) return state;
      return {
        unparsedDestination: state.unparsedDestination,
        destinationState: DestinationState.Valid,
        destination: action.payload.validDestination,
      };
    case SendBitcoinActions.SetInvalid:
      // Both conditions matter: the text rules out answers for an older input, and the state rules
      // out an answer when no validation is in progress, even if the text is the same.
      if (!sameText || state.destinationState !== DestinationState.Validating) return state;
      return {
        unparsedDestination: state.unparsedDestination,
        destinationState: DestinationState.Invalid,
        invalidDestination: action.payload.invalidDestination,
      };
    case SendBitcoinActions.SetRequiresUsernameConfirmation:
      // The destination is stored already at this point, because the later confirmation carries
      // only the text and has nothing else to restore it from.
      if (!sameText || state.destinationState !== DestinationState.Validating) return state;
      return {
        unparsedDestination: state.unparsedDestination,
        destinationState: DestinationState.RequiresUsernameConfirmation,
        destination: action.payload.validDestination,
        confirmationUsernameType: action.payload.confirmationUsernameType,
      };
    case SendBitcoinActions.SetConfirmed:
      // A repeated confirmation finds the state already Valid and changes nothing.
      if (!sameText || state.destinationState !== DestinationState.RequiresUsernameConfirmation) return state;
      // The spread is what carries destination and confirmationUsernameType into the valid record.
      return { ...state, destinationState: DestinationState.Valid };
    default:
      return state;
  }
};

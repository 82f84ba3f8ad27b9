/*
 * Checks the transitions of the destination reducer as a pure function, without rendering a
 * screen. A table feeds one action into a record in a given state and compares the resulting
 * state, covering both accepted results and ignored ones. A second test chains actions, passing
 * each returned record to the next call, to see which stored data survives.
 */
import type { InvalidPaymentDestination, PaymentDestination } from "./paymentDestination";
import type {
  SendBitcoinDestinationAction,
  SendBitcoinDestinationState,
} from "./sendBitcoinDestinationReducer";
import {
  DestinationState,
  SendBitcoinActions,
  sendBitcoinDestinationReducer,
} from "./sendBitcoinDestinationReducer";

/**
 * Minimal casts are enough here, because the reducer stores destinations without looking inside
 * them.
 */
const valid = { valid: true } as PaymentDestination;
const invalid = {
  valid: false,
  invalidPaymentDestination: { paymentType: "unknown" },
} as InvalidPaymentDestination;
/**
 * The text defaults to "bob", so an action built for "alice" plays the part of a result that
 * belongs to another text.
 */
const record = (
  destinationState: DestinationState,
  unparsedDestination = "bob",
): SendBitcoinDestinationState => ({
  unparsedDestination,
  destinationState,
});
const confirmation = { type: "new-username" as const, username: "bob" };

const actions: Record<string, (text: string) => SendBitcoinDestinationAction> = {
  valid: (text) => ({
    type: SendBitcoinActions.SetValid,
    payload: { validDestination: valid, unparsedDestination: text },
  }),
  invalid: (text) => ({
    type: SendBitcoinActions.SetInvalid,
    payload: { invalidDestination: invalid, unparsedDestination: text },
  }),
  confirm: (text) => ({
    type: SendBitcoinActions.SetRequiresUsernameConfirmation,
    payload: { validDestination: valid, unparsedDestination: text, confirmationUsernameType: confirmation },
  }),
  confirmed: (text) => ({ type: SendBitcoinActions.SetConfirmed, payload: { unparsedDestination: text } }),
};

describe("sendBitcoinDestinationReducer", () => {
  // Columns are action, starting state, the action's text and expected state. The second row shows
  // a stale text: "alice" against a record holding "bob" leaves it validating. The rows that end
  // where they began show results arriving in a state that does not take them.
  it.each([
    ["valid", DestinationState.Entering, "bob", DestinationState.Valid],
    ["valid", DestinationState.Validating, "alice", DestinationState.Validating],
    ["invalid", DestinationState.Validating, "bob", DestinationState.Invalid],
    ["invalid", DestinationState.Entering, "bob", DestinationState.Entering],
    ["confirm", DestinationState.Validating, "bob", DestinationState.RequiresUsernameConfirmation],
    ["confirm", DestinationState.Pasting, "bob", DestinationState.Pasting],
    ["confirmed", DestinationState.RequiresUsernameConfirmation, "bob", DestinationState.Valid],
    ["confirmed", DestinationState.Valid, "bob", DestinationState.Valid],
  ])("%s in %s for the text %j ends in %s", (action, from, text, to) => {
    expect(sendBitcoinDestinationReducer(record(from), actions[action](text)).destinationState).toBe(to);
  });

  it("keeps the confirmed username into the valid state and drops it on a new text", () => {
    const asking = sendBitcoinDestinationReducer(record(DestinationState.Validating), actions.confirm("bob"));
    const confirmed = sendBitcoinDestinationReducer(asking, actions.confirmed("bob"));
    expect(confirmed).toMatchObject({ destination: valid, confirmationUsernameType: confirmation });
    const typed = sendBitcoinDestinationReducer(confirmed, {
      type: SendBitcoinActions.SetUnparsedDestination,
      payload: { unparsedDestination: "bo" },
    });
    // Comparing with a bare record proves that both the destination and the confirmation are gone,
    // not just that the state changed.
    expect(typed).toEqual(record(DestinationState.Entering, "bo"));
  });
});

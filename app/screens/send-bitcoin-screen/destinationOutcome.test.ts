/*
 * Checks which reducer action and which screen follow from a parsed destination. Small builders
 * make valid and invalid destinations, and the table runs each through destinationOutcome with the
 * same contacts.
 */
import type { PaymentDestination } from "../../payments/destination/paymentDestination";
import { SendBitcoinActions } from "../../payments/destination/sendBitcoinDestinationReducer";
import { destinationOutcome } from "./destinationOutcome";

/**
 * The inner destination is cast because the outcome depends on valid and invalidReason, not on its
 * contents.
 */
const invalid = (invalidReason?: "SelfPayment" | "UsernameDoesNotExist"): PaymentDestination => ({
  valid: false,
  invalidReason,
  invalidPaymentDestination: { paymentType: "intraledger", valid: true, handle: "me" } as never,
});

/**
 * createPaymentDetail is a bare mock: the function under test passes the destination along without
 * calling it.
 */
const send = (validDestination: object): PaymentDestination => ({
  valid: true,
  destinationDirection: "Send",
  validDestination: validDestination as never,
  createPaymentDetail: jest.fn(),
});

const username = (handle: string) => send({ paymentType: "intraledger", valid: true, handle, walletId: "w" });
/**
 * The capital B matters: the handle "bob" must still match, which proves that case is ignored.
 */
const contacts = [{ username: "Bob" }];

describe("destinationOutcome", () => {
  // A self payment arrives as invalid, yet it alone leads to the conversion. The invoice has no
  // handle, so the contact check is skipped and it is valid at once.
  it.each([
    [
      "one of the user's own wallets: the conversion",
      invalid("SelfPayment"),
      SendBitcoinActions.SetUnparsedDestination,
      true,
    ],
    ["an unknown username: invalid", invalid("UsernameDoesNotExist"), SendBitcoinActions.SetInvalid, false],
    ["a reason the parser did not map: invalid", invalid(), SendBitcoinActions.SetInvalid, false],
    ["a contact, in other letters: valid", username("bob"), SendBitcoinActions.SetValid, false],
    [
      "a username not among the contacts: confirm first",
      username("carol"),
      SendBitcoinActions.SetRequiresUsernameConfirmation,
      false,
    ],
    [
      "an invoice: valid",
      send({ paymentType: "lightning", valid: true, paymentRequest: "lnbcrt1" }),
      SendBitcoinActions.SetValid,
      false,
    ],
  ])("%s", (_, destination, type, goToConversion) => {
    const outcome = destinationOutcome(destination, "typed text", contacts);
    expect(outcome.action.type).toBe(type);
    expect(outcome.goToConversion).toBe(goToConversion);
    // Every outcome has to carry the text as typed, not a parsed form of it.
    expect(outcome.action).toMatchObject({ payload: { unparsedDestination: "typed text" } });
  });

  it("asks to confirm the new username by name", () => {
    expect(destinationOutcome(username("carol"), "carol", contacts).action).toMatchObject({
      payload: { confirmationUsernameType: { type: "new-username", username: "carol" } },
    });
  });
});

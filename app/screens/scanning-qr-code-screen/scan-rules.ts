/*
 * Decides what a scan leads to, from the scanned text, its parse result and the usernames already
 * in the contacts. It is a pure function without navigation or alerts; the caller acts on the
 * returned `kind`.
 */
import type {
  PaymentDestination,
  ReceivePaymentDestination,
  SendPaymentDestination,
} from "../../payments/destination/paymentDestination";
import {
  DestinationDirection,
  InvalidDestinationReason,
} from "../../payments/destination/paymentDestination";

/**
 * The three refusals carry no data, while the other kinds hand on the destination already narrowed
 * to its direction, so the caller needs no further check.
 */
export type ScanOutcome =
  | { kind: "expired" }
  | { kind: "webLink" }
  | { kind: "invalid" }
  | { kind: "confirmUsername"; destination: SendPaymentDestination; username: string }
  | { kind: "sendDetails"; destination: SendPaymentDestination }
  | { kind: "redeem"; destination: ReceivePaymentDestination };

const isWebLink = (text: string) => {
  try {
    const { protocol } = new URL(text);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
};

/** Where a scanned text leads: an alert, the confirmation of a new username, or the next screen. */
export const scanOutcome = (
  text: string,
  destination: PaymentDestination,
  contactUsernames: readonly string[],
): ScanOutcome => {
  if (!destination.valid) {
    if (destination.invalidReason === InvalidDestinationReason.InvoiceExpired) return { kind: "expired" };
    if (destination.invalidReason === InvalidDestinationReason.UnknownDestination && isWebLink(text))
      return { kind: "webLink" };
    return { kind: "invalid" };
  }
  if (destination.destinationDirection === DestinationDirection.Receive)
    return { kind: "redeem", destination };
  const { validDestination } = destination;
  // Both sides are lowercased, so "Bob" matches the contact "bob". With an empty contact list
  // every intraledger handle needs confirmation.
  if (
    validDestination.paymentType === "intraledger" &&
    !contactUsernames.some((username) => username.toLowerCase() === validDestination.handle.toLowerCase())
  )
    return { kind: "confirmUsername", destination, username: validDestination.handle };
  return { kind: "sendDetails", destination };
};

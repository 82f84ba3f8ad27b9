/*
 * Checks which outcome scanOutcome picks for a scanned text and its parse result. The destinations
 * are built by hand with small helpers, so no parser or network takes part and each row fixes both
 * inputs itself. The contacts are the same for the whole table, "bob" and "dave"; the last test
 * uses none.
 */
import type {
  PaymentDestination,
  SendPaymentDestination,
  SendValidDestination,
} from "../../payments/destination/paymentDestination";
import { describeUnderEachUrl } from "../../testing/urlImplementations";
import { scanOutcome } from "./scan-rules";

/**
 * The cast fills in for the fields that scanOutcome does not read. Called without an argument, it
 * gives a refusal with no reason, which must end as "invalid".
 */
const invalid = (invalidReason?: string) =>
  ({ valid: false, invalidReason, invalidPaymentDestination: {} }) as PaymentDestination;

/**
 * createPaymentDetail is a bare mock, because choosing an outcome does not call it.
 */
const send = (validDestination: SendValidDestination): SendPaymentDestination => ({
  valid: true,
  destinationDirection: "Send",
  validDestination,
  createPaymentDetail: jest.fn(),
});

const toUser = (handle: string) => send({ paymentType: "intraledger", handle, valid: true, walletId: "w" });
const withdraw = { valid: true, destinationDirection: "Receive", validDestination: {} } as PaymentDestination;

// Telling web links apart rests on the global URL class, so the table runs through the helper for
// URL implementations. The row in capitals depends on URL lowercasing the scheme.
describeUnderEachUrl("scanned texts", () => {
  test.each<[string, string, string, PaymentDestination]>([
    ["an expired invoice", "lnbc1old", "expired", invalid("InvoiceExpired")],
    ["an unknown web link", "https://shop.example/item", "webLink", invalid("UnknownDestination")],
    ["a plain http link", "http://shop.example", "webLink", invalid("UnknownDestination")],
    ["a web link in capitals", "HTTPS://SHOP.EXAMPLE/ITEM", "webLink", invalid("UnknownDestination")],
    ["a link of another scheme", "mailto:shop@shop.example", "invalid", invalid("UnknownDestination")],
    ["an unknown text", "hello there", "invalid", invalid("UnknownDestination")],
    [
      "a link the parser refused for another reason",
      "https://shop.example",
      "invalid",
      invalid("LnurlError"),
    ],
    ["a destination without a reason", "lnbc1odd", "invalid", invalid()],
    ["a username among the contacts, in any case", "Bob", "sendDetails", toUser("Bob")],
    ["a username never paid before", "carol", "confirmUsername", toUser("carol")],
    [
      "a pay service",
      "lnurl1p",
      "sendDetails",
      send({ paymentType: "lnurl", valid: true, lnurl: "lnurl1p", lnurlParams: {} as never }),
    ],
    ["a withdrawal link", "lnurl1w", "redeem", withdraw],
  ])("%s (%s) leads to %s", (_, text, kind, destination) => {
    // The contacts are in lower case, so the "Bob" row passes just because case is ignored.
    expect(scanOutcome(text, destination, ["bob", "dave"]).kind).toBe(kind);
  });
});

// Comparison ignores case, but the name shown for confirmation must keep the capital it came with.
test("a new username is confirmed under the name it was scanned with", () => {
  const destination = toUser("Carol");
  expect(scanOutcome("Carol", destination, [])).toEqual({
    kind: "confirmUsername",
    destination,
    username: "Carol",
  });
});

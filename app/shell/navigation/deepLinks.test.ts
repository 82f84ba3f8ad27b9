/*
 * Checks two uses of an incoming link: redactUrl, which shortens it for the log, and
 * getDeepLinkState, which turns its path into a route. The payment cases follow the text from the
 * path to the send screen's parameter, and the oversized ones on into the payment parser.
 */
import { parsePaymentDestination } from "../../wallet-lib/parsePaymentDestination";
import { deepLinkConfig, getDeepLinkState, redactUrl } from "./deepLinks";

it.each([
  ["tandu://price", "tandu://price"],
  ["https://pay.tandu.example/receive", "https://pay.tandu.example/receive"],
  ["lightning://lnurl1dp68gurn8ghj7secret", "lightning://…"],
  ["tandu://transaction/abc", "tandu://…"],
  ["tandu://price?lightning=lnurl1secret", "tandu://…"],
  ["https://evil.example/?lnurl=secret", "[link]"],
  ["tandu://", "tandu://"],
  [null, "null"],
])("%s is logged as %s", (url, logged) => {
  expect(redactUrl(url)).toBe(logged);
});

const ADDRESS = "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4";
const INVOICE = "lnbc2500u1p54twgqsp5zyg3zyg3zyg3zyg3zyg3zyg3zygspp5qqqsyqcyq5rqwzqfqqqsyq";

// Paths as the navigator hands them over, the link's prefix ("bitcoin:", "tandu://", …) taken off.
describe("the path of a payment link", () => {
  // Gives undefined when the path leads to another screen or to none, so a wrongly routed path
  // fails the comparison.
  const payment = (path: string) => {
    const route = getDeepLinkState(path, deepLinkConfig)?.routes[0];
    return route?.name === "sendBitcoinDestination"
      ? (route.params as { payment?: string }).payment
      : undefined;
  };

  // The "bitcoin:" prefix is put back, a leading slash is dropped and the percent-encoding stays
  // as it came. With only an invoice the address part is left empty.
  it.each([
    [
      "an address with amount, invoice and message",
      `${ADDRESS}?amount=0.0025&lightning=${INVOICE}&message=Coffee%20beans`,
      `bitcoin:${ADDRESS}?amount=0.0025&lightning=${INVOICE}&message=Coffee%20beans`,
    ],
    ["an address with an amount, after a slash", `/${ADDRESS}?amount=1`, `bitcoin:${ADDRESS}?amount=1`],
    ["no address, only an invoice", `?lightning=${INVOICE}`, `bitcoin:?lightning=${INVOICE}`],
  ])("is a payment URI, kept whole, for %s", (_, path, uri) => {
    expect(payment(path)).toBe(uri);
  });

  // None of these becomes a payment URI, and the username loses its query: "someone?amount=1"
  // gives "someone".
  it.each([
    ["an address alone", ADDRESS, ADDRESS],
    ["an invoice alone", INVOICE, INVOICE],
    ["a username with a query", "someone?amount=1", "someone"],
  ])("is its one segment for %s", (_, path, text) => {
    expect(payment(path)).toBe(text);
  });

  // Each path is about a million characters or more; 350,000 times "%20" alone makes 1,050,000.
  it.each([
    ["an invoice followed by a megabyte of spaces", `${INVOICE}${"%20".repeat(350_000)}`],
    ["a payment URI with a megabyte of message", `${ADDRESS}?amount=1&message=${"a".repeat(1_000_000)}`],
    ["a megabyte of path segments", "a/".repeat(500_000)],
  ])("gives the send screen only the start of %s, too long to be read", (_, path) => {
    const text = payment(path);
    // The text must be an unaltered start of the path, so no "bitcoin:" is added to a link that
    // was cut.
    expect(text).toBe(path.slice(0, text!.length));
    expect(text!.length).toBeLessThan(10_000);
    // A cut link must not pass for a shorter valid one, so the parser has to find no payment in
    // what remains.
    expect(parsePaymentDestination({ destination: text!, network: "mainnet", lnAddressDomains: [] })).toEqual(
      {
        paymentType: "unknown",
      },
    );
  });

  it("leaves the fixed paths to the table", () => {
    // The amount makes this look like a payment link, but a path in the table wins over the
    // payment rule.
    expect(getDeepLinkState("price?amount=1", deepLinkConfig)?.routes[0]).toMatchObject({
      name: "priceHistory",
    });
  });
});

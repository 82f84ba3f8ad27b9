/*
 * Pins the texts that a receive request is shared as: on-chain URIs, bare Lightning invoices, pay
 * codes and the URL behind a pay code. Most cases compare whole strings, since a wallet reading
 * the text depends on its exact form. The LNURL cases decode the result again with a separate
 * bech32 library and probe the length limit from both sides.
 */
import { Invoice } from "./paymentRequestTypes";
import {
  encodeLnurl,
  getPaymentRequestFullUri,
  getPayUrl,
  PAY_CODE_LENGTH_LIMIT,
  satsToBTC,
} from "./paymentRequestUri";
import { bech32 } from "@scure/base";

const ADDRESS = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";

describe("on-chain payment URI", () => {
  // Amounts are sats written as bitcoin with eight decimals, then stripped of trailing zeros: 50
  // becomes 00000050, then 0.0000005. Memos are encoded byte by byte in UTF-8, so é gives two
  // escapes and € three.
  it.each([
    [
      "amount and memo",
      { amount: 1000, memo: "a b&c" },
      `bitcoin:${ADDRESS}?amount=0.00001&message=a%20b%26c`,
    ],
    [
      "memo only",
      { memo: "Pay to Kelvora Wallet User" },
      `bitcoin:${ADDRESS}?message=Pay%20to%20Kelvora%20Wallet%20User`,
    ],
    ["zero amount counts as none", { amount: 0, memo: "x" }, `bitcoin:${ADDRESS}?message=x`],
    ["neither", {}, `bitcoin:${ADDRESS}`],
    ["50 sats without exponent", { amount: 50 }, `bitcoin:${ADDRESS}?amount=0.0000005`],
    ["one whole bitcoin", { amount: 100_000_000 }, `bitcoin:${ADDRESS}?amount=1`],
    ["1.5 bitcoin", { amount: 150_000_000 }, `bitcoin:${ADDRESS}?amount=1.5`],
    ["unreserved characters stay", { memo: "A-z_0.9~" }, `bitcoin:${ADDRESS}?message=A-z_0.9~`],
    ["UTF-8 bytes, upper-case hex", { memo: "café/€" }, `bitcoin:${ADDRESS}?message=caf%C3%A9%2F%E2%82%AC`],
    ["no prefix", { prefix: false, amount: 1000 }, `${ADDRESS}?amount=0.00001`],
    ["upper case has no effect", { uppercase: true, memo: "m" }, `bitcoin:${ADDRESS}?message=m`],
  ])("%s", (_, options, expected) => {
    // No row sets a type, so the on-chain default applies.
    expect(getPaymentRequestFullUri({ input: ADDRESS, ...options })).toBe(expected);
  });
});

describe("Lightning and pay-code texts", () => {
  it("gives the invoice alone, upper-cased only when asked, ignoring amount and memo", () => {
    const input = "lnbcrt1abc";
    expect(getPaymentRequestFullUri({ input, type: Invoice.Lightning, amount: 5, memo: "m" })).toBe(input);
    expect(getPaymentRequestFullUri({ input, type: Invoice.Lightning, uppercase: true })).toBe("LNBCRT1ABC");
  });

  it("adds no scheme to a pay code", () => {
    expect(getPaymentRequestFullUri({ input: "LNURL1XYZ", type: Invoice.PayCode })).toBe("LNURL1XYZ");
  });

  // A zero amount counts as none. Any other goes into the query as it stands, with its own
  // currency code and no conversion.
  it.each([
    ["no amount", undefined, "https://pay.example/.well-known/lnurlp/alice"],
    [
      "zero amount",
      { amount: 0, currency: "BTC" as const, currencyCode: "SAT" },
      "https://pay.example/.well-known/lnurlp/alice",
    ],
    [
      "entered sats",
      { amount: 1500, currency: "BTC" as const, currencyCode: "SAT" },
      "https://pay.example/.well-known/lnurlp/alice?amount=1500&currency=SAT",
    ],
    [
      "display currency",
      { amount: 250, currency: "DisplayCurrency" as const, currencyCode: "EUR" },
      "https://pay.example/.well-known/lnurlp/alice?amount=250&currency=EUR",
    ],
  ])("pay URL with %s", (_, unitOfAccountAmount, expected) => {
    expect(getPayUrl({ posUrl: "https://pay.example", username: "alice", unitOfAccountAmount })).toBe(
      expected,
    );
  });

  it("encodes the pay URL as bech32 that decodes back to it", () => {
    const url = "https://pay.example/.well-known/lnurlp/alice";
    const lnurl = encodeLnurl(url);
    // The bech32 alphabet leaves out 1, b, i and o after the separator.
    expect(lnurl).toMatch(/^lnurl1[02-9ac-hj-np-z]+$/);
    // The limit is passed because the library otherwise refuses texts over 90 characters.
    const decoded = bech32.decode(lnurl as `${string}1${string}`, PAY_CODE_LENGTH_LIMIT);
    expect(new TextDecoder().decode(bech32.fromWords(decoded.words))).toBe(url);
  });

  it("accepts pay codes past bech32's usual 90 characters and refuses them past the limit", () => {
    const long = `https://pay.example/.well-known/lnurlp/${"a".repeat(200)}`;
    // The 239 bytes of this URL make 383 five-bit words; prefix, separator and checksum bring the
    // text to 395 characters.
    expect(encodeLnurl(long).length).toBeGreaterThan(90);
    // Here 1039 bytes make 1663 words, 1675 characters in all, past the limit of 1500.
    const tooLong = `https://pay.example/.well-known/lnurlp/${"a".repeat(1000)}`;
    expect(() => encodeLnurl(tooLong)).toThrow();
  });

  it("turns sats into bitcoin", () => {
    expect(satsToBTC(150_000_000)).toBe(1.5);
  });
});

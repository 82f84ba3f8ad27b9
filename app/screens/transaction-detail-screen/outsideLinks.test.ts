/*
 * Checks that an explorer link is built only for 64 hexadecimal digits, and that a payment request
 * reaches the decoder's query whole.
 */
import { INVOICE_DECODER_ORIGIN, blockExplorerUrl, invoiceDecoderUrl } from "./outsideLinks";

const EXPLORER = "https://explorer.example/tx/";
const HASH = "ab".repeat(32);

it.each([
  ["a transaction hash", HASH, `${EXPLORER}${HASH}`],
  ["one in capitals", HASH.toUpperCase(), `${EXPLORER}${HASH.toUpperCase()}`],
  ["a hash one character short", HASH.slice(1), undefined],
  ["a hash with a path after it", `${HASH}/../../evil`, undefined],
  ["a hash with a query after it", `${HASH}?x=1`, undefined],
  ["the empty text", "", undefined],
])("%s", (_, hash, url) => {
  expect(blockExplorerUrl(EXPLORER, hash)).toBe(url);
});

it("puts the payment request into the decoder's query as one encoded value", () => {
  // Left raw, the `&` would start a second parameter and the `#` would cut the query off; parsed
  // back, there must be one value.
  const request = "lnbc1&invoice=other#x y";
  const url = new URL(invoiceDecoderUrl(request));
  expect(`${url.origin}${url.pathname}`).toBe(`${INVOICE_DECODER_ORIGIN}/decode`);
  expect([...url.searchParams]).toEqual([["invoice", request]]);
});

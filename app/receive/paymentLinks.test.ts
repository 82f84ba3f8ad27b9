/*
 * Pins the exact text of a user's receive links: the pay page, its printable version and the
 * lightning address. The helpers join strings without checking or encoding, so the expected values
 * are plain concatenations.
 */
import { getLightningAddress, getPosUrl, getPrintableQrCodeUrl, toOpenableUrl } from "./paymentLinks";

test.each([
  { posUrl: "pay.example.com", username: "alice" },
  { posUrl: "https://pay.example.com", username: "bob_99" },
  { posUrl: "http://127.0.0.1:3000", username: "Carol" },
])("the links of $username under $posUrl add the username, then /print", ({ posUrl, username }) => {
  expect(getPosUrl(posUrl, username)).toBe(`${posUrl}/${username}`);
  expect(getPrintableQrCodeUrl(posUrl, username)).toBe(`${posUrl}/${username}/print`);
});

test("the lightning address is the username at the host, nothing encoded", () => {
  // Port and space come through untouched.
  expect(getLightningAddress("pay.example.com", "alice")).toBe("alice@pay.example.com");
  expect(getLightningAddress("127.0.0.1:3000", "a b")).toBe("a b@127.0.0.1:3000");
});

test.each([
  ["pay.orvex.example/alice", "https://pay.orvex.example/alice"],
  ["http://localhost:3000/alice", "http://localhost:3000/alice"],
  ["https://pay.orvex.example/alice/print", "https://pay.orvex.example/alice/print"],
  // A scheme anywhere in the text counts, as the instance's free-text host may carry one.
  ["pay page at https://pay.orvex.example", "pay page at https://pay.orvex.example"],
])("%s opens as %s", (link, url) => {
  expect(toOpenableUrl(link)).toBe(url);
});

import {
  getLightningAddress,
  getPosUrl,
  getPrintableQrCodeUrl,
  shownAddress,
  toOpenableUrl,
} from "./address-rules";

test.each([
  { posUrl: "pay.example.com", username: "alice" },
  { posUrl: "https://pay.example.com", username: "bob_99" },
  { posUrl: "http://127.0.0.1:3000", username: "Carol" },
])("the links of $username under $posUrl add the username, then /print", ({ posUrl, username }) => {
  expect(getPosUrl(posUrl, username)).toBe(`${posUrl}/${username}`);
  expect(getPrintableQrCodeUrl(posUrl, username)).toBe(`${posUrl}/${username}/print`);
});

test("the lightning address is the username at the host, nothing encoded", () => {
  expect(getLightningAddress("pay.example.com", "alice")).toBe("alice@pay.example.com");
  expect(getLightningAddress("127.0.0.1:3000", "a b")).toBe("a b@127.0.0.1:3000");
});

test.each([
  ["https://pay.example.com/alice", "pay.example.com/alice"],
  ["http://127.0.0.1:3000/alice", "http://127.0.0.1:3000/alice"],
  ["pay.example.com/alice", "pay.example.com/alice"],
  ["https://pay.example.com/https://x", "pay.example.com/https://x"],
  ["alice@pay.example.com", "alice@pay.example.com"],
])("%s is shown as %s", (address, shown) => {
  expect(shownAddress(address)).toBe(shown);
});

test.each([
  ["pay.example.com/alice", "https://pay.example.com/alice"],
  ["https://pay.example.com/alice", "https://pay.example.com/alice"],
  ["http://127.0.0.1:3000/alice", "http://127.0.0.1:3000/alice"],
])("%s opens as %s", (link, opened) => {
  expect(toOpenableUrl(link)).toBe(opened);
});

/*
 * Pins how an address is shortened for display.
 */
import { shownAddress } from "./address-rules";

test.each([
  ["https://pay.example.com/alice", "pay.example.com/alice"],
  ["http://127.0.0.1:3000/alice", "http://127.0.0.1:3000/alice"],
  ["pay.example.com/alice", "pay.example.com/alice"],
  ["https://pay.example.com/https://x", "pay.example.com/https://x"],
  ["alice@pay.example.com", "alice@pay.example.com"],
])("%s is shown as %s", (address, shown) => {
  expect(shownAddress(address)).toBe(shown);
});

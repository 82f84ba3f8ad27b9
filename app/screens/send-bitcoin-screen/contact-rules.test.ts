/*
 * Checks the order of the contact list and which texts count as payment texts.
 */
import { looksLikePaymentText, sortContacts } from "./contact-rules";

/**
 * Alice and carol tie at 2 payments, so their order shows whether sorting is stable.
 */
const alice = { id: "1", username: "alice", alias: "Work", transactionsCount: 2 };
const bob = { id: "2", username: "bob", alias: null, transactionsCount: 5 };
const carol = { id: "3", username: "carol", transactionsCount: 2 };

describe("contact list rules", () => {
  it("puts the most-paid contacts first and keeps ties in order", () => {
    expect(sortContacts([alice, bob, carol]).map((contact) => contact.username)).toEqual([
      "bob",
      "alice",
      "carol",
    ]);
  });

  // Prefixes are case-sensitive, hence the differing lnbc1 rows; an "@" anywhere suffices.
  it.each([
    ["lnbc1xyz", true],
    ["LNBC1XYZ", false],
    ["bob@pay.example", true],
    ["bo", false],
  ])("%j looks like a payment text: %s", (text, expected) => {
    expect(looksLikePaymentText(text)).toBe(expected);
  });
});

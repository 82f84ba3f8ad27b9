/*
 * Checks the ledger's bookkeeping directly on a database in memory: balances are sums of entries,
 * and a posting that breaks a rule is refused as a whole. The refusals are a table of cases that
 * become one test each. Each test calls setUp for a fresh ledger, so none sees another's entries.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openDatabase } from "../store/openDatabase";
import type { Posting } from "./Ledger";
import { HOUSE, InsufficientBalanceError, Ledger } from "./Ledger";

/**
 * Starts with alice at 1000 sats. The house book takes the opposite -1000, because the postings of
 * a journal must sum to zero in each currency.
 */
const setUp = () => {
  const db = openDatabase(":memory:");
  const ledger = new Ledger(db);
  ledger.post({ kind: "funding", createdAt: 1 }, [
    { book: HOUSE.funding, currency: "BTC", amount: -1000 },
    { book: "alice", currency: "BTC", amount: 1000 },
  ]);
  const entryCount = () => (db.prepare("SELECT COUNT(*) AS n FROM entries").get() as { n: number }).n;
  return { db, ledger, entryCount };
};

test("a balance is the sum of the book's entries, per currency", () => {
  const { ledger } = setUp();
  ledger.post({ kind: "intraledger", createdAt: 2 }, [
    { book: "alice", currency: "BTC", amount: -300 },
    { book: "bob", currency: "BTC", amount: 300 },
  ]);
  assert.equal(ledger.balance("alice", "BTC"), 700);
  assert.equal(ledger.balance("bob", "BTC"), 300);
  // A book without entries in a currency has a balance of 0.
  assert.equal(ledger.balance("alice", "USD"), 0);
  // The house funding book may go below zero, which a wallet such as alice's may not.
  assert.equal(ledger.balance(HOUSE.funding, "BTC"), -1000);
});

/**
 * Each case breaks one rule and keeps the others where it can: the overdraft is balanced but 1 sat
 * over the 1000 held, and the halves sum to zero but are not whole.
 */
const refused: [string, Posting[], RegExp | typeof InsufficientBalanceError][] = [
  [
    "an overdraft of a wallet",
    [
      { book: "alice", currency: "BTC", amount: -1001 },
      { book: "bob", currency: "BTC", amount: 1001 },
    ],
    InsufficientBalanceError,
  ],
  [
    "postings that do not sum to zero",
    [
      { book: "alice", currency: "BTC", amount: -10 },
      { book: "bob", currency: "BTC", amount: 9 },
    ],
    /unbalanced/,
  ],
  [
    "a balance made up across currencies",
    [
      { book: "alice", currency: "BTC", amount: -10 },
      { book: "bob", currency: "USD", amount: 10 },
    ],
    /unbalanced/,
  ],
  [
    "a fractional amount",
    [
      { book: "alice", currency: "BTC", amount: -0.5 },
      { book: "bob", currency: "BTC", amount: 0.5 },
    ],
    /invalid posting amount/,
  ],
];

for (const [name, postings, expected] of refused) {
  test(`refuses ${name} and writes nothing`, () => {
    const { ledger, entryCount } = setUp();
    // Entries are counted as well as balances, so a write to some other book or currency would
    // also be noticed.
    const before = entryCount();
    assert.throws(() => ledger.post({ kind: "intraledger", createdAt: 2 }, postings), expected);
    assert.equal(entryCount(), before);
    assert.equal(ledger.balance("alice", "BTC"), 1000);
    assert.equal(ledger.balance("bob", "BTC"), 0);
  });
}

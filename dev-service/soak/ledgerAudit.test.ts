/*
 * Builds a small SQLite ledger by hand, with known faults in it, and checks that the audit reports
 * exactly those. storeWith opens a store in a shared temp directory, lets the test write journals
 * and then other rows, closes it and hands back the path for auditLedger to open. Amounts are
 * signed, so a journal balances when its entries sum to zero in each currency.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";

import { openDatabase } from "../src/store/openDatabase";
import { auditLedger } from "./ledgerAudit";

const dir = mkdtempSync(join(tmpdir(), "soak-audit-"));
after(() => rmSync(dir, { recursive: true, force: true }));

type Entry = [book: string, currency: "BTC" | "USD", amount: number];
type Journal = (
  kind: string,
  entries: Entry[],
  options?: { memo?: string | null; details?: Record<string, unknown> },
) => void;

/** The two entries of moving an amount from one book to another. */
const move = (from: string, to: string, currency: "BTC" | "USD", amount: number): Entry[] => [
  [from, currency, -amount],
  [to, currency, amount],
];

/** A store with the service's schema, written directly: the audit must see what is there, however it got there. */
const storeWith = (
  write: (journal: Journal) => void,
  extra: (db: ReturnType<typeof openDatabase>) => void = () => {},
) => {
  const path = join(dir, `${Math.random().toString(36).slice(2)}.sqlite`);
  const db = openDatabase(path);
  const journal: Journal = (kind, entries, { memo = null, details = {} } = {}) => {
    // The row id ties the entries below to this journal; details is stored as JSON text because
    // the audit takes its keys out with json_extract.
    const { lastInsertRowid } = db
      .prepare("INSERT INTO journals (kind, memo, created_at, details) VALUES (?, ?, 0, ?)")
      .run(kind, memo, JSON.stringify(details));
    for (const [book, currency, amount] of entries) {
      db.prepare("INSERT INTO entries (journal_id, book, currency, amount) VALUES (?, ?, ?, ?)").run(
        lastInsertRowid,
        book,
        currency,
        amount,
      );
    }
  };
  write(journal);
  extra(db);
  // Closed before the path is returned: the audit opens the file itself, read-only.
  db.close();
  return path;
};

test("the audit counts each movement by its key and finds unbalanced journals, overdrafts and stuck holds", () => {
  const path = storeWith(
    (journal) => {
      // Opening balance: w1 ends at 1000 - 10 - 10 + 3 - 100 - 7 + 1 = 877, so the transfers below
      // do not leave it overdrawn.
      journal("funding", move("house:funding", "w1", "BTC", 1_000));
      journal("intraledger", move("w1", "w2", "BTC", 10), { memo: "soak-twice" });
      journal("intraledger", move("w1", "w2", "BTC", 10), { memo: "soak-twice" });
      // Lacking the soak- prefix, this adds to the journal count but gives no movement key.
      journal("intraledger", move("w2", "w1", "BTC", 3), { memo: "not the soak's" });
      // across currencies through the treasury: balanced in each
      journal(
        "intraledger",
        [...move("w1", "house:treasury", "BTC", 100), ...move("house:treasury", "w2", "USD", 5)],
        { memo: "soak-conversion" },
      );
      journal("lightning", move("w1", "w3", "BTC", 7), { details: { paymentHash: "h1" } });
      // The key uses the book with the positive entry, so this becomes quiz:w1:q1 and the house's
      // side is ignored.
      journal("quizReward", move("house:quizRewards", "w1", "BTC", 1), { details: { quizId: "q1" } });
      journal("bank-withdrawal", move("w2", "house:bank-rails", "USD", 4), { details: { contractId: "c1" } });
      // one sat appears from nowhere
      journal("broken", [
        ["w4", "BTC", 5],
        ["house:funding", "BTC", -4],
      ]);
      // a customer's book below zero
      journal("broken", move("w5", "house:funding", "USD", 2));
    },
    (db) => {
      db.prepare("INSERT INTO users (id, account_id, level, created_at) VALUES ('u1', 'a1', 'TWO', 0)").run();
      // Both orders get a hold, but only o1 is in a terminal state, so one hold is stuck; o2, open
      // and without a cancel key, gives no cancel: movement.
      for (const [orderId, state, key] of [
        ["o1", "CANCELLED", "cancel-1"],
        ["o2", "OPEN", null],
      ]) {
        db.prepare(
          `INSERT INTO limit_orders (id, order_id, account_id, idempotency_key, state, direction, amount,
             limit_price, funding_wallet, ttl_seconds, fill_external_id, cancel_key, created_at, updated_at)
           VALUES (?, ?, 'a1', ?, ?, 'USD_TO_BTC', 10000, 1, 'USD', 60, ?, ?, 0, 0)`,
        ).run(`id-${orderId}`, orderId, `place-${orderId}`, state, `fill-${orderId}`, key);
        db.prepare(
          "INSERT INTO ledger_holds (ref, book, currency, amount, created_at) VALUES (?, 'w2', 'USD', 1, 0)",
        ).run(`limit-order:${orderId}`);
      }
    },
  );

  const audit = auditLedger(path);
  // The 22 entries are nine journals of two plus the conversion's four. house:funding also ends
  // below zero, but house books are not counted as overdrawn.
  assert.deepEqual(
    { ...audit, movements: Object.fromEntries(audit.movements) },
    {
      journals: 10,
      entries: 22,
      unbalancedJournals: 1,
      overdrawnBooks: 1,
      stuckHolds: 1,
      movements: {
        "memo:soak-twice": 2,
        "memo:soak-conversion": 1,
        "invoice:h1": 1,
        "quiz:w1:q1": 1,
        "withdrawal:c1": 1,
        "order:place-o1": 1,
        "order:place-o2": 1,
        "cancel:cancel-1": 1,
      },
    },
  );
});

/*
 * Runs a whole in-memory service through one price drop to check that a failing fill stays
 * contained. Two accounts place the same buy, the ledger is patched to reject one account's
 * journals, and the price change itself sweeps both orders.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { test } from "node:test";

import { createService } from "../Service";
import { defaultSettings } from "../settings";
import type { JournalInput, Posting } from "../ledger/Ledger";

test("an order whose fill cannot be written fails alone, lets its funds go and blocks no other", () => {
  const logs: string[] = [];
  const service = createService(
    defaultSettings({ databasePath: ":memory:", log: (line) => logs.push(line) }),
  );
  service.price.set(60_000);
  const placeFor = (phone: string) => {
    const user = service.accounts.create({ level: "TWO", phone });
    const usd = service.accounts.walletOf(user.account_id, "USD");
    service.payments.fund(usd.id, 10_000);
    const placed = service.limitOrders.place(user, randomUUID(), {
      direction: "USD_TO_BTC",
      amount: 10_000,
      limitPrice: 5_000_000,
      ttlSeconds: 86_400,
      fundingWallet: "USD",
      autoExit: null,
    });
    assert.ok("order" in placed);
    return { user, usd, orderId: placed.order.order_id };
  };
  // Placed first, so the sweep, which goes by seq, meets the failing order before the sound one.
  const broken = placeFor("+50671000001");
  const sound = placeFor("+50671000002");

  const post = service.ledger.post.bind(service.ledger);
  service.ledger.post = (journal: JournalInput, postings: readonly Posting[]) => {
    // Thrown inside the fill's transaction, this also rolls back the hold's release, so the
    // failure path must release it again.
    if (journal.accountId === broken.user.account_id) throw new Error("disk full");
    return post(journal, postings);
  };
  // 50,000 dollars is 5,000,000 cents, exactly the limit; the earlier 60,000 left both orders
  // open.
  service.price.set(50_000);

  assert.equal(service.limitOrders.find(broken.user.account_id, broken.orderId)!.state, "FAILED");
  assert.equal(service.ledger.available(broken.usd.id, "USD"), 10_000);
  assert.equal(service.limitOrders.find(sound.user.account_id, sound.orderId)!.state, "FULLY_FILLED");
  assert.ok(
    logs.some((line) => line.includes(`limit order ${broken.orderId} failed`) && line.includes("disk full")),
  );
  service.db.close();
});

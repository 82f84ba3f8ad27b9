/*
 * Tests the price walk and the prices set over it. The first three tests build Price directly on
 * in-memory stores with a clock under their control, and compare whole walks or single moments.
 * The last one runs the service twice over the same database file, to see what a set price does to
 * candles and open limit orders after a restart.
 */
import assert from "node:assert/strict";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { randomUUID } from "node:crypto";
import { test } from "node:test";

import { Clock } from "../clock";
import { openDatabase } from "../store/openDatabase";
import { startTestService } from "../testing/testService";
import { PRICE_HISTORY_DAYS, Price } from "./Price";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** A clock that stands still at a moment, so walks compared read the same minutes. */
const clockAt = (now: number) => Object.assign(new Clock(), { now: () => now });
/**
 * Half a minute past the full minute, so moments counted from it fall inside a step of the walk,
 * not on its edge.
 */
const NOW = Date.UTC(2027, 0, 3, 12, 0, 30);
const walkOf = (seed: number, level?: number, now = NOW) =>
  new Price(openDatabase(":memory:"), clockAt(now), seed, level);

test("over its whole history the walk moves some 2–4 % a day and stays near its level", () => {
  for (const [seed, level] of [
    [1, 60_000],
    [7, 60_000],
    [42, 25_000],
  ]) {
    const price = walkOf(seed, level);
    const ranges: number[] = [];
    let farthest = 0;
    for (let day = PRICE_HISTORY_DAYS; day > 0; day -= 1) {
      const start = NOW - day * DAY;
      let high = 0;
      let low = Infinity;
      for (let at = start; at <= start + DAY; at += MINUTE) {
        const usdPerBtc = price.usdPerBtc(at);
        high = Math.max(high, usdPerBtc);
        low = Math.min(low, usdPerBtc);
        // The distance is taken as a logarithm, so up and down weigh the same: for a level of
        // 60,000, both 72,000 and 50,000 lie ln 1.2 away.
        farthest = Math.max(farthest, Math.abs(Math.log(usdPerBtc / level)));
      }
      // A day's range is measured against its opening price: a high of 61,000 and a low of 59,000
      // after a start at 60,000 give about 0.033.
      ranges.push((high - low) / price.usdPerBtc(start));
    }
    const sorted = [...ranges].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const label = `seed ${seed}: median ${median}, days ${sorted[0]}–${sorted.at(-1)}, farthest ${farthest}`;
    assert.ok(median >= 0.02 && median <= 0.04, label);
    assert.ok(sorted[0] >= 0.0075 && sorted.at(-1)! <= 0.08, label);
    // Within a fifth of the level, either way, over all 400 days.
    assert.ok(farthest <= Math.log(1.2), label);
  }
});

test("the same seed walks the same path, whenever the service started; another seed another", () => {
  // The sampled month begins more than a year after either walk's first minute. The later service
  // starts its walk later, but the pull to the level shrinks the gap between the two a little each
  // minute, so by then nothing of it is left and exact equality can be asked for.
  const points = (price: Price) => price.history(NOW - 30 * DAY, NOW, 300).map((point) => point.usdPerBtc);
  assert.deepEqual(points(walkOf(42)), points(walkOf(42)));
  assert.notDeepEqual(points(walkOf(42)), points(walkOf(43)));
  // A start two weeks later goes on along the very path of the earlier one.
  assert.deepEqual(points(walkOf(42, undefined, NOW + 14 * DAY)), points(walkOf(42)));
});

test("each set price holds from its moment on, and the walk before it and after a release is untouched", () => {
  const HOUR = 60 * MINUTE;
  // A second instance with the same seed and start, never set, gives the expected values wherever
  // no fixed price holds.
  const walk = walkOf(42);
  const clock = clockAt(NOW);
  const price = new Price(openDatabase(":memory:"), clock, 42);
  price.set(70_000);
  // 100,000 sats are a thousandth of a bitcoin, so at 70,000 dollars they are worth 70 dollars, or
  // 7,000 cents.
  assert.equal(price.satsToCents(100_000), 7_000);
  assert.equal(price.centsToSats(7_000), 100_000);
  clock.now = () => NOW + HOUR;
  price.set(80_000);
  clock.now = () => NOW + 2 * HOUR;
  price.set(null);
  clock.now = () => NOW + 3 * HOUR;
  // All moments are read after the last change, so this checks that history keeps each setting. A
  // setting includes its own first millisecond: one millisecond before the hour still gives
  // 70,000, the hour itself 80,000.
  for (const [at, usdPerBtc] of [
    [NOW - DAY, walk.usdPerBtc(NOW - DAY)],
    [NOW, 70_000],
    [NOW + HOUR - 1, 70_000],
    [NOW + HOUR, 80_000],
    [NOW + 2 * HOUR, walk.usdPerBtc(NOW + 2 * HOUR)],
    [NOW + 3 * HOUR, walk.usdPerBtc(NOW + 3 * HOUR)],
  ]) {
    assert.equal(price.usdPerBtc(at), usdPerBtc, new Date(at).toISOString());
  }
});

test("after a restart on a file store the set price holds, even past a moved clock, and fills no order", async () => {
  const databasePath = join(mkdtempSync(join(tmpdir(), "orvex-price-")), "service.sqlite");
  const first = await startTestService({ databasePath });
  // The price below is thus stored with a moment two days ahead of real time, which the second
  // start has to pull back to its own present.
  await first.post("/dev/clock", { advanceMs: 2 * DAY });
  await first.post("/dev/price", { usdPerBtc: 70_000 });
  const user = first.service.accounts.create({ level: "TWO", phone: "+50671000101" });
  const usd = first.service.accounts.walletOf(user.account_id, "USD");
  first.service.payments.fund(usd.id, 30_000);
  // Buys the walk around $60,000 would reach at once.
  const orderIds = [6_400_000, 6_600_000, 6_800_000].map((limitPrice) => {
    // The limits are in cents, here 64,000 to 68,000 dollars. All lie below the set 70,000, so a
    // buy fills only if the restarted service falls back to the walk.
    const placed = first.service.limitOrders.place(user, randomUUID(), {
      direction: "USD_TO_BTC",
      amount: 10_000,
      limitPrice,
      ttlSeconds: 30 * 86_400,
      fundingWallet: "USD",
      autoExit: null,
    });
    assert.ok("order" in placed);
    return placed.order.order_id;
  });
  // The first service lets go of the database file before the second opens it.
  await first.close();

  const second = await startTestService({ databasePath });
  try {
    const { body } = await second.graphql("{ btcCandleList(range: ONE_HOUR) { close { base offset } } }");
    const close = body.data.btcCandleList.at(-1).close;
    // Dividing by the power of ten gives cents per bitcoin, and by 100 dollars.
    assert.equal(close.base / 10 ** close.offset / 100, 70_000);
    assert.equal(second.service.price.usdPerBtc(), 70_000);
    // Runs a matching pass directly, so the orders are seen to stay open after one has surely
    // happened.
    second.service.limitOrders.sweep();
    for (const orderId of orderIds) {
      assert.equal(second.service.limitOrders.find(user.account_id, orderId)!.state, "OPEN");
    }
    assert.equal((await second.post("/dev/price", { usdPerBtc: "70000" })).status, 400);
    // Released, the price walks on from where the walk is now.
    const released = await second.post("/dev/price", { usdPerBtc: null });
    assert.equal(released.body.usdPerBtc, second.service.price.usdPerBtc());
    assert.notEqual(released.body.usdPerBtc, 70_000);
  } finally {
    await second.close();
  }
});

/*
 * Checks the bitcoin candle list and its live subscription against one local service: bucket grid,
 * price order, repeatability, missing ranges and a lagging series. Prices arrive as a base and
 * offset pair in US cents, which dollars turns into plain numbers for comparison. The /dev/candles
 * settings affect the whole service, so the tests that change them restore them in a finally
 * block.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { createClient } from "graphql-ws";
import WebSocket from "ws";

import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const PRICE = "{ base offset currencyUnit }";
const CANDLE = `timestamp open ${PRICE} high ${PRICE} low ${PRICE} close ${PRICE}`;
const candleList = (range: string) => local.graphql(`{ btcCandleList(range: ${range}) { ${CANDLE} } }`);

type Scaled = { base: number; offset: number };
/**
 * Undoes the decimal scaling, then turns cents into dollars: base 7700000 with offset 0 is 77,000,
 * and so is 77000000 with offset 1.
 */
const dollars = ({ base, offset }: Scaled) => base / 10 ** offset / 100;

test("the candle ranges answer buckets of 60, 300 and 900 s, on the grid and ending now", async () => {
  // The bucket length times the count covers the range: 60 × 60 = 3,600 s, 300 × 48 = 14,400 s and
  // 900 × 96 = 86,400 s.
  for (const [range, bucket, count] of [
    ["ONE_HOUR", 60, 60],
    ["FOUR_HOURS", 300, 48],
    ["ONE_DAY", 900, 96],
  ] as const) {
    const candles = (await candleList(range)).body.data.btcCandleList;
    assert.equal(candles.length, count, range);
    const timestamps = candles.map((c: { timestamp: number }) => c.timestamp);
    // Timestamps are bucket starts in seconds, divisible by the bucket length and one bucket
    // apart, so there are no gaps or duplicates.
    assert.ok(
      timestamps.every(
        (t: number, i: number) => t % bucket === 0 && (i === 0 || t - timestamps[i - 1] === bucket),
      ),
    );
    // The last candle is the bucket still open, which began less than one bucket ago.
    assert.ok(Math.floor(Date.now() / 1000) - timestamps.at(-1) < bucket, range);
    for (const c of candles) {
      assert.ok(dollars(c.low) <= Math.min(dollars(c.open), dollars(c.close)));
      assert.ok(dollars(c.high) >= Math.max(dollars(c.open), dollars(c.close)));
      assert.equal(c.open.currencyUnit, "USDCENT");
    }
  }
});

test("the same clock gives the same candles, and a set price closes the open candle at it", async () => {
  const first = (await candleList("ONE_HOUR")).body.data.btcCandleList;
  const second = (await candleList("ONE_HOUR")).body.data.btcCandleList;
  const later = new Map(second.map((c: { timestamp: number }) => [c.timestamp, c]));
  // Leaves out the last candle, which is open and may still change.
  for (const closed of first.slice(0, -1)) {
    // If a minute passes between the two requests the window slides on and the oldest candle drops
    // out, so it is compared only when still present.
    if (later.has(closed.timestamp)) assert.deepEqual(later.get(closed.timestamp), closed);
  }
  await local.post("/dev/price", { usdPerBtc: 77_000 });
  const after = (await candleList("ONE_HOUR")).body.data.btcCandleList;
  assert.equal(dollars(after.at(-1).close), 77_000);
});

// Covers two causes with one error: a range that has no candles, and a range that has them but is
// switched off.
test("ranges without candles, and the no-candles control, answer PriceHistoryNotAvailableError", async () => {
  const week = await candleList("ONE_WEEK");
  assert.equal(week.body.errors[0].extensions.code, "PriceHistoryNotAvailableError");
  await local.post("/dev/candles", { unavailable: true });
  try {
    const hour = await candleList("ONE_HOUR");
    assert.equal(hour.body.errors[0].extensions.code, "PriceHistoryNotAvailableError");
  } finally {
    await local.post("/dev/candles", { unavailable: false });
  }
});

test("a stale series lags its buckets behind the live frame of the open bucket", async () => {
  await local.post("/dev/candles", { lagBuckets: 5 });
  const client = createClient({ url: local.websocketUrl, webSocketImpl: WebSocket, retryAttempts: 0 });
  try {
    const list = (await candleList("ONE_HOUR")).body.data.btcCandleList;
    const frame = await new Promise<{
      data?: { btcCandles: { range: string; errors: unknown[]; candle: { timestamp: number } } };
    }>((resolve, reject) => {
      const dispose = client.subscribe(
        {
          query: `subscription { btcCandles(range: ONE_HOUR) { range errors { message } candle { ${CANDLE} } } }`,
        },
        {
          next: (value) => {
            // One frame is enough; unsubscribing here keeps later frames from arriving.
            dispose();
            resolve(value as never);
          },
          error: reject,
          complete: () => {},
        },
      );
    });
    const payload = frame.data!.btcCandles;
    assert.equal(payload.range, "ONE_HOUR");
    assert.deepEqual(payload.errors, []);
    // The live frame is for the current bucket while the list stops five buckets earlier, 300
    // seconds apart.
    assert.equal(payload.candle.timestamp - list.at(-1).timestamp, 5 * 60);
  } finally {
    await local.post("/dev/candles", { lagBuckets: 0 });
    await client.dispose();
  }
});

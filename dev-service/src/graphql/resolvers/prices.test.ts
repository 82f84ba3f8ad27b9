/*
 * Checks the realtime price, both as a query in the account's display currency and as a websocket
 * subscription. The service and its price are shared between the tests, so each test sets the
 * dollar price it relies on before reading.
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

/**
 * Prices arrive as an integer base and a count of decimal places: base 8 with offset 2 is 0.08.
 */
const scaled = ({ base, offset }: { base: number; offset: number }) => base / 10 ** offset;

test("the realtime price is per sat and per cent in the account's display currency", async () => {
  await local.post("/dev/price", { usdPerBtc: 80_000 });
  const token = await local.signInByPhone("+33600000001");
  const query =
    "{ me { defaultAccount { realtimePrice { denominatorCurrency btcSatPrice { base offset } usdCentPrice { base offset } } } } }";
  const usd = (await local.graphql(query, undefined, { token })).body.data.me.defaultAccount.realtimePrice;
  assert.equal(usd.denominatorCurrency, "USD");
  // At 80,000 dollars a bitcoin costs 8,000,000 cents, and spread over 100,000,000 sats that is
  // 0.08 cents per sat.
  assert.equal(scaled(usd.btcSatPrice), 0.08);
  assert.equal(scaled(usd.usdCentPrice), 1);
  await local.graphql(
    'mutation { accountUpdateDisplayCurrency(input: { currency: "CRC" }) { errors { message } } }',
    undefined,
    { token },
  );
  const crc = (await local.graphql(query, undefined, { token })).body.data.me.defaultAccount.realtimePrice;
  assert.equal(crc.denominatorCurrency, "CRC");
  // One US cent is 5.05 colones, that is 505 of their minor units.
  assert.equal(scaled(crc.usdCentPrice), 505);
});

test("the realtime price subscription sends the current price at once", async () => {
  await local.post("/dev/price", { usdPerBtc: 90_000 });
  // With no retries, a failed connection rejects the promise below at once instead of being tried
  // again.
  const client = createClient({ url: local.websocketUrl, webSocketImpl: WebSocket, retryAttempts: 0 });
  try {
    const frame = await new Promise<{
      data?: { realtimePrice: { realtimePrice: { btcSatPrice: { base: number; offset: number } } } };
    }>((resolve, reject) => {
      const dispose = client.subscribe(
        {
          query:
            'subscription { realtimePrice(input: { currency: "USD" }) { errors { message } realtimePrice { btcSatPrice { base offset } } } }',
        },
        {
          next: (value) => {
            // One frame is enough, so the subscription is ended as soon as the first arrives.
            dispose();
            resolve(value as never);
          },
          error: reject,
          complete: () => {},
        },
      );
    });
    assert.equal(scaled(frame.data!.realtimePrice.realtimePrice.btcSatPrice), 0.09);
  } finally {
    // Closes the socket even when the assertion fails, so that it is gone before the service shuts
    // down.
    await client.dispose();
  }
});

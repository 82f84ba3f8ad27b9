/*
 * Runs lightning payments through one local service, driving it by GraphQL and by developer
 * controls, and checks wallet balances and the updates a websocket reader receives. The tests
 * share that service and its fixed price, but sign in new people for their wallets, so their
 * balances do not mix. Where an update is expected, the order is subscribe, wait until the service
 * knows the reader, arm a promise for the next event, and then cause the event.
 */
import assert from "node:assert/strict";
import { randomBytes } from "node:crypto";
import { after, before, test } from "node:test";

import { createClient } from "graphql-ws";
import WebSocket from "ws";

import type { TestService } from "../testing/testService";
import { signInWithWallets } from "../testing/signInWithWallets";
import { startTestService } from "../testing/testService";
import { walletBalance } from "../testing/walletBalance";
import { decodeInvoice, encodeInvoice, nodePublicKey } from "./bolt11";

/**
 * Set by the before hook, so nothing at module level may read it outside a function body.
 */
let local: TestService;
before(async () => {
  local = await startTestService();
  // At 50,000 USD per bitcoin, 20 sats are worth one cent. The converted amount in the no-amount
  // test depends on this price.
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

/**
 * Gives each sign-in its own number, and so an account that no earlier test has touched. The
 * padding keeps the length fixed: the first is +447000000001.
 */
let nextPhone = 1;
const person = () => signInWithWallets(local, `+4470000${String(nextPhone++).padStart(5, "0")}`);
const balance = (token: string, walletId: string) => walletBalance(local, token, walletId);

const CREATE = `mutation ($input: LnInvoiceCreateInput!) {
  lnInvoiceCreate(input: $input) { errors { message } invoice { paymentRequest paymentHash paymentStatus satoshis } }
}`;
const PAY = `mutation ($input: LnInvoicePaymentInput!) { lnInvoicePaymentSend(input: $input) { status errors { code message } } }`;

/**
 * Collects what one subscription delivers. Frames and failures are kept in separate lists, so a
 * test can assert the exact content of both after closing.
 */
const subscribeToUpdates = (token: string | null) => {
  // With no retries, a refused connection goes straight to the error callback instead of being
  // tried again.
  const client = createClient({
    url: local.websocketUrl,
    webSocketImpl: WebSocket,
    connectionParams: token ? { Authorization: `Bearer ${token}` } : {},
    retryAttempts: 0,
  });
  const frames: unknown[] = [];
  const failures: unknown[] = [];
  // Does nothing until nextEvent replaces it, so events that come earlier are still recorded but
  // wake nobody.
  let notify: () => void = () => {};
  const dispose = client.subscribe(
    {
      query:
        "subscription { myUpdates { errors { message } update { __typename ... on LnUpdate { paymentHash status walletId } } } }",
    },
    {
      next: (frame) => {
        frames.push(frame);
        notify();
      },
      error: (error) => {
        failures.push(error);
        notify();
      },
      complete: () => {},
    },
  );
  // Resolves on the next frame or failure after the call, not on one already recorded. Take the
  // promise before triggering the event, or the wait may never end. There is one slot: a second
  // call replaces the resolver of the first.
  const nextEvent = () =>
    new Promise<void>((resolve) => {
      notify = resolve;
    });
  return {
    frames,
    failures,
    nextEvent,
    // Ends the subscription before the client, and waits for the client to finish so that no
    // socket keeps the test process alive.
    close: async () => {
      dispose();
      await client.dispose();
    },
  };
};

test("a paid invoice of another account settles at once and reaches the payee's subscription", async () => {
  const payer = await person();
  const payee = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 50_000 });

  const created = await local.graphql(
    CREATE,
    { input: { walletId: payee.btc, amount: 12_345, memo: "pizza" } },
    { token: payee.token },
  );
  const { invoice } = created.body.data.lnInvoiceCreate;
  assert.equal(invoice.paymentStatus, "PENDING");
  assert.equal(invoice.satoshis, 12_345);
  const decoded = decodeInvoice(invoice.paymentRequest);
  // The amount in the prefix is in nano-bitcoin, and one sat is 10 of them: 12,345 sats become
  // 123450n. The last 1 is the bech32 separator.
  assert.ok(invoice.paymentRequest.startsWith("lnbcrt123450n1"));
  assert.equal(decoded.description, "pizza");
  // The payee key recovered from the invoice must be the service's own node, as the service signs
  // for its users.
  assert.equal(decoded.payeeNodeKey, nodePublicKey(local.service.lightning.nodeKey));

  const updates = subscribeToUpdates(payee.token);
  // The subscription opens asynchronously. Without this wait the payment could settle before the
  // reader is registered, and the update would be missed.
  await local.service.lnUpdates.subscribed(local.service.accounts.wallet(payee.btc)!.account_id);
  // Armed before the payment is sent, because the update may arrive before the payment's own
  // answer does.
  const arrived = updates.nextEvent();
  const paid = await local.graphql(
    PAY,
    { input: { walletId: payer.btc, paymentRequest: invoice.paymentRequest } },
    { token: payer.token },
  );
  assert.deepEqual(paid.body.data.lnInvoicePaymentSend, { status: "SUCCESS", errors: [] });
  await arrived;
  await updates.close();
  // Comparing the whole list also shows that no second frame arrived before the close.
  assert.deepEqual(updates.frames, [
    {
      data: {
        myUpdates: {
          errors: [],
          update: {
            __typename: "LnUpdate",
            paymentHash: invoice.paymentHash,
            status: "PAID",
            walletId: payee.btc,
          },
        },
      },
    },
  ]);
  // 50,000 less 12,345 leaves 37,655: a payment between two local accounts costs no fee.
  assert.equal(await balance(payer.token, payer.btc), 50_000 - 12_345);
  assert.equal(await balance(payee.token, payee.btc), 12_345);

  const again = await local.graphql(
    PAY,
    { input: { walletId: payer.btc, paymentRequest: invoice.paymentRequest } },
    { token: payer.token },
  );
  // Paying the same invoice again has its own status, and the payer stays at 37,655.
  assert.equal(again.body.data.lnInvoicePaymentSend.status, "ALREADY_PAID");
  assert.equal(await balance(payer.token, payer.btc), 50_000 - 12_345);
});

test("a developer funding reaches the account's subscription as a paid update naming no invoice", async () => {
  const payee = await person();
  const updates = subscribeToUpdates(payee.token);
  await local.service.lnUpdates.subscribed(local.service.accounts.wallet(payee.usd)!.account_id);
  const arrived = updates.nextEvent();
  // The amount is in the wallet's own unit, so this is 2,500 cents.
  await local.post("/dev/fund", { walletId: payee.usd, amount: 2_500 });
  await arrived;
  await updates.close();
  const [frame] = updates.frames as { data: { myUpdates: { update: Record<string, string> } } }[];
  // The hash cannot be known beforehand, so it is taken out and checked by form, while the other
  // fields are compared exactly.
  const { paymentHash, ...update } = frame.data.myUpdates.update;
  assert.deepEqual(update, { __typename: "LnUpdate", status: "PAID", walletId: payee.usd });
  assert.match(paymentHash, /^[0-9a-f]{64}$/);
  assert.equal(local.service.lightning.invoice(paymentHash), undefined);
  assert.equal(await balance(payee.token, payee.usd), 2_500);
});

test("the updates-listened control answers once the account has a reader, or says none came", async () => {
  const payee = await person();
  const accountId = local.service.accounts.wallet(payee.btc)!.account_id;
  const phone = local.service.accounts.byAccountId(accountId)!.phone;
  // Nobody has subscribed yet, so the control gives up after 50 ms and answers false rather than
  // failing.
  assert.deepEqual((await local.post("/dev/updates-listened", { phone, timeoutMs: 50 })).body, {
    listening: false,
  });
  // Deliberately not awaited here: the control answers true only once a reader comes, and the
  // reader is opened on the next line.
  const answer = local.post("/dev/updates-listened", { phone });
  const updates = subscribeToUpdates(payee.token);
  assert.deepEqual((await answer).body, { listening: true });
  await updates.close();
});

test("an invoice of no local account is paid by the outside node, with its fee", async () => {
  const payer = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 10_000 });
  // Signed with a random key, so the payee is not this service's node. The amount of 5,000,000
  // millisats is 5,000 sats.
  const outside = encodeInvoice(
    {
      network: "regtest",
      amountMsat: 5_000_000n,
      timestamp: Math.floor(Date.now() / 1000),
      paymentHash: randomBytes(32),
      paymentSecret: randomBytes(32),
      description: "outside",
    },
    randomBytes(32),
  );
  const probe = await local.graphql(
    "mutation ($input: LnInvoiceFeeProbeInput!) { lnInvoiceFeeProbe(input: $input) { errors { message } amount } }",
    { input: { walletId: payer.btc, paymentRequest: outside } },
    { token: payer.token },
  );
  assert.deepEqual(probe.body.data.lnInvoiceFeeProbe, { errors: [], amount: 5 });
  const paid = await local.graphql(
    PAY,
    { input: { walletId: payer.btc, paymentRequest: outside } },
    { token: payer.token },
  );
  assert.equal(paid.body.data.lnInvoicePaymentSend.status, "SUCCESS");
  // The probed fee is what is really charged: 10,000 - 5,000 - 5 leaves 4,995.
  assert.equal(await balance(payer.token, payer.btc), 10_000 - 5_000 - 5);
});

test("invoices that cannot be paid are refused with a reason and move nothing", async () => {
  const payer = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 10_000 });
  const key = randomBytes(32);
  // An invoice the payer could afford, 1,000 sats out of 10,000, so each refusal comes from what
  // its case changes. The network is left out and has to be given by the case.
  const base = {
    amountMsat: 1_000_000n,
    timestamp: Math.floor(Date.now() / 1000),
    paymentHash: randomBytes(32),
    paymentSecret: randomBytes(32),
  };
  // The expired case ended at 1,600,000,060, long past. The costly one asks 100,000 sats of a
  // wallet holding 10,000. The last carries no amount, which this mutation has no field to supply.
  const cases: [string, string][] = [
    ["lnbcrt1garbage", "INVALID_PAYMENT_REQUEST"],
    [encodeInvoice({ ...base, network: "mainnet" }, key), "INVALID_PAYMENT_REQUEST"],
    [
      encodeInvoice({ ...base, network: "regtest", timestamp: 1_600_000_000, expirySeconds: 60 }, key),
      "INVOICE_EXPIRED",
    ],
    [encodeInvoice({ ...base, network: "regtest", amountMsat: 100_000_000n }, key), "INSUFFICIENT_BALANCE"],
    [encodeInvoice({ ...base, network: "regtest", amountMsat: undefined }, key), "INVALID_INPUT"],
  ];
  for (const [paymentRequest, code] of cases) {
    const { body } = await local.graphql(
      PAY,
      { input: { walletId: payer.btc, paymentRequest } },
      { token: payer.token },
    );
    // The expected code doubles as the failure message, to tell which case broke.
    assert.equal(body.data.lnInvoicePaymentSend.status, "FAILURE", code);
    assert.equal(body.data.lnInvoicePaymentSend.errors[0].code, code);
  }
  // One check after the loop is enough, since any case that moved money would show here.
  assert.equal(await balance(payer.token, payer.btc), 10_000);
});

test("a no-amount invoice into a USD wallet takes the amount the payer chose, converted", async () => {
  const payer = await person();
  const payee = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 100_000 });
  const created = await local.graphql(
    "mutation ($input: LnNoAmountInvoiceCreateInput!) { lnNoAmountInvoiceCreate(input: $input) { invoice { paymentRequest } } }",
    { input: { walletId: payee.usd } },
    { token: payee.token },
  );
  const { paymentRequest } = created.body.data.lnNoAmountInvoiceCreate.invoice;
  const paid = await local.graphql(
    "mutation ($input: LnNoAmountInvoicePaymentInput!) { lnNoAmountInvoicePaymentSend(input: $input) { status errors { message } } }",
    { input: { walletId: payer.btc, paymentRequest, amount: 20_000 } },
    { token: payer.token },
  );
  assert.equal(paid.body.data.lnNoAmountInvoicePaymentSend.status, "SUCCESS");
  // 20,000 sats are 0.0002 bitcoin, which at 50,000 USD is 10 dollars, or 1,000 cents.
  assert.equal(await balance(payee.token, payee.usd), 1_000);
});

test("a developer control pays an invoice from outside", async () => {
  const payee = await person();
  const created = await local.graphql(
    CREATE,
    { input: { walletId: payee.btc, amount: 777 } },
    { token: payee.token },
  );
  const { paymentRequest } = created.body.data.lnInvoiceCreate.invoice;
  // No paying wallet is named, so only the payee's balance can be checked.
  const answer = await local.post("/dev/pay-invoice", { paymentRequest });
  assert.deepEqual(answer.body, { status: "SUCCESS", errors: [] });
  assert.equal(await balance(payee.token, payee.btc), 777);
});

test("the websocket refuses a connection with an invalid session", async () => {
  const updates = subscribeToUpdates("not-a-session");
  // Arming after subscribing is fine here: connecting needs network time, so the failure cannot
  // arrive before this line has run.
  await updates.nextEvent();
  await updates.close();
  assert.equal(updates.frames.length, 0);
  assert.equal(updates.failures.length, 1);
});

/*
 * Checks the limits the accountLimits query reports, against one service started for the whole set
 * of tests. Accounts and payments are made through the service's HTTP and GraphQL entry points,
 * and the limits are then read back through limitsOf. The price set before the tests turns sats
 * into the cents that the expected numbers are in. Price and clock are shared, so the day the
 * first test skips stays skipped for the tests after it.
 */
import assert from "node:assert/strict";
import { randomBytes } from "node:crypto";
import { after, before, test } from "node:test";

import { encodeInvoice } from "../../lightning/bolt11";
import { signInWithWallets } from "../../testing/signInWithWallets";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

// The app's transaction-limits query, as it sends it.
const LIMITS = `query accountLimits { me { id defaultAccount { id limits {
  withdrawal { totalLimit remainingLimit interval }
  internalSend { totalLimit remainingLimit interval }
  convert { totalLimit remainingLimit interval }
} } } }`;

const DAY_SECONDS = 86_400;

let local: TestService;
before(async () => {
  local = await startTestService();
  // One sat is 0.05 US cents.
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

const limitsOf = async (token: string) => {
  const { status, body } = await local.graphql(LIMITS, undefined, { token });
  assert.equal(status, 200);
  assert.equal(body.errors, undefined);
  return body.data.me.defaultAccount.limits;
};

/**
 * The payment hash and secret are random, so the service did not issue this invoice and paying it
 * counts as a withdrawal, not an internal send. The amount is in millisatoshis: 100_000 sats
 * become 100_000_000n.
 */
const outsideInvoice = (sats: number) =>
  encodeInvoice(
    {
      network: "regtest",
      amountMsat: BigInt(sats) * 1000n,
      timestamp: Math.floor(Date.now() / 1000),
      paymentHash: randomBytes(32),
      paymentSecret: randomBytes(32),
      description: "outside",
    },
    randomBytes(32),
  );

/**
 * Opens an account from device credentials alone, with no phone number, which is what puts it on
 * the trial level. The new session's token is the result field of the answer.
 */
const trialToken = async () => {
  const basic = `Basic ${Buffer.from("7d1f0c2a-0000-4000-8000-000000000001:limits-secret").toString("base64")}`;
  const { body } = await local.post("/auth/create/device-account", "", {
    authorization: basic,
    Appcheck: "t",
  });
  return body.result as string;
};

test("a phone account's limits are its level's daily ones, each less what the last 24 hours used of it", async () => {
  const payer = await signInWithWallets(local, "+447000077001");
  const payee = await signInWithWallets(local, "+447000077002");
  assert.deepEqual(await limitsOf(payer.token), {
    withdrawal: [{ totalLimit: 200_000, remainingLimit: 200_000, interval: DAY_SECONDS }],
    internalSend: [{ totalLimit: 1_000_000, remainingLimit: 1_000_000, interval: DAY_SECONDS }],
    convert: [{ totalLimit: 1_000_000, remainingLimit: 1_000_000, interval: DAY_SECONDS }],
  });

  // Funding uses up none of the limits: the figures checked further down fall only by the two
  // payments.
  await local.post("/dev/fund", { walletId: payer.btc, amount: 1_000_000 });
  // 100,000 sats out of the service with their 100-sat routing fee: 5,005 cents withdrawn.
  const paid = await local.graphql(
    "mutation ($input: LnInvoicePaymentInput!) { lnInvoicePaymentSend(input: $input) { status } }",
    { input: { walletId: payer.btc, paymentRequest: outsideInvoice(100_000) } },
    { token: payer.token },
  );
  assert.equal(paid.body.data.lnInvoicePaymentSend.status, "SUCCESS");
  // 20,000 sats to another account of the service: 1,000 cents sent inside it.
  const sent = await local.graphql(
    "mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) { status } }",
    { input: { walletId: payer.btc, recipientWalletId: payee.btc, amount: 20_000 } },
    { token: payer.token },
  );
  assert.equal(sent.body.data.intraLedgerPaymentSend.status, "SUCCESS");

  // Each payment counts against one limit only: 200,000 - 5,005 = 194,995 for the withdrawal and
  // 1,000,000 - 1,000 = 999,000 for the internal send.
  const used = await limitsOf(payer.token);
  assert.deepEqual(used.withdrawal, [
    { totalLimit: 200_000, remainingLimit: 194_995, interval: DAY_SECONDS },
  ]);
  assert.deepEqual(used.internalSend, [
    { totalLimit: 1_000_000, remainingLimit: 999_000, interval: DAY_SECONDS },
  ]);

  // One second more than the 24-hour window, so both payments have dropped out of it and the full
  // limits return.
  await local.post("/dev/clock", { advanceMs: DAY_SECONDS * 1000 + 1000 });
  const renewed = await limitsOf(payer.token);
  assert.equal(renewed.withdrawal[0].remainingLimit, 200_000);
  assert.equal(renewed.internalSend[0].remainingLimit, 1_000_000);
});

test("a trial account gets the trial level's smaller limits", async () => {
  const limits = await limitsOf(await trialToken());
  assert.deepEqual(limits.withdrawal, [
    { totalLimit: 10_000, remainingLimit: 10_000, interval: DAY_SECONDS },
  ]);
  assert.deepEqual(limits.internalSend, [
    { totalLimit: 100_000, remainingLimit: 100_000, interval: DAY_SECONDS },
  ]);
});

test("signed out, there is no account to give limits of", async () => {
  // limitsOf would fail here, since it reads defaultAccount from a me that is null. Comparing the
  // whole body also proves that no errors entry comes with the null.
  const { body } = await local.graphql(LIMITS);
  assert.deepEqual(body, { data: { me: null } });
});

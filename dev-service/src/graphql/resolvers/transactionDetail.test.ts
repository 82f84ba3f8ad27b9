/*
 * Checks what GraphQL shows for a wallet's own transactions, fee and display amounts included, and
 * how a lookup of a limit order by an unknown id answers. The service is started once with a fixed
 * bitcoin price, so the display amounts can be written out as exact strings.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { MINER_FEE_SATS } from "../../onchain/OnChain";
import { signInWithWallets } from "../../testing/signInWithWallets";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
  // At this price one sat is 0.05 cents, so 100,000 sats are 5,000 cents, shown as 50.00. Every
  // display value below depends on it.
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

const OUTSIDE = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";
/**
 * Asks for the newest transaction only, so the same query reads the funding first and the send
 * after it.
 */
const LATEST = `{ me { defaultAccount { transactions(first: 1) { edges { node {
  direction settlementAmount settlementFee settlementDisplayAmount settlementDisplayFee settlementDisplayCurrency
} } } } } }`;

test("a send's fee is given in the display currency too; a receive has none", async () => {
  const payer = await signInWithWallets(local, "+4915200000001");
  await local.post("/dev/fund", { walletId: payer.btc, amount: 100_000 });
  const funded = await local.graphql(LATEST, undefined, { token: payer.token });
  assert.deepEqual(funded.body.data.me.defaultAccount.transactions.edges[0].node, {
    direction: "RECEIVE",
    settlementAmount: 100_000,
    settlementFee: 0,
    settlementDisplayAmount: "50.00",
    settlementDisplayFee: "0.00",
    settlementDisplayCurrency: "USD",
  });

  await local.graphql(
    "mutation ($input: OnChainPaymentSendInput!) { onChainPaymentSend(input: $input) { status } }",
    { input: { walletId: payer.btc, address: OUTSIDE, amount: 10_000 } },
    { token: payer.token },
  );
  const sent = await local.graphql(LATEST, undefined, { token: payer.token });
  // 300 sats at 50,000 dollars a bitcoin are 15 cents.
  assert.equal(MINER_FEE_SATS, 300);
  // The amount includes the fee: 10,000 + 300 sats leave the wallet, which is 515 cents. The
  // amount is negative for a send, while the fee stays positive.
  assert.deepEqual(sent.body.data.me.defaultAccount.transactions.edges[0].node, {
    direction: "SEND",
    settlementAmount: -10_300,
    settlementFee: 300,
    settlementDisplayAmount: "-5.15",
    settlementDisplayFee: "0.15",
    settlementDisplayCurrency: "USD",
  });
});

const ORDER = "query ($id: ID!) { stabilizeLimitById(id: $id) { orderId } }";

test("the limit order behind an unknown id is null, not an error; signed out it is refused", async () => {
  const { token } = await signInWithWallets(local, "+4915200000002");
  const unknown = await local.graphql(ORDER, { id: "no-such-order" }, { token });
  // Comparing the whole body also shows that there is no errors entry next to the null.
  assert.deepEqual(unknown.body, { data: { stabilizeLimitById: null } });

  const signedOut = await local.graphql(ORDER, { id: "no-such-order" });
  assert.equal(signedOut.body.errors[0].extensions.code, "NOT_AUTHORIZED");
});

/*
 * Checks address validation against shared test vectors, then runs on-chain receiving and sending
 * through a local service. The payment tests share one service, one price and one clock, and each
 * signs in new people. Time passes by moving the service's clock through a developer control, so
 * the broadcast and confirmation delays are tested without waiting.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Network } from "../settings";
import type { TestService } from "../testing/testService";
import { signInWithWallets } from "../testing/signInWithWallets";
import { startTestService } from "../testing/testService";
import { walletBalance } from "../testing/walletBalance";
import { isSegwitAddress } from "./addresses";
import { BROADCAST_DELAY_MS, CONFIRMATION_DELAY_MS, MINER_FEE_SATS } from "./OnChain";

/**
 * The parts of a vector read here. The parsed JSON is cast to this shape without a check, and the
 * decoded fields are optional because not all vectors have them.
 */
interface AddressVector {
  id: string;
  kind: string;
  input: string;
  valid: boolean;
  expected: { decoded?: { witnessVersion?: number; validOn?: Network[] } };
}

/**
 * Each vector is tried on all four, so refusals are tested along with acceptances. Testnet and
 * signet share the prefix tb and cannot be told apart by address.
 */
const NETWORKS: Network[] = ["mainnet", "testnet", "signet", "regtest"];

test("segwit addresses are accepted on exactly the networks the published vectors name", () => {
  // Valid addresses without a witness version are left out: the function would rightly refuse
  // them, though the vector calls them valid. Invalid ones stay in whatever their form.
  const vectors = (
    JSON.parse(
      readFileSync(join(__dirname, "..", "..", "..", "test-vectors", "payment-texts.json"), "utf8"),
    ) as AddressVector[]
  ).filter(
    (vector) =>
      vector.kind === "address" && (vector.expected.decoded?.witnessVersion !== undefined || !vector.valid),
  );
  // Guards against a filter that matches almost nothing, which would let the loop pass without
  // testing.
  assert.ok(vectors.length > 10);
  for (const vector of vectors) {
    for (const network of NETWORKS) {
      // An invalid vector is expected to fail on all networks, and a missing network list counts
      // as empty.
      const expected = vector.valid && (vector.expected.decoded?.validOn ?? []).includes(network);
      assert.equal(isSegwitAddress(network, vector.input), expected, `${vector.id} on ${network}`);
    }
  }
});

let local: TestService;
before(async () => {
  local = await startTestService();
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

/**
 * A new number for each sign-in gives a new account with empty wallets; the first is
 * +491510000001.
 */
let nextPhone = 1;
const person = () => signInWithWallets(local, `+4915100${String(nextPhone++).padStart(5, "0")}`);
const balance = (token: string, walletId: string) => walletBalance(local, token, walletId);
/**
 * Hands back errors and address together instead of asserting success, so the trial-account test
 * can read a refusal through it.
 */
const addressOf = async (token: string, walletId: string) => {
  const { body } = await local.graphql(
    "mutation ($input: OnChainAddressCurrentInput!) { onChainAddressCurrent(input: $input) { errors { message } address } }",
    { input: { walletId } },
    { token },
  );
  return body.data.onChainAddressCurrent as { errors: { message: string }[]; address: string | null };
};
const SEND = `mutation ($input: OnChainPaymentSendInput!) {
  onChainPaymentSend(input: $input) {
    status errors { code message }
    transaction { status settlementAmount settlementVia { __typename ... on SettlementViaOnChain { transactionHash arrivalInMempoolEstimatedAt } } }
  }
}`;
/**
 * A regtest address that no wallet of the service was given, so sends to it take the outside path
 * with its fee and delays.
 */
const OUTSIDE = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";

test("a receiving address is in the network's format, stays the same, and credits an arrival", async () => {
  const receiver = await person();
  const { address } = await addressOf(receiver.token, receiver.btc);
  assert.ok(isSegwitAddress("regtest", address!));
  // Asking again must not make a new address, or one already handed to a payer would be replaced.
  assert.equal((await addressOf(receiver.token, receiver.btc)).address, address);
  await local.post("/dev/onchain-arrival", { address, amountSats: 25_000 });
  assert.equal(await balance(receiver.token, receiver.btc), 25_000);
});

test("a send to an outside address is pending, pays the miner fee, and gets its hash once broadcast", async () => {
  const payer = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 100_000 });
  const { body } = await local.graphql(
    SEND,
    { input: { walletId: payer.btc, address: OUTSIDE, amount: 10_000 } },
    { token: payer.token },
  );
  const sent = body.data.onChainPaymentSend;
  assert.equal(sent.status, "PENDING");
  // The history shows the whole amount leaving the wallet as a negative number, fee included:
  // -10,300.
  assert.equal(sent.transaction.settlementAmount, -(10_000 + MINER_FEE_SATS));
  // The hash exists in the stored details from the start, but is not shown until the broadcast
  // time has come.
  assert.equal(sent.transaction.settlementVia.transactionHash, null);
  // The estimate is in seconds while the clock counts milliseconds, hence the division.
  assert.ok(
    sent.transaction.settlementVia.arrivalInMempoolEstimatedAt >=
      Math.floor(local.service.clock.now() / 1000),
  );
  // The money leaves the balance at once, although the send is still pending: 89,700 remain.
  assert.equal(await balance(payer.token, payer.btc), 100_000 - 10_000 - MINER_FEE_SATS);

  // The fee quoted beforehand must equal the one just charged.
  const fee = await local.graphql(
    "query ($walletId: WalletId!, $address: OnChainAddress!, $amount: SatAmount!) { onChainTxFee(walletId: $walletId, address: $address, amount: $amount) { amount } }",
    { walletId: payer.btc, address: OUTSIDE, amount: 10_000 },
    { token: payer.token },
  );
  assert.equal(fee.body.data.onChainTxFee.amount, MINER_FEE_SATS);

  // Asks for one transaction, the newest. The send came after the funding, so it is the one
  // returned.
  const readLatest = async () => {
    const history = await local.graphql(
      "{ me { defaultAccount { transactions(first: 1) { edges { node { status settlementVia { ... on SettlementViaOnChain { transactionHash } } } } } } } }",
      undefined,
      { token: payer.token },
    );
    return history.body.data.me.defaultAccount.transactions.edges[0].node;
  };
  // Moves the clock exactly to the broadcast time, so the hash must show at that very moment and
  // not just after it.
  await local.post("/dev/clock", { advanceMs: BROADCAST_DELAY_MS });
  const broadcast = await readLatest();
  assert.match(broadcast.settlementVia.transactionHash, /^[0-9a-f]{64}$/);
  // Only 10 seconds of the 10 minutes have passed, so the send is broadcast but not confirmed.
  assert.equal(broadcast.status, "PENDING");
  // The clock now stands 10 minutes and 10 seconds after the send, past its confirmation time. It
  // stays advanced for the tests that follow.
  await local.post("/dev/clock", { advanceMs: CONFIRMATION_DELAY_MS });
  assert.equal((await readLatest()).status, "SUCCESS");
});

test("send-all empties the wallet net of the fee; a local address settles at once without fee", async () => {
  const payer = await person();
  const receiver = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 5_000 });
  const { address } = await addressOf(receiver.token, receiver.btc);
  const local1 = await local.graphql(
    SEND,
    { input: { walletId: payer.btc, address, amount: 1_000 } },
    { token: payer.token },
  );
  // Local sends succeed at once, with no pending stage. This one leaves the payer 4,000 sats.
  assert.equal(local1.body.data.onChainPaymentSend.status, "SUCCESS");
  assert.equal(await balance(receiver.token, receiver.btc), 1_000);

  const all = await local.graphql(
    "mutation ($input: OnChainPaymentSendAllInput!) { onChainPaymentSendAll(input: $input) { status errors { message } } }",
    { input: { walletId: payer.btc, address: OUTSIDE } },
    { token: payer.token },
  );
  assert.equal(all.body.data.onChainPaymentSendAll.status, "PENDING");
  // Of the remaining 4,000 sats, 3,700 go to the address and 300 to the fee.
  assert.equal(await balance(payer.token, payer.btc), 0);
});

test("on-chain refusals: wrong network, dust, and trial accounts cannot receive", async () => {
  const payer = await person();
  await local.post("/dev/fund", { walletId: payer.btc, amount: 5_000 });
  // The first address is well formed but belongs to mainnet, while the service runs on regtest.
  // 100 sats lie below the limit of 546, and 10,000 exceed the 5,000 in the wallet.
  const cases: [string, number, string][] = [
    ["bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4", 1_000, "INVALID_ADDRESS"],
    [OUTSIDE, 100, "DUST_AMOUNT"],
    [OUTSIDE, 10_000, "INSUFFICIENT_BALANCE"],
  ];
  for (const [address, amount, code] of cases) {
    const { body } = await local.graphql(
      SEND,
      { input: { walletId: payer.btc, address, amount } },
      { token: payer.token },
    );
    assert.equal(body.data.onChainPaymentSend.errors[0].code, code, code);
  }
  assert.equal(await balance(payer.token, payer.btc), 5_000);

  // A trial account is opened with a name and password in a Basic header, not by phone; the answer
  // holds its session token.
  const basic = `Basic ${Buffer.from("trial-user:trial-password").toString("base64")}`;
  const trial = (await local.post("/auth/create/device-account", "", { authorization: basic })).body.result;
  const { body } = await local.graphql("{ me { defaultAccount { defaultWalletId } } }", undefined, {
    token: trial,
  });
  const refused = await addressOf(trial, body.data.me.defaultAccount.defaultWalletId);
  assert.equal(refused.address, null);
  // The refusal comes as an error entry beside a null address, not as a failed request.
  assert.match(refused.errors[0].message, /Trial accounts cannot receive bitcoin on-chain/);
});

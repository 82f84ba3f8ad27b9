import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { sha256Hex } from "../../auth/secrets";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

const SEND = `mutation send($input: IntraLedgerPaymentSendInput!) {
  intraLedgerPaymentSend(input: $input) { status errors { code message } }
}`;
const WALLETS =
  "{ me { username defaultAccount { defaultWalletId wallets { id walletCurrency balance } } } }";

interface Person {
  token: string;
  btc: string;
  usd: string;
}

let nextPhone = 10;
const person = async (username: string, fundSats = 0): Promise<Person> => {
  const token = await local.signInByPhone(`+1555000${String(nextPhone++).padStart(4, "0")}`);
  await local.graphql(
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username } },
    { token },
  );
  const { body } = await local.graphql(WALLETS, undefined, { token });
  const wallets = body.data.me.defaultAccount.wallets as { id: string; walletCurrency: string }[];
  const btc = wallets.find((wallet) => wallet.walletCurrency === "BTC")!.id;
  const usd = wallets.find((wallet) => wallet.walletCurrency === "USD")!.id;
  if (fundSats > 0) await local.post("/dev/fund", { walletId: btc, amount: fundSats });
  return { token, btc, usd };
};

const balances = async (who: Person) => {
  const { body } = await local.graphql(WALLETS, undefined, { token: who.token });
  return Object.fromEntries(
    (body.data.me.defaultAccount.wallets as { walletCurrency: string; balance: number }[]).map((wallet) => [
      wallet.walletCurrency,
      wallet.balance,
    ]),
  );
};

const send = (from: Person, input: Record<string, unknown>, idempotencyKey?: string) =>
  local.graphql(SEND, { input: { walletId: from.btc, ...input } }, { token: from.token, idempotencyKey });

test("pays another account found by its username, and both sides see the transaction", async () => {
  const alice = await person("alice", 100_000);
  const bob = await person("bob");
  const found = await local.graphql(
    "query ($username: Username!) { accountDefaultWallet(username: $username) { id walletCurrency } }",
    { username: "BOB" },
  );
  assert.deepEqual(found.body.data.accountDefaultWallet, { id: bob.btc, walletCurrency: "BTC" });

  const { body } = await send(alice, { recipientWalletId: bob.btc, amount: 40_000, memo: "lunch" });
  assert.deepEqual(body.data.intraLedgerPaymentSend, { status: "SUCCESS", errors: [] });
  assert.deepEqual(await balances(alice), { BTC: 60_000, USD: 0 });
  assert.deepEqual(await balances(bob), { BTC: 40_000, USD: 0 });

  const history = await local.graphql(
    `{ me { contacts { username transactionsCount } defaultAccount { transactions(first: 1) {
      pageInfo { hasNextPage endCursor }
      edges { node { direction memo settlementAmount settlementCurrency settlementDisplayAmount
        initiationVia { __typename ... on InitiationViaIntraLedger { counterPartyUsername } } } }
    } } } }`,
    undefined,
    { token: bob.token },
  );
  const { contacts, defaultAccount } = history.body.data.me;
  assert.deepEqual(contacts, [{ username: "alice", transactionsCount: 1 }]);
  assert.deepEqual(defaultAccount.transactions.edges[0].node, {
    direction: "RECEIVE",
    memo: "lunch",
    settlementAmount: 40_000,
    settlementCurrency: "BTC",
    settlementDisplayAmount: "20.00",
    initiationVia: { __typename: "InitiationViaIntraLedger", counterPartyUsername: "alice" },
  });
  assert.equal(defaultAccount.transactions.pageInfo.hasNextPage, false);
});

test("relay pagination walks the history newest first without gaps or repeats", async () => {
  const carol = await person("carol", 10_000);
  const dave = await person("dave");
  for (const amount of [1, 2, 3, 4, 5]) await send(carol, { recipientWalletId: dave.btc, amount });
  const seen: number[] = [];
  let after: string | null = null;
  for (;;) {
    const page: {
      body: {
        data: {
          me: {
            defaultAccount: {
              transactions: {
                edges: { node: { settlementAmount: number } }[];
                pageInfo: { hasNextPage: boolean; endCursor: string };
              };
            };
          };
        };
      };
    } = await local.graphql(
      `query ($after: String) { me { defaultAccount { transactions(first: 2, after: $after) {
          pageInfo { hasNextPage endCursor } edges { node { settlementAmount } } } } } }`,
      { after },
      { token: dave.token },
    );
    const { edges, pageInfo } = page.body.data.me.defaultAccount.transactions;
    seen.push(...edges.map((edge) => edge.node.settlementAmount));
    if (!pageInfo.hasNextPage) break;
    after = pageInfo.endCursor;
  }
  assert.deepEqual(seen, [5, 4, 3, 2, 1]);
});

test("a history asked for with no page size answers one page of 20, not everything", async () => {
  const erin = await person("erin", 100_000);
  const frank = await person("frank");
  for (let amount = 1; amount <= 21; amount += 1) await send(erin, { recipientWalletId: frank.btc, amount });
  const { body } = await local.graphql(
    "{ me { defaultAccount { transactions { pageInfo { hasNextPage } edges { cursor } } } } }",
    undefined,
    { token: frank.token },
  );
  const { edges, pageInfo } = body.data.me.defaultAccount.transactions;
  assert.equal(edges.length, 20);
  assert.equal(pageInfo.hasNextPage, true);
});

test("a send larger than the balance fails and moves nothing", async () => {
  const erin = await person("erin", 1_000);
  const frank = await person("frank");
  const { body } = await send(erin, { recipientWalletId: frank.btc, amount: 1_001 });
  assert.equal(body.data.intraLedgerPaymentSend.status, "FAILURE");
  assert.equal(body.data.intraLedgerPaymentSend.errors[0].code, "INSUFFICIENT_BALANCE");
  assert.deepEqual(await balances(erin), { BTC: 1_000, USD: 0 });
  assert.deepEqual(await balances(frank), { BTC: 0, USD: 0 });
});

test("the rolling daily limit refuses with the error the app recognises, counting earlier sends", async () => {
  // Level ONE may send $10,000 a day inside the service; at $50,000 a bitcoin that is 20,000,000 sats.
  const gina = await person("gina", 30_000_000);
  const hank = await person("hank");
  assert.equal(
    (await send(gina, { recipientWalletId: hank.btc, amount: 15_000_000 })).body.data.intraLedgerPaymentSend
      .status,
    "SUCCESS",
  );
  const { body } = await send(gina, { recipientWalletId: hank.btc, amount: 6_000_000 });
  const [error] = body.data.intraLedgerPaymentSend.errors;
  assert.equal(body.data.intraLedgerPaymentSend.status, "FAILURE");
  assert.equal(error.code, "TRANSACTION_RESTRICTED");
  assert.match(error.message, /^Cannot transfer .* in 24 hours/i);
  const limits = await local.graphql(
    "{ me { defaultAccount { limits { internalSend { totalLimit remainingLimit interval } } } } }",
    undefined,
    { token: gina.token },
  );
  assert.deepEqual(limits.body.data.me.defaultAccount.limits.internalSend, [
    { totalLimit: 1_000_000, remainingLimit: 250_000, interval: 86_400 },
  ]);
  await local.post("/dev/clock", { advanceMs: 24 * 3600 * 1000 + 1000 });
  assert.equal(
    (await send(gina, { recipientWalletId: hank.btc, amount: 6_000_000 })).body.data.intraLedgerPaymentSend
      .status,
    "SUCCESS",
  );
});

test("a USD send to a BTC wallet converts at the current price", async () => {
  const ivy = await person("ivy");
  const jack = await person("jack");
  await local.post("/dev/fund", { walletId: ivy.usd, amount: 1_000 });
  const { body } = await local.graphql(
    "mutation ($input: IntraLedgerUsdPaymentSendInput!) { intraLedgerUsdPaymentSend(input: $input) { status errors { message } } }",
    { input: { walletId: ivy.usd, recipientWalletId: jack.btc, amount: 500 } },
    { token: ivy.token },
  );
  assert.equal(body.data.intraLedgerUsdPaymentSend.status, "SUCCESS");
  assert.deepEqual(await balances(ivy), { BTC: 0, USD: 500 });
  assert.deepEqual(await balances(jack), { BTC: 10_000, USD: 0 });
});

test("the same idempotency key replays the first answer and pays once; another request under it is a conflict", async () => {
  const kim = await person("kim", 10_000);
  const lee = await person("lee");
  const key = "6f1c2b9a-3d4e-4f50-8a61-72839405a6b7";
  const first = await send(kim, { recipientWalletId: lee.btc, amount: 700 }, key);
  const replay = await send(kim, { recipientWalletId: lee.btc, amount: 700 }, key);
  assert.deepEqual(replay.body, first.body);
  assert.deepEqual(await balances(lee), { BTC: 700, USD: 0 });

  const conflict = await send(kim, { recipientWalletId: lee.btc, amount: 701 }, key);
  assert.match(conflict.body.errors[0].message, /409: Conflict/);
  assert.deepEqual(await balances(kim), { BTC: 9_300, USD: 0 });
});

test("a send whose answer was lost after it committed is not paid twice when retried", async () => {
  const max = await person("max", 10_000);
  const nia = await person("nia");
  const key = "0a1b2c3d-4e5f-4a6b-8c7d-8e9f0a1b2c3d";
  await local.post("/dev/faults", { kind: "dropAfterAnswer", count: 1 });
  await assert.rejects(send(max, { recipientWalletId: nia.btc, amount: 2_500 }, key));
  assert.deepEqual(await balances(nia), { BTC: 2_500, USD: 0 }, "the first attempt committed");

  const retry = await send(max, { recipientWalletId: nia.btc, amount: 2_500 }, key);
  assert.deepEqual(retry.body.data.intraLedgerPaymentSend, { status: "SUCCESS", errors: [] });
  assert.deepEqual(await balances(max), { BTC: 7_500, USD: 0 });
  assert.deepEqual(await balances(nia), { BTC: 2_500, USD: 0 });
});

test("a lost payment answer waits for a payment the service runs: other requests and an unknown hash pass", async () => {
  const pia = await person("pia", 10_000);
  const quin = await person("quin");
  const key = "21e3c1f0-5b7a-4c2d-9e8f-0a1b2c3d4e5f";
  const input = { walletId: pia.btc, recipientWalletId: quin.btc, amount: 1_200 };
  await local.post("/dev/faults", { kind: "dropPaymentAnswer", count: 1 });

  assert.equal((await local.graphql(WALLETS, undefined, { token: pia.token })).status, 200);
  const hashOnly = await local.graphql(
    "",
    { input },
    {
      token: pia.token,
      idempotencyKey: key,
      extensions: {
        persistedQuery: { version: 1, sha256Hash: sha256Hex(SEND) },
      },
    },
  );
  assert.equal(hashOnly.body.errors[0].message, "PersistedQueryNotFound");
  await assert.rejects(local.graphql(SEND, { input }, { token: pia.token, idempotencyKey: key }));
  assert.deepEqual(
    await balances(quin),
    { BTC: 1_200, USD: 0 },
    "the payment whose answer was lost committed",
  );

  const repeat = await local.graphql(SEND, { input }, { token: pia.token, idempotencyKey: key });
  assert.equal(repeat.body.data.intraLedgerPaymentSend.status, "SUCCESS");
  assert.deepEqual(await balances(pia), { BTC: 8_800, USD: 0 });
});

test("a failed send does not burn its key: the app may try again with it", async () => {
  const oli = await person("oli", 100);
  const pam = await person("pam");
  const key = "11111111-2222-4333-8444-555555555555";
  assert.equal(
    (await send(oli, { recipientWalletId: pam.btc, amount: 500 }, key)).body.data.intraLedgerPaymentSend
      .status,
    "FAILURE",
  );
  await local.post("/dev/fund", { walletId: oli.btc, amount: 1_000 });
  assert.equal(
    (await send(oli, { recipientWalletId: pam.btc, amount: 500 }, key)).body.data.intraLedgerPaymentSend
      .status,
    "SUCCESS",
  );
});

test("malformed sends get a clear error and change nothing", async () => {
  const quinn = await person("quinn", 5_000);
  const rae = await person("rae");
  const cases: [Record<string, unknown>, RegExp][] = [
    [{ recipientWalletId: rae.btc, amount: -5 }, /SatAmount must be a whole number of 0 or more/],
    [{ recipientWalletId: rae.btc, amount: 1.5 }, /SatAmount must be a whole number/],
    [{ recipientWalletId: rae.btc, amount: "100" }, /SatAmount must be a whole number/],
    [{ recipientWalletId: "not-a-wallet", amount: 100 }, /WalletId must be a wallet id/],
    [{ amount: 100 }, /recipientWalletId/],
  ];
  for (const [input, message] of cases) {
    const { body } = await send(quinn, input);
    assert.match(body.errors[0].message, message, JSON.stringify(input));
  }
  const payloadCases: [Record<string, unknown>, string][] = [
    [{ recipientWalletId: rae.btc, amount: 0 }, "INVALID_INPUT"],
    [{ recipientWalletId: quinn.btc, amount: 10 }, "CANT_PAY_SELF"],
    [{ walletId: rae.btc, recipientWalletId: quinn.btc, amount: 10 }, "INVALID_INPUT"],
    [{ walletId: quinn.usd, recipientWalletId: rae.btc, amount: 10 }, "INVALID_INPUT"],
    [{ recipientWalletId: "00000000-0000-4000-8000-000000000000", amount: 10 }, "INVALID_INPUT"],
  ];
  for (const [input, code] of payloadCases) {
    const { body } = await send(quinn, input);
    assert.equal(body.data.intraLedgerPaymentSend.status, "FAILURE", JSON.stringify(input));
    assert.equal(body.data.intraLedgerPaymentSend.errors[0].code, code, JSON.stringify(input));
  }
  assert.deepEqual(await balances(quinn), { BTC: 5_000, USD: 0 });
  assert.deepEqual(await balances(rae), { BTC: 0, USD: 0 });
});

test("a signed-out send is refused", async () => {
  const { body } = await local.graphql(SEND, {
    input: {
      walletId: "00000000-0000-4000-8000-000000000000",
      recipientWalletId: "00000000-0000-4000-8000-000000000001",
      amount: 1,
    },
  });
  assert.equal(body.errors[0].extensions.code, "NOT_AUTHORIZED");
});

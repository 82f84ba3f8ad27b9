import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { after, before, test } from "node:test";

import type { Json, TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";
import { signInWithWallets } from "../../testing/signInWithWallets";
import { walletBalance } from "../../testing/walletBalance";

const ORDER_FIELDS = `id orderId state direction amount limitPrice filledAmount reservedAmount fundingWallet
  ttlSeconds createdAt terminalAt parentOrderId exitOrderId grossAmount platformFee netAmount
  realizedPnl { amount currency sign percentBps } autoExit { mode targetPrice percentBps profitAmount ttlSeconds }`;

const PLACE = `mutation ($input: StabilizeAtLimitInput!) {
  stabilizeAtLimit(input: $input) { errors { message code } stabilizeLimit { ${ORDER_FIELDS} } }
}`;
const CANCEL = `mutation ($input: CancelStabilizeLimitInput!) {
  cancelStabilizeLimit(input: $input) { errors { message code } stabilizeLimit { id orderId state } }
}`;
const BY_ID = `query ($id: ID!) { stabilizeLimitById(id: $id) { ${ORDER_FIELDS} } }`;
const OPEN = `{ me { openStabilizeLimits { orderId state parentOrderId exitOrderId } } }`;
const HISTORY = `{ me { stabilizeLimits { orderId state } } }`;
const TRANSACTIONS = `{ me { defaultAccount { transactions(first: 10) { edges { node {
  externalId exchangeId settlementAmount settlementCurrency settlementFee memo } } } } } }`;

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

interface Trader {
  phone: string;
  token: string;
  btc: string;
  usd: string;
}

/** A level-two account that may place limit orders, with some money in each wallet. */
const trader = async (phone: string, { usd = 0, btc = 0 } = {}): Promise<Trader> => {
  const signedIn = await signInWithWallets(local, phone);
  await local.post("/dev/account-level", { phone, level: "TWO" });
  await local.post("/dev/permissions", { phone, permissions: ["LIMIT_ORDERS_ACCESS"] });
  if (usd > 0) await local.post("/dev/fund", { walletId: signedIn.usd, amount: usd });
  if (btc > 0) await local.post("/dev/fund", { walletId: signedIn.btc, amount: btc });
  return { phone, ...signedIn };
};

const setPrice = (usdPerBtc: number) => local.post("/dev/price", { usdPerBtc });

const buyInput = (overrides: Record<string, unknown> = {}) => ({
  direction: "USD_TO_BTC",
  usdAmount: "10000",
  limitPrice: "5000000",
  ttlDays: 30,
  fundingWallet: "USD",
  idempotencyKey: randomUUID(),
  ...overrides,
});

const place = async (who: Trader, input: Record<string, unknown>) =>
  (await local.graphql(PLACE, { input }, { token: who.token })).body.data.stabilizeAtLimit;

const cancel = async (who: Trader, orderId: string, idempotencyKey = randomUUID()) =>
  (await local.graphql(CANCEL, { input: { orderId, idempotencyKey } }, { token: who.token })).body.data
    .cancelStabilizeLimit;

const order = async (who: Trader, id: string): Promise<Json> =>
  (await local.graphql(BY_ID, { id }, { token: who.token })).body.data.stabilizeLimitById;

const balances = async (who: Trader) => ({
  usd: await walletBalance(local, who.token, who.usd),
  btc: await walletBalance(local, who.token, who.btc),
});

test("placing twice with one key makes one order and holds its funds once", async () => {
  await setPrice(60_000);
  const alice = await trader("+50670000001", { usd: 25_000 });
  const input = buyInput();

  const first = await place(alice, input);
  assert.deepEqual(first.errors, []);
  assert.equal(first.stabilizeLimit.state, "SUBMITTED");
  assert.equal(first.stabilizeLimit.reservedAmount, "10000");
  const again = await place(alice, input);
  assert.deepEqual(again.errors, []);
  assert.equal(again.stabilizeLimit.id, first.stabilizeLimit.id);

  assert.deepEqual(await balances(alice), { usd: 15_000, btc: 0 });
  const { body } = await local.graphql(HISTORY, undefined, { token: alice.token });
  assert.equal(body.data.me.stabilizeLimits.length, 1);

  const reused = await place(alice, { ...input, limitPrice: "4900000" });
  assert.equal(reused.errors[0].code, "IDEMPOTENCY_CONFLICT");
  assert.equal(reused.stabilizeLimit, null);
});

test("a refused placement stores nothing, so its key works once the funds are there", async () => {
  await setPrice(60_000);
  const bob = await trader("+50670000002", { usd: 5_000 });
  const input = buyInput();

  const refused = await place(bob, input);
  assert.equal(refused.errors[0].code, "INSUFFICIENT_BALANCE");
  assert.equal(refused.stabilizeLimit, null);
  assert.deepEqual(await balances(bob), { usd: 5_000, btc: 0 });

  await local.post("/dev/fund", { walletId: bob.usd, amount: 5_000 });
  const placed = await place(bob, input);
  assert.deepEqual(placed.errors, []);
  assert.deepEqual(await balances(bob), { usd: 0, btc: 0 });
});

test("held funds cannot be sent elsewhere while the order is open", async () => {
  await setPrice(60_000);
  const carol = await trader("+50670000003", { usd: 10_000 });
  await place(carol, buyInput());

  const { body } = await local.graphql(
    `mutation ($input: IntraLedgerUsdPaymentSendInput!) { intraLedgerUsdPaymentSend(input: $input) {
      status errors { code } } }`,
    { input: { walletId: carol.usd, recipientWalletId: carol.btc, amount: 1 } },
    { token: carol.token },
  );
  assert.equal(body.data.intraLedgerUsdPaymentSend.status, "FAILURE");
  assert.equal(body.data.intraLedgerUsdPaymentSend.errors[0].code, "INSUFFICIENT_BALANCE");
});

test("a buy below the price opens, then fills with the fee when the price falls to it", async () => {
  await setPrice(60_000);
  const dave = await trader("+50670000004", { usd: 20_000 });
  const { stabilizeLimit: placed } = await place(dave, buyInput());
  assert.equal((await order(dave, placed.id)).state, "OPEN");

  await setPrice(50_000);

  const filled = await order(dave, placed.id);
  assert.equal(filled.state, "FULLY_FILLED");
  // 0.5 % of 100 dollars is 50 cents; the other 99.50 dollars buy 199,000 sats at 50,000.
  assert.deepEqual(
    [filled.grossAmount, filled.platformFee, filled.netAmount, filled.filledAmount, filled.reservedAmount],
    ["10000", "50", "9950", "10000", "0"],
  );
  assert.notEqual(filled.terminalAt, null);
  assert.deepEqual(await balances(dave), { usd: 10_000, btc: 199_000 });

  const { body } = await local.graphql(TRANSACTIONS, undefined, { token: dave.token });
  const fills = body.data.me.defaultAccount.transactions.edges
    .map((edge: Json) => edge.node)
    .filter((node: Json) => node.externalId !== null);
  assert.deepEqual(
    fills.map((node: Json) => [node.settlementCurrency, node.settlementAmount, node.settlementFee]),
    [
      ["BTC", 199_000, 0],
      ["USD", -10_000, 50],
    ],
  );
  assert.equal(fills[0].externalId, fills[1].externalId);
  // The fee keeps the legs' amounts apart; what ties them is their exchange.
  assert.match(fills[0].exchangeId, /\S/);
  assert.equal(fills[0].exchangeId, fills[1].exchangeId);
  assert.equal((await order(dave, fills[0].externalId)).orderId, placed.orderId);
});

test("an order placed beyond the price fills at once, at the better market price", async () => {
  await setPrice(40_000);
  const erin = await trader("+50670000005", { usd: 10_000 });
  const { stabilizeLimit: placed } = await place(erin, buyInput());

  const filled = await order(erin, placed.id);
  assert.equal(filled.state, "FULLY_FILLED");
  // 9,950 cents at 40,000 dollars buy 248,750 sats, more than at the limit.
  assert.deepEqual(await balances(erin), { usd: 0, btc: 248_750 });
});

test("an entry's auto exit is placed on its fill, linked both ways, and realises the profit", async () => {
  await setPrice(60_000);
  const frank = await trader("+50670000006", { usd: 10_000 });
  const { stabilizeLimit: entry } = await place(frank, buyInput({ autoExit: { percentBps: 500 } }));
  assert.deepEqual(entry.autoExit, {
    mode: "PERCENT",
    targetPrice: null,
    percentBps: 500,
    profitAmount: null,
    ttlSeconds: 30 * 24 * 3600,
  });

  await setPrice(50_000);
  const filledEntry = await order(frank, entry.orderId);
  assert.equal(filledEntry.state, "FULLY_FILLED");
  const exit = await order(frank, filledEntry.exitOrderId);
  assert.equal(exit.parentOrderId, entry.orderId);
  assert.equal(exit.state, "OPEN");
  assert.equal(exit.direction, "BTC_TO_USD");
  // 5 % above the fill price; the exit holds all 199,000 bought sats.
  assert.deepEqual(
    [exit.limitPrice, exit.fundingWallet, exit.reservedAmount, exit.amount],
    ["5250000", "BTC", "199000", "10447"],
  );
  assert.deepEqual(await balances(frank), { usd: 0, btc: 0 });
  const open = (await local.graphql(OPEN, undefined, { token: frank.token })).body.data.me;
  assert.deepEqual(
    open.openStabilizeLimits.map((o: Json) => o.orderId),
    [exit.orderId, entry.orderId],
  );

  await setPrice(53_000);
  const filledExit = await order(frank, exit.id);
  assert.equal(filledExit.state, "FULLY_FILLED");
  // 199,000 sats at 53,000 dollars are 10,547 cents, 53 of them the fee: 494 cents more than spent.
  assert.deepEqual(filledExit.realizedPnl, { amount: "494", currency: "USD", sign: "GAIN", percentBps: 494 });
  assert.deepEqual(await balances(frank), { usd: 10_494, btc: 0 });
  assert.deepEqual((await local.graphql(OPEN, undefined, { token: frank.token })).body.data.me, {
    openStabilizeLimits: [],
  });
});

test("a sell's exit that the fees outweigh realises a loss in sats", async () => {
  await setPrice(55_000);
  const grace = await trader("+50670000007", { btc: 166_667 });
  const { stabilizeLimit: entry, errors } = await place(grace, {
    ...buyInput({ direction: "BTC_TO_USD", limitPrice: "6000000", fundingWallet: "BTC" }),
    autoExit: { targetPrice: "5990000" },
  });
  assert.deepEqual(errors, []);
  assert.equal(entry.reservedAmount, "166667");

  await setPrice(60_000);
  const exitId = (await order(grace, entry.id)).exitOrderId;
  assert.deepEqual(await balances(grace), { usd: 0, btc: 0 });
  await setPrice(59_900);

  const exit = await order(grace, exitId);
  assert.equal(exit.state, "FULLY_FILLED");
  // 9,950 cents less a 50-cent fee buy 165,275 sats back: 1,392 fewer than were sold.
  assert.deepEqual(exit.realizedPnl, { amount: "1392", currency: "BTC", sign: "LOSS", percentBps: 84 });
  assert.deepEqual(await balances(grace), { usd: 0, btc: 165_275 });
});

test("an order paid from the other wallet converts what it needs when it is placed", async () => {
  await setPrice(50_000);
  const heidi = await trader("+50670000008", { btc: 300_000 });
  const { stabilizeLimit: placed, errors } = await place(
    heidi,
    buyInput({ limitPrice: "4500000", fundingWallet: "BTC" }),
  );
  assert.deepEqual(errors, []);
  // 100 dollars at 50,000 are 200,000 sats, now held as dollars for the buy.
  assert.equal(placed.fundingWallet, "BTC");
  assert.equal(placed.reservedAmount, "200000");
  assert.deepEqual(await balances(heidi), { usd: 0, btc: 100_000 });
  // The conversion's two legs are one exchange; the funding before them is none.
  const { body } = await local.graphql(TRANSACTIONS, undefined, { token: heidi.token });
  const [usdLeg, btcLeg, funding] = body.data.me.defaultAccount.transactions.edges.map(
    (edge: Json) => edge.node,
  );
  assert.deepEqual(
    [usdLeg.settlementAmount, btcLeg.settlementAmount, funding.settlementAmount],
    [10_000, -200_000, 300_000],
  );
  assert.match(usdLeg.exchangeId, /\S/);
  assert.equal(usdLeg.exchangeId, btcLeg.exchangeId);
  assert.equal(funding.exchangeId, null);

  assert.deepEqual((await cancel(heidi, placed.orderId)).errors, []);
  assert.deepEqual(await balances(heidi), { usd: 10_000, btc: 100_000 });
});

test("an order expires at the end of its lifetime and lets its funds go", async () => {
  await setPrice(60_000);
  const ivan = await trader("+50670000009", { usd: 10_000 });
  const { stabilizeLimit: placed } = await place(ivan, buyInput({ ttlDays: 7 }));

  await local.post("/dev/clock", { advanceMs: 7 * 24 * 3600 * 1000 - 60_000 });
  assert.equal((await order(ivan, placed.id)).state, "OPEN");
  await local.post("/dev/clock", { advanceMs: 60_000 });

  const expired = await order(ivan, placed.id);
  assert.equal(expired.state, "EXPIRED");
  assert.equal(expired.reservedAmount, "0");
  assert.deepEqual(await balances(ivan), { usd: 10_000, btc: 0 });
  assert.equal((await cancel(ivan, placed.orderId)).errors[0].code, "ORDER_NOT_CANCELLABLE");
});

test("a cancel is idempotent, lets the funds go once, and is refused after a fill", async () => {
  await setPrice(60_000);
  const judy = await trader("+50670000010", { usd: 20_000 });
  const { stabilizeLimit: first } = await place(judy, buyInput());
  const { stabilizeLimit: second } = await place(judy, buyInput({ limitPrice: "5500000" }));
  const key = randomUUID();

  for (const attempt of [await cancel(judy, first.orderId, key), await cancel(judy, first.orderId, key)]) {
    assert.deepEqual(attempt.errors, []);
    assert.deepEqual(attempt.stabilizeLimit, { id: first.id, orderId: first.orderId, state: "CANCELLED" });
  }
  assert.deepEqual(await balances(judy), { usd: 10_000, btc: 0 });
  assert.equal((await cancel(judy, second.orderId, key)).errors[0].code, "IDEMPOTENCY_CONFLICT");

  await setPrice(55_000);
  const refused = await cancel(judy, second.orderId);
  assert.equal(refused.errors[0].code, "ORDER_NOT_CANCELLABLE");
  assert.equal((await order(judy, second.id)).state, "FULLY_FILLED");
  assert.equal((await cancel(judy, "no-such-order")).errors[0].code, "NOT_FOUND");
});

test("an order is found by its record id, its order id and its fill's external id, by its owner only", async () => {
  await setPrice(60_000);
  const kim = await trader("+50670000011", { usd: 10_000 });
  const other = await trader("+50670000012");
  const { stabilizeLimit: placed } = await place(kim, buyInput());
  await setPrice(50_000);
  const { body } = await local.graphql(TRANSACTIONS, undefined, { token: kim.token });
  const externalId = body.data.me.defaultAccount.transactions.edges[0].node.externalId;

  for (const id of [placed.id, placed.orderId, externalId]) {
    assert.equal((await order(kim, id)).id, placed.id, id);
    assert.equal(await order(other, id), null);
  }
});

test("placing needs the permission and level two; the permissions control sets what the user holds", async () => {
  await setPrice(60_000);
  const phone = "+50670000013";
  const liam = await trader(phone, { usd: 10_000 });
  const permissionsOf = async () =>
    (await local.graphql("{ me { permissions } }", undefined, { token: liam.token })).body.data.me
      .permissions;
  assert.deepEqual(await permissionsOf(), ["LIMIT_ORDERS_ACCESS"]);

  await local.post("/dev/account-level", { phone, level: "ONE" });
  assert.equal((await place(liam, buyInput())).errors[0].code, "LEVEL_TOO_LOW");
  await local.post("/dev/account-level", { phone, level: "TWO" });

  const set = await local.post("/dev/permissions", { phone, permissions: ["CARD_ON_RAMP_ACCESS"] });
  assert.deepEqual(set.body.permissions, ["CARD_ON_RAMP_ACCESS"]);
  assert.deepEqual(await permissionsOf(), ["CARD_ON_RAMP_ACCESS"]);
  assert.equal((await place(liam, buyInput())).errors[0].code, "LIMIT_ORDERS_NOT_PERMITTED");
  assert.deepEqual(await balances(liam), { usd: 10_000, btc: 0 });

  for (const body of [{ phone, permissions: ["EVERYTHING"] }, { phone }, { phone: "+1", permissions: [] }]) {
    assert.equal((await local.post("/dev/permissions", body)).status, 400);
  }
  assert.deepEqual(await permissionsOf(), ["CARD_ON_RAMP_ACCESS"]);
});

test("an input the app must not send is refused in the payload and holds nothing", async () => {
  await setPrice(60_000);
  const mia = await trader("+50670000014", { usd: 20_000 });
  for (const input of [
    buyInput({ usdAmount: "1e4" }),
    buyInput({ autoExit: { percentBps: 300, profitAmount: "100" } }),
    buyInput({ direction: "BTC_TO_USD", fundingWallet: "BTC", autoExit: { percentBps: 10_000 } }),
  ]) {
    const refused = await place(mia, input);
    assert.equal(refused.errors[0].code, "INVALID_INPUT", JSON.stringify(input));
  }
  assert.deepEqual(await balances(mia), { usd: 20_000, btc: 0 });
});

test("the flag source answers the toggles a developer turned on, in the flag service's shape", async () => {
  const toggles = async () => {
    const response = await fetch(`${local.apiUrl}/flags/frontend?appName=orvex-mobile`, {
      headers: { authorization: "local" },
    });
    return ((await response.json()) as Json).toggles;
  };
  assert.deepEqual(await toggles(), []);

  assert.equal((await local.post("/dev/feature-flag", { name: "LIMIT_ORDERS", enabled: true })).status, 200);
  assert.deepEqual(await toggles(), [
    {
      name: "LIMIT_ORDERS",
      enabled: true,
      variant: { name: "disabled", enabled: false },
      impressionData: false,
    },
  ]);
  await local.post("/dev/feature-flag", { name: "LIMIT_ORDERS", enabled: false });
  assert.deepEqual(await toggles(), []);

  for (const body of [{ name: "LIMIT_ORDERS" }, { name: "a b", enabled: true }]) {
    assert.equal((await local.post("/dev/feature-flag", body)).status, 400);
  }
});

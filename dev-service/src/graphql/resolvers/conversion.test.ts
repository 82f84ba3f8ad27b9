/*
 * Converts money between the BTC and USD wallets of one account and checks the balances, the
 * transaction legs and the daily limit. convert sends the mutation that fits the source wallet,
 * and accountOf reads back everything the assertions need in one query. At the fixed price 20 sats
 * are one cent, which the expected numbers depend on. Both tests share the service but sign in
 * with different phones, so their balances and limits stay apart.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { signInWithWallets } from "../../testing/signInWithWallets";
import type { Json, TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
  // One sat is 0.05 US cents, so an odd number of sats is half a cent off a whole one.
  await local.post("/dev/price", { usdPerBtc: 50_000 });
});
after(() => local.close());

const BTC_TO_USD = `mutation ($input: IntraLedgerPaymentSendInput!) {
  intraLedgerPaymentSend(input: $input) { status errors { code message } }
}`;
const USD_TO_BTC = `mutation ($input: IntraLedgerUsdPaymentSendInput!) {
  intraLedgerUsdPaymentSend(input: $input) { status errors { code message } }
}`;
const LEGS = `{ me { defaultAccount {
  wallets { walletCurrency balance }
  transactions(first: 10) { edges { node {
    direction settlementAmount settlementCurrency settlementDisplayAmount settlementDisplayCurrency exchangeId
  } } }
  limits { internalSend { remainingLimit } convert { totalLimit remainingLimit interval } }
} } }`;

type Account = Awaited<ReturnType<typeof signInWithWallets>>;

/**
 * The amount is in the source wallet's unit, sats from BTC and cents from USD. Both wallets belong
 * to the same account, which makes the transfer a conversion.
 */
const convert = async (who: Account, from: "BTC" | "USD", amount: number) => {
  const { body } = await local.graphql(
    from === "BTC" ? BTC_TO_USD : USD_TO_BTC,
    {
      input: {
        walletId: from === "BTC" ? who.btc : who.usd,
        recipientWalletId: from === "BTC" ? who.usd : who.btc,
        amount,
      },
    },
    { token: who.token },
  );
  // The two mutations answer the same fields under different names, so callers can treat the
  // results alike.
  return from === "BTC" ? body.data.intraLedgerPaymentSend : body.data.intraLedgerUsdPaymentSend;
};

const accountOf = async (who: Account) => {
  const { body } = await local.graphql(LEGS, undefined, { token: who.token });
  const account = body.data.me.defaultAccount;
  // Balances are keyed by currency, so the assertions don't depend on the order of the wallets.
  return {
    balances: Object.fromEntries(
      (account.wallets as Json[]).map((wallet) => [wallet.walletCurrency, wallet.balance]),
    ),
    legs: (account.transactions.edges as Json[]).map(({ node }) => node),
    limits: account.limits,
  };
};

test("each conversion is two legs that show the same display amount, the cents that moved", async () => {
  const who = await signInWithWallets(local, "+447000088001");
  await local.post("/dev/fund", { walletId: who.btc, amount: 10_000 });

  // 1,010 sats are 50.5 cents: the USD wallet gets 51, and the sats leg shows those 51 too.
  assert.deepEqual(await convert(who, "BTC", 1_010), { status: "SUCCESS", errors: [] });
  // 25 cents back are 500 sats.
  assert.deepEqual(await convert(who, "USD", 25), { status: "SUCCESS", errors: [] });

  const { balances, legs } = await accountOf(who);
  // That leaves 9,490 sats and 26 cents: the half cent was rounded up in the first conversion, and
  // 25 cents at 20 sats each return 500.
  assert.deepEqual(balances, { BTC: 10_000 - 1_010 + 500, USD: 51 - 25 });
  // Amounts are signed, negative for SEND, and the display amount is in dollars whichever wallet
  // the leg belongs to.
  const leg = (direction: string, amount: number, currency: string, display: string) => ({
    direction,
    settlementAmount: amount,
    settlementCurrency: currency,
    settlementDisplayAmount: display,
    settlementDisplayCurrency: "USD",
  });
  // Newest first; the funding is the oldest.
  assert.deepEqual(
    legs.slice(0, 4).map(({ exchangeId: _, ...shown }) => shown),
    [
      leg("RECEIVE", 500, "BTC", "0.25"),
      leg("SEND", -25, "USD", "-0.25"),
      leg("RECEIVE", 51, "USD", "0.51"),
      leg("SEND", -1_010, "BTC", "-0.51"),
    ],
  );
  // The two legs of each conversion share one exchange; money put in from outside has none.
  const exchanges = legs.map((node) => node.exchangeId);
  assert.equal(exchanges[0], exchanges[1]);
  assert.equal(exchanges[2], exchanges[3]);
  assert.notEqual(exchanges[0], exchanges[2]);
  assert.ok(exchanges.slice(0, 4).every((id) => typeof id === "string" && id !== ""));
  // The fifth entry is the initial funding, made before both conversions.
  assert.equal(exchanges[4], null);
});

test("conversions have a daily limit of their own, refused with the daily-limit text", async () => {
  const who = await signInWithWallets(local, "+447000088002");
  // Worth $15,000, so after the $10,000 conversion there are still sats left and the next refusal
  // can't come from the balance.
  await local.post("/dev/fund", { walletId: who.btc, amount: 30_000_000 });
  const day = { totalLimit: 1_000_000, interval: 86_400 };
  assert.deepEqual((await accountOf(who)).limits.convert, [{ ...day, remainingLimit: 1_000_000 }]);

  // 20,000,000 sats are exactly the phone level's $10,000.
  assert.equal((await convert(who, "BTC", 20_000_000)).status, "SUCCESS");
  // One cent's worth, which is already too much once the limit is used up exactly. The refusal
  // arrives as a FAILURE status in the payload, not as a GraphQL error.
  const refused = await convert(who, "BTC", 20);
  assert.deepEqual(refused, {
    status: "FAILURE",
    errors: [
      { code: "TRANSACTION_RESTRICTED", message: "Cannot convert more than 1000000 cents in 24 hours" },
    ],
  });

  const { balances, limits } = await accountOf(who);
  assert.deepEqual(balances, { BTC: 10_000_000, USD: 1_000_000 }, "the refused one moved nothing");
  assert.deepEqual(limits.convert, [{ ...day, remainingLimit: 0 }]);
  assert.deepEqual(limits.internalSend, [{ remainingLimit: 1_000_000 }], "sending to others is untouched");

  // Moves one second past 24 hours, so the large conversion no longer counts and the same 20 sats
  // go through.
  await local.post("/dev/clock", { advanceMs: 86_400_000 + 1_000 });
  assert.equal((await convert(who, "BTC", 20)).status, "SUCCESS");
});

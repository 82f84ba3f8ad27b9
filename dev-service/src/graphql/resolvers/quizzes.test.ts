/*
 * Checks the quiz rewards at two levels: the claim rule as a plain function over a table of cases,
 * and whole claims sent through GraphQL to a local service. One service is started for all the
 * tests, and each sign-in uses its own phone number, so balances and completed quizzes stay
 * separate. The claims are then checked from three sides: the mutation's answer, the wallet
 * balances and the transaction list.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { QUIZ_REWARDS, claimRefusal } from "../../domain/quizRewards";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";
import { signInWithWallets } from "../../testing/signInWithWallets";
import { walletBalance } from "../../testing/walletBalance";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

/**
 * The fragment is needed because quiz belongs to ConsumerAccount, while transactions, queried
 * further down, is selected on defaultAccount directly.
 */
const LIST =
  "{ me { defaultAccount { ... on ConsumerAccount { quiz { id amount completed notBefore } } } } }";
const CLAIM = `mutation ($input: QuizClaimInput!) {
  quizClaim(input: $input) { errors { message code } quizzes { id amount completed notBefore } }
}`;

type Quiz = { id: string; amount: number; completed: boolean; notBefore: number | null };

const listOf = async (token: string) =>
  (await local.graphql(LIST, undefined, { token })).body.data.me.defaultAccount.quiz as Quiz[];

/**
 * Unwraps the payload, so a refusal by the claim rule is found in its errors list. A signed-out
 * call fails outside the payload, which is why the last test sends CLAIM itself.
 */
const claim = async (token: string, id: string) =>
  (await local.graphql(CLAIM, { input: { id } }, { token })).body.data.quizClaim as {
    errors: { message: string; code: string }[];
    quizzes: Quiz[];
  };

test("every quiz pays a whole number of sats", () => {
  // The same count is expected of the lists returned below, so adding or removing a quiz means
  // changing these numbers together.
  assert.equal(QUIZ_REWARDS.size, 121);
  assert.ok([...QUIZ_REWARDS.values()].every((amount) => Number.isInteger(amount) && amount > 0));
});

test("the claim rule", () => {
  // The rows also fix which refusal wins when several apply: an unknown quiz comes before a low
  // level, and a low level before an earlier claim. So a claimed quiz at level ZERO gives
  // LEVEL_TOO_LOW, not ALREADY_CLAIMED.
  const cases = [
    { known: true, claimed: false, level: "ONE", refused: null },
    { known: true, claimed: false, level: "TWO", refused: null },
    { known: true, claimed: true, level: "ONE", refused: "ALREADY_CLAIMED" },
    { known: true, claimed: false, level: "ZERO", refused: "LEVEL_TOO_LOW" },
    { known: true, claimed: true, level: "ZERO", refused: "LEVEL_TOO_LOW" },
    { known: false, claimed: false, level: "ONE", refused: "UNKNOWN_QUIZ" },
    { known: false, claimed: false, level: "ZERO", refused: "UNKNOWN_QUIZ" },
  ] as const;
  for (const { refused, ...claimCase } of cases) {
    // An allowed claim has no refusal to read a code from, so it is turned into null to match the
    // table under strict equality. The case is the failure message, since all rows share one test.
    assert.equal(claimRefusal(claimCase)?.code ?? null, refused, JSON.stringify(claimCase));
  }
});

test("a new account sees every quiz with its reward, none completed", async () => {
  const { token } = await signInWithWallets(local, "+15557770001");
  const list = await listOf(token);
  assert.equal(list.length, 121);
  // Looking at the first element pins the order of the list as well as its content.
  assert.deepEqual(list[0], { id: "whatIsBitcoin", amount: 1, completed: false, notBefore: null });
  assert.ok(list.every(({ completed }) => !completed));
});

test("a claim pays once into the BTC wallet; a second one is refused and moves nothing", async () => {
  const { token, btc, usd } = await signInWithWallets(local, "+15557770002");
  const other = await signInWithWallets(local, "+15557770003");

  const first = await claim(token, "sat");
  assert.deepEqual(first.errors, []);
  assert.equal(first.quizzes.length, 121, "the answer carries the whole list");
  assert.deepEqual(
    first.quizzes.filter(({ completed }) => completed).map(({ id }) => id),
    ["sat"],
  );
  assert.equal(await walletBalance(local, token, btc), 1);

  const second = await claim(token, "sat");
  assert.deepEqual(
    second.errors.map(({ code }) => code),
    ["ALREADY_CLAIMED"],
  );
  assert.equal(second.quizzes.length, 121);
  // Still 1 sat after two claims: the first paid 1 and the refused one added 0.
  assert.equal(await walletBalance(local, token, btc), 1, "no second reward");
  assert.equal(await walletBalance(local, token, usd), 0);

  // Another account's claim of the same quiz is its own.
  assert.deepEqual((await claim(other.token, "sat")).errors, []);
  assert.equal(await walletBalance(local, other.token, other.btc), 1);
  assert.deepEqual(
    (await listOf(token)).filter(({ completed }) => completed).map(({ id }) => id),
    ["sat"],
  );
});

test("claims of several quizzes add up, and the reward shows in the wallet's transactions", async () => {
  const { token, btc } = await signInWithWallets(local, "+15557770004");
  await claim(token, "whatIsBitcoin");
  await claim(token, "growthStrategyMatrix");
  // The first quiz pays 1 sat and the second 10, so a balance of 11 shows that both rewards were
  // added.
  assert.equal(await walletBalance(local, token, btc), 1 + 10);
  const { body } = await local.graphql(
    "{ me { defaultAccount { transactions(first: 5) { edges { node { settlementAmount memo direction } } } } } }",
    undefined,
    { token },
  );
  // Transactions come newest first, so the 10 sat reward claimed second leads the list.
  assert.deepEqual(
    body.data.me.defaultAccount.transactions.edges.map(({ node }: { node: unknown }) => node),
    [
      { settlementAmount: 10, memo: "Quiz reward", direction: "RECEIVE" },
      { settlementAmount: 1, memo: "Quiz reward", direction: "RECEIVE" },
    ],
  );
});

test("refused claims pay nothing: an unknown quiz, a level ZERO account, nobody signed in", async () => {
  const { token, btc } = await signInWithWallets(local, "+15557770005");
  assert.deepEqual(
    (await claim(token, "whatisbitcoin")).errors.map(({ code }) => code),
    ["UNKNOWN_QUIZ"],
    "ids are case-sensitive",
  );

  const trial = await signInWithWallets(local, "+15557770006");
  // The level is lowered after sign-in and the same token is used again, so the claim has to go by
  // the level at the time of the request.
  await local.post("/dev/account-level", { phone: "+15557770006", level: "ZERO" });
  assert.deepEqual(
    (await claim(trial.token, "sat")).errors.map(({ code }) => code),
    ["LEVEL_TOO_LOW"],
  );
  assert.equal(await walletBalance(local, trial.token, trial.btc), 0);
  assert.equal(await walletBalance(local, token, btc), 0);

  // Without a token the refusal is a top-level GraphQL error with a code in its extensions, not an
  // entry in the payload's errors.
  const anonymous = await local.graphql(CLAIM, { input: { id: "sat" } });
  assert.equal(anonymous.body.errors[0].extensions.code, "NOT_AUTHORIZED");
});

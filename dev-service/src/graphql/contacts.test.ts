/*
 * Tests a user's payment history with one contact through the GraphQL API. Each test signs up its
 * own named and funded users, makes payments between them, then reads `contactByUsername` as one
 * of them. The service is shared, so phones and usernames must differ between tests.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { signInWithWallets } from "../testing/signInWithWallets";
import type { Json, TestService } from "../testing/testService";
import { startTestService } from "../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const SEND = `mutation ($input: IntraLedgerPaymentSendInput!) {
  intraLedgerPaymentSend(input: $input) { status }
}`;
const CONTACT_PAGE = `query ($username: Username!, $first: Int, $after: String) {
  me { contactByUsername(username: $username) { transactions(first: $first, after: $after) {
    pageInfo { hasNextPage endCursor } edges { node { settlementAmount } } } } } }`;

/**
 * Sets the username before any payment, since contacts are found by username, and funds the
 * bitcoin wallet that `pay` draws on.
 */
const user = async (phone: string, username: string) => {
  const signedIn = await signInWithWallets(local, phone);
  await local.graphql(
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username } },
    { token: signedIn.token },
  );
  await local.post("/dev/fund", { walletId: signedIn.btc, amount: 1_000 });
  return signedIn;
};

type Account = Awaited<ReturnType<typeof user>>;

/**
 * Not checked for success here; a failed payment shows up as a missing amount in the assertions.
 */
const pay = (from: Account, to: Account, amount: number) =>
  local.graphql(
    SEND,
    { input: { walletId: from.btc, recipientWalletId: to.btc, amount } },
    { token: from.token },
  );

test("a contact's transactions page by cursor, newest first, holding only that contact's payments", async () => {
  const gina = await user("+15550011001", "gina");
  const hank = await user("+15550011002", "hank");
  const ivan = await user("+15550011003", "ivan");
  // From hank's side this gives +1 from gina, +5 from ivan, +2 from gina and -3 to gina. Ivan's
  // payment sits in between so that a missing filter would show.
  await pay(gina, hank, 1);
  await pay(ivan, hank, 5);
  await pay(gina, hank, 2);
  await pay(hank, gina, 3);

  const seen: number[] = [];
  let cursor: string | null = null;
  // Bounded: a service that ignored the cursor would answer the first page for ever.
  for (let page = 0; page < 4; page += 1) {
    // Asks for "GINA" although the username is "gina", so the lookup must ignore case. With pages
    // of 2, the first holds -3 and 2, and the second holds 1 and ends the loop.
    const { body }: { body: Json } = await local.graphql(
      CONTACT_PAGE,
      { username: "GINA", first: 2, after: cursor },
      { token: hank.token },
    );
    const { edges, pageInfo } = body.data.me.contactByUsername.transactions;
    seen.push(...edges.map((edge: Json) => edge.node.settlementAmount));
    if (!pageInfo.hasNextPage) break;
    // The next request starts after the last edge of this page; null on the first round means from
    // the newest.
    cursor = pageInfo.endCursor;
  }
  assert.deepEqual(seen, [-3, 2, 1]);
});

test("a contact's transactions asked for with no page size answer one page of 20", async () => {
  const jade = await user("+15550011004", "jade");
  const kurt = await user("+15550011005", "kurt");
  // 21 payments are one more than a page, so 20 edges with `hasNextPage` true prove that the list
  // was cut. They are sent one after another.
  for (let payment = 0; payment < 21; payment += 1) await pay(jade, kurt, 1);
  const { body } = await local.graphql(CONTACT_PAGE, { username: "jade" }, { token: kurt.token });
  const { edges, pageInfo } = body.data.me.contactByUsername.transactions;
  assert.equal(edges.length, 20);
  assert.equal(pageInfo.hasNextPage, true);
});

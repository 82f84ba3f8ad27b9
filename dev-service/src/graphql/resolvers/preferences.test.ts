/*
 * Checks that a user's language and an account's display currency and default wallet can be
 * changed through GraphQL, and that refused changes leave the stored values alone. After a change,
 * the tests run a separate query for the preferences, so they see what was stored and not only
 * what the mutation answered. All tests share one running service and keep apart by signing in
 * with different phone numbers.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { signInWithWallets } from "../../testing/signInWithWallets";
import type { TestService } from "../../testing/testService";
import { startTestService } from "../../testing/testService";

let local: TestService;
before(async () => {
  local = await startTestService();
});
after(() => local.close());

const LANGUAGE = `mutation ($input: UserUpdateLanguageInput!) {
  userUpdateLanguage(input: $input) { errors { message } user { id language } }
}`;
const CURRENCY = `mutation ($input: AccountUpdateDisplayCurrencyInput!) {
  accountUpdateDisplayCurrency(input: $input) { errors { message } account { id displayCurrency } }
}`;
const DEFAULT_WALLET = `mutation ($input: AccountUpdateDefaultWalletIdInput!) {
  accountUpdateDefaultWalletId(input: $input) { errors { message } account { id defaultWalletId } }
}`;
const PREFERENCES = "{ me { language defaultAccount { displayCurrency defaultWalletId } } }";

const preferences = async (token: string) =>
  (await local.graphql(PREFERENCES, undefined, { token })).body.data.me;

test("a language is stored and answered back; the default is answered as an empty text", async () => {
  const { token } = await signInWithWallets(local, "+15557770001");
  assert.equal((await preferences(token)).language, "");
  // Each pair is the language sent and the value expected back. DEFAULT comes last, so its result
  // shows an earlier choice being cleared and not merely a setting that was never touched.
  for (const [language, stored] of [
    ["es", "es"],
    ["pt-BR", "pt-BR"],
    ["DEFAULT", ""],
  ]) {
    const { body } = await local.graphql(LANGUAGE, { input: { language } }, { token });
    assert.deepEqual(body.data.userUpdateLanguage.errors, []);
    assert.equal(body.data.userUpdateLanguage.user.language, stored);
    assert.equal((await preferences(token)).language, stored);
  }
});

test("a language the service does not know is refused and changes nothing", async () => {
  const { token } = await signInWithWallets(local, "+15557770002");
  // Storing "fr" first gives the refused change something to damage; against an untouched setting,
  // a reset could pass unnoticed.
  await local.graphql(LANGUAGE, { input: { language: "fr" } }, { token });
  const { body } = await local.graphql(LANGUAGE, { input: { language: "not a language" } }, { token });
  assert.equal(body.data.userUpdateLanguage.errors[0].message, "Unknown language");
  // The refusal comes inside the payload: an error message with a null user, not a top-level
  // GraphQL error.
  assert.equal(body.data.userUpdateLanguage.user, null);
  assert.equal((await preferences(token)).language, "fr");
});

test("the display currency is one of the listed currencies, stored per account", async () => {
  const { token } = await signInWithWallets(local, "+15557770003");
  const other = await signInWithWallets(local, "+15557770004");
  // The list is queried without a token, so it has to be readable signed out.
  const list = (await local.graphql("{ currencyList { id name flag symbol fractionDigits } }")).body.data
    .currencyList as { id: string }[];
  assert.ok(list.some((currency) => currency.id === "EUR"));

  const { body } = await local.graphql(CURRENCY, { input: { currency: "EUR" } }, { token });
  assert.equal(body.data.accountUpdateDisplayCurrency.account.displayCurrency, "EUR");
  assert.equal((await preferences(token)).defaultAccount.displayCurrency, "EUR");
  // The second account was signed in before the change and must still show its starting currency.
  assert.equal((await preferences(other.token)).defaultAccount.displayCurrency, "USD");

  const refused = await local.graphql(CURRENCY, { input: { currency: "XYZ" } }, { token });
  assert.match(refused.body.data.accountUpdateDisplayCurrency.errors[0].message, /XYZ/);
  // The earlier EUR has to survive the refusal, which rules out a fall back to USD.
  assert.equal((await preferences(token)).defaultAccount.displayCurrency, "EUR");
});

test("the default wallet moves between the account's own wallets only", async () => {
  const mine = await signInWithWallets(local, "+15557770005");
  const theirs = await signInWithWallets(local, "+15557770006");
  // The BTC wallet is the starting default, so moving to the USD wallet below is a real change.
  assert.equal((await preferences(mine.token)).defaultAccount.defaultWalletId, mine.btc);

  const { body } = await local.graphql(
    DEFAULT_WALLET,
    { input: { walletId: mine.usd } },
    { token: mine.token },
  );
  assert.deepEqual(body.data.accountUpdateDefaultWalletId.errors, []);
  assert.equal(body.data.accountUpdateDefaultWalletId.account.defaultWalletId, mine.usd);
  assert.equal((await preferences(mine.token)).defaultAccount.defaultWalletId, mine.usd);

  // This wallet exists but belongs to the other account, so the refusal rests on ownership and not
  // on an unknown id.
  const refused = await local.graphql(
    DEFAULT_WALLET,
    { input: { walletId: theirs.btc } },
    { token: mine.token },
  );
  assert.equal(refused.body.data.accountUpdateDefaultWalletId.account, null);
  assert.equal((await preferences(mine.token)).defaultAccount.defaultWalletId, mine.usd);
});

test("signed out, the preference changes are refused", async () => {
  const { body } = await local.graphql(LANGUAGE, { input: { language: "es" } });
  // Signed out, the refusal is a top-level GraphQL error, unlike the payload errors that signed-in
  // users get for bad values.
  assert.ok(body.errors?.length);
});

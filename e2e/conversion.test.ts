/*
 * Converts between an account's bitcoin and dollar wallets on screen, then checks the service's
 * own record of the result. The main test fixes the price first, so the amounts on the screens and
 * in the ledger can be worked out in advance; it converts half of the bitcoin and then brings all
 * the dollars back. One helper reads balances and transactions over GraphQL, and the other drives
 * the screens from the choice of a share until the success screen has gone. The second test
 * reaches the same screen from the send flow.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688885001";

// Answers are read field by field; a full type for each would only restate the schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Reshapes the answer for comparison: the wallets become an object keyed by currency, such as {
 * BTC: 50000, USD: 2500 }, and the transaction edges a plain list of nodes. At most ten
 * transactions are asked for, enough for the funding and the four legs of two conversions.
 */
const accountOf = async (token: string) => {
  const { me } = await askAs(
    service(),
    token,
    `{ me { defaultAccount {
      wallets { walletCurrency balance }
      transactions(first: 10) { edges { node {
        direction settlementAmount settlementCurrency settlementDisplayAmount
      } } }
    } } }`,
  );
  const { wallets, transactions } = me.defaultAccount;
  return {
    balances: Object.fromEntries(wallets.map((wallet: Json) => [wallet.walletCurrency, wallet.balance])),
    legs: transactions.edges.map(({ node }: Json) => node),
  };
};

/** From the details screen as it stands: a share of the source balance, then the review, then Convert. */
const convertShare = async (page: Page, percent: number, review: { sending: string; receiving: string }) => {
  await page.getByTestId(`conversion-percentage-${percent}`).click();
  await page.getByTestId("conversion-next").click();
  // The review's amounts are checked before converting, so a wrong figure stops the test while the
  // balances are still untouched.
  await page.getByTestId("conversion-sending").getByText(review.sending).waitFor();
  await page.getByTestId("conversion-receiving").getByText(review.receiving).waitFor();
  await screenshot(page, `conversion-review-${percent}`);
  await page.getByTestId("conversion-convert").click();
  await page.getByText("Conversion successful").waitFor();
  // Taken straight after the message appears, because the screen does not stay.
  await screenshot(page, "conversion-success");
  // The success screen goes back to the home tabs by itself.
  await page.getByText("Conversion successful").waitFor({ state: "detached", timeout: 10_000 });
};

test("converts bitcoin to dollars and back from the home screen; both wallets and both pairs of legs agree", async () => {
  // At this price 100,000 sats, a thousandth of a bitcoin, are worth $50.00. It is set before the
  // page opens, so the rate shown is already this one.
  await service().control("/dev/price", { usdPerBtc: 50_000 });
  const token = await signInByPhone(service(), PHONE);
  await service().control("/dev/fund", { phone: PHONE, currency: "BTC", amount: 100_000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  // The share chosen later is a share of this balance, so the funding must have reached the page
  // first.
  await page.getByText("100,000 SAT").waitFor();

  await page.getByTestId("home-action-plenza").click();
  await page.getByText("From BTC Account").waitFor();
  await page.getByText("1 BTC ≈ $50,000.00").waitFor();
  await screenshot(page, "conversion-details");
  // The persona explains the screen and leaves it as it was.
  await page.getByLabel("Help from Nubi").click();
  await page.getByText("What's happening here").waitFor();
  await screenshot(page, "conversion-help");
  await page.getByText("Got it").click();
  await page.getByText("What's happening here").waitFor({ state: "detached" });
  // Half of 100,000 SAT is 50,000 SAT, or 0.0005 BTC, which at $50,000 makes $25.00.
  await convertShare(page, 50, { sending: "50,000 SAT", receiving: "~ $25.00" });
  await page.getByText("50,000 SAT").waitFor();
  // The amount may appear in more than one place, and a locator matching several elements would be
  // refused without first().
  await page.getByText("$25.00").first().waitFor();
  // The dollar wallet is counted in cents, so $25.00 is 2_500; the bitcoin wallet is counted in
  // sats.
  assert.deepEqual((await accountOf(token)).balances, { BTC: 50_000, USD: 2_500 });

  // Back the other way: the switch turns the direction round, and all the dollars go back.
  await page.getByTestId("home-action-plenza").click();
  await page.getByText("From BTC Account").waitFor();
  await page.getByTestId("conversion-switch").click();
  // The new direction has to show before a share is picked, since 100 percent must now mean the
  // dollar wallet.
  await page.getByText("From USD Account").waitFor();
  // At the unchanged price $25.00 buys back 0.0005 BTC, so the bitcoin balance returns to exactly
  // 100,000 SAT.
  await convertShare(page, 100, { sending: "$25.00", receiving: "~ 50,000 SAT" });
  await page.getByText("100,000 SAT").waitFor();

  const { balances, legs } = await accountOf(token);
  assert.deepEqual(balances, { BTC: 100_000, USD: 0 });
  // Builds an expected ledger entry. Outgoing legs are negative in both the settlement and the
  // display amount, and the display amount is in dollars for either wallet: -50_000 sats go with
  // "-25.00".
  const leg = (direction: string, amount: number, currency: string, display: string) => ({
    direction,
    settlementAmount: amount,
    settlementCurrency: currency,
    settlementDisplayAmount: display,
  });
  // Newest first: the way back, the way there, then the funding.
  assert.deepEqual(legs.slice(0, 4), [
    leg("RECEIVE", 50_000, "BTC", "25.00"),
    leg("SEND", -2_500, "USD", "-25.00"),
    leg("RECEIVE", 2_500, "USD", "25.00"),
    leg("SEND", -50_000, "BTC", "-25.00"),
  ]);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("a send to one's own username opens the conversion instead", async () => {
  // A phone number of its own keeps this account's username and balance apart from the first
  // test's. No converted amount is checked, so no price is set.
  const token = await signInByPhone(service(), "+50688885002");
  await askAs(
    service(),
    token,
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username: "own_wallets" } },
  );
  await service().control("/dev/fund", { phone: "+50688885002", currency: "BTC", amount: 10_000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);

  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill("own_wallets");
  await page.getByTestId("destination-next").click();
  // Both labels belong to the conversion's details, so finding them after "next" shows that the
  // send flow has handed over.
  await page.getByText("From BTC Account").waitFor();
  await page.getByText("To USD Account").waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/*
 * Drives the app's embedded web pages, the card checkout and a shop that asks the wallet for
 * payment, and checks both what the page shows and what the ledger holds. Each test signs in a
 * user of its own, opens a route directly and then works on two levels: the app's page for prompts
 * and the iframe for the embedded site. Balances come from the local service, not from the screen.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { allowOpeningRoutes, openRoute } from "./support/openRoute";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** A signed-in user on the home screen of a page that tests may take to any route. */
const signedInHome = async (phone: string) => {
  const token = await signInByPhone(service(), phone);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  // Permission comes before the reload so that the app starts again with it in place; the wait for
  // home then hands callers a page ready for openRoute.
  await allowOpeningRoutes(page);
  await page.reload();
  await page.getByText("My Accounts").waitFor();
  return { page, pageErrors, token };
};

/**
 * Asks the service as the token's owner and picks the wallet by currency, so the order of wallets
 * does not matter. An account without a BTC wallet would make this throw.
 */
const btcBalance = async (token: string): Promise<number> => {
  const { me } = await askAs(
    service(),
    token,
    "{ me { defaultAccount { wallets { walletCurrency balance } } } }",
  );
  return me.defaultAccount.wallets.find(
    (wallet: { walletCurrency: string }) => wallet.walletCurrency === "BTC",
  ).balance;
};

const shopBalance = () => {
  const { accounts, ledger } = service().service;
  // The shop comes with its first page.
  const shop = accounts.byUsername("weblnshop");
  // Before the shop exists its balance counts as 0, so a first payment of 1,000 still compares as
  // 0 + 1,000.
  if (!shop) return 0;
  return ledger.balance(accounts.walletOf(shop.account_id, "BTC").id, "BTC");
};

const frameOf = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}"] iframe`);

test("a user opens the card checkout, which knows them by the hand-off, and comes back home", async () => {
  const { page, pageErrors } = await signedInHome("+50688889101");
  const checkoutRequests: string[] = [];
  // Listening starts before the route opens, so the first request is caught. Matching on the path
  // alone also collects an address such as /buy?token=x, which then fails the exact comparison
  // below.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/buy") checkoutRequests.push(request.url());
  });

  await openRoute(page, "cardOnRamp");
  const checkout = frameOf(page, "card-checkout");
  await checkout.getByText("Buying for +50688889101").waitFor();
  await screenshot(page, "card-checkout");
  // The token travels in a header: the page's address carries nothing of it.
  assert.ok(checkoutRequests.length > 0);
  assert.ok(
    checkoutRequests.every((url) => url === `${service().apiUrl}/buy`),
    checkoutRequests.join(),
  );

  await checkout.getByText("Finish purchase").click();
  await page.getByText("My Accounts").waitFor();
  assert.equal(await page.locator('[data-testid="card-checkout"]').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("a shop page asks the wallet to connect and pay; the user confirms and the ledger moves once", async () => {
  const { page, pageErrors, token } = await signedInHome("+50688889102");
  await service().control("/dev/fund", { phone: "+50688889102", currency: "BTC", amount: 50_000 });
  // Taken just before the payment, because the shop's balance may already hold sats; the test
  // checks the difference.
  const shopBefore = shopBalance();

  await openRoute(page, "webView", { url: `${service().apiUrl}/dev/webln-test`, initialTitle: "Shop" });
  const shop = frameOf(page, "web-view");
  await shop.getByText("Pay 1000 sats").click();

  // Connecting and paying are separate consents, and the page's single click leads to both prompts
  // in turn.
  await page.getByText("Connect your wallet?").waitFor();
  await page.getByText("Allow", { exact: true }).click();
  await page.getByText("Pay this invoice?").waitFor();
  await screenshot(page, "webln-confirm-payment");
  await page.getByText("Pay", { exact: true }).click();

  // Once the page reports success the payment has settled, so the balances can be read: 50,000 -
  // 1,000 leaves the user 49,000, and the shop gains the full 1,000.
  await shop.getByText("Paid, proof verified").waitFor();
  await screenshot(page, "webln-paid");
  assert.equal(await btcBalance(token), 49_000);
  assert.equal(shopBalance(), shopBefore + 1_000);
  assert.deepEqual(pageErrors, []);
});

test("a page that is refused the payment hears so, and nothing moves", async () => {
  const { page, token } = await signedInHome("+50688889103");
  await service().control("/dev/fund", { phone: "+50688889103", currency: "BTC", amount: 5_000 });

  await openRoute(page, "webView", { url: `${service().apiUrl}/dev/webln-test` });
  const shop = frameOf(page, "web-view");
  await shop.getByText("Pay 1000 sats").click();
  // The connection is granted here so that the refusal below concerns the payment alone.
  await page.getByText("Allow", { exact: true }).click();
  await page.getByText("Pay this invoice?").waitFor();
  await page.getByText("Cancel", { exact: true }).click();

  await shop.getByText("Refused: The user cancelled the payment").waitFor();
  assert.equal(await btcBalance(token), 5_000);
});

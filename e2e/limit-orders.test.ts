/*
 * Takes limit orders through the app's screens against a local service whose price, feature flag,
 * account level, permissions and funds the tests set directly. One test follows a buy order from
 * its hold through the fill to the cancelling of its exit; the other places a sell order, first
 * keeps it, then cancels it. After each change the screens must show what is reserved. At the end
 * the service itself is asked, so the result does not rest on the screens alone.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688887001";

test("a buy order below the price holds dollars, fills when the price falls, arms its exit, and the exit is cancelled", async () => {
  // The target and exit figures below all derive from this price, so it is set before anything
  // else.
  await service().control("/dev/price", { usdPerBtc: 50_000 });
  await service().control("/dev/feature-flag", { name: "LIMIT_ORDERS", enabled: true });
  const token = await signInByPhone(service(), PHONE);
  await service().control("/dev/account-level", { phone: PHONE, level: "TWO" });
  await service().control("/dev/permissions", { phone: PHONE, permissions: ["LIMIT_ORDERS_ACCESS"] });
  // Dollar amounts are in cents: 50,000 shows as $500.00 on home. Account and funds are ready
  // before the page opens, so its first load already finds them.
  await service().control("/dev/fund", { phone: PHONE, currency: "USD", amount: 50_000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("$500.00").first().waitFor();

  // A permitted user's fifth action leads to the orders, none yet.
  await page.getByTestId("home-action-limit-orders").click();
  await page.getByText("You have no open limit orders.").waitFor();
  await page.getByTestId("limit-create-order").click();

  // The target starts 5 % below the price; the exit sells 3 % above the fill.
  await page.getByText("Triggers at $47,500.00 (-5.0% vs. now)").waitFor();
  // The exit is reckoned from the target, not from the current price: $47,500 plus 3 % is $48,925.
  await page.getByTestId("limit-auto-exit-switch").click();
  await page.getByText(/Est\. exit near \$48,925\.00/).waitFor();
  await screenshot(page, "limit-order-input");
  await page.getByTestId("limit-next").click();
  // Looked up inside the confirmation, so the same amount elsewhere on the page cannot satisfy the
  // wait.
  await page.getByTestId("limit-confirmation").getByText("$47,500.00").waitFor();
  await page.getByTestId("limit-confirm").click();
  await page.getByText("Order submitted").waitFor();
  await page.getByText("Reserved in open orders: $100.00").waitFor();
  await page.getByTestId("limit-result-view-orders").click();
  await page.getByText("Auto exit armed · Price move").waitFor();

  // Home counts the hold when it shows again.
  await page.getByRole("button", { name: "Back" }).last().click();
  // The locator is resolved anew at each use, so it serves for every later visit to home.
  const reserved = page.getByTestId("home-reserved-in-orders");
  await reserved.getByText("Reserved in open orders: $100.00").waitFor();
  await screenshot(page, "limit-order-home-reserved");

  // The price falls through the target: the order fills and its exit now holds the bought sats.
  await service().control("/dev/price", { usdPerBtc: 47_000 });
  // At $47,000 the price is under the $47,500 target. The reserved line on home also leads to the
  // orders.
  await reserved.click();
  // The card is found by its state, not by an order id. Once no card carries this text any more,
  // it counts as detached.
  const card = page
    .locator('[data-testid^="limit-order-"]')
    .filter({ hasText: "Filled · auto-exit pending" });
  await card.waitFor();
  await card.getByText("Entry price").waitFor();
  await card.getByText("Exit target").waitFor();
  await screenshot(page, "limit-order-filled");
  await page.getByRole("button", { name: "Back" }).last().click();
  // The hold has changed from dollars to sats because the exit sells bitcoin. The pattern leaves
  // the number open but insists on the unit.
  await reserved.getByText(/^Reserved in open orders: [\d,]+ SAT$/).waitFor();

  // Cancelling the exit asks first; once accepted nothing stays held.
  await reserved.click();
  await card.getByText("Cancel auto-exit").click();
  await page.getByTestId("alert-dialog").getByText("Cancel the auto-exit?").waitFor();
  await page.getByTestId("alert-button-Cancel auto-exit").click();
  await card.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Back" }).last().click();
  // Home has to be up first: waiting for the reserved line to be detached would also succeed while
  // home is not yet drawn.
  await page.getByText("My Accounts").waitFor();
  await reserved.waitFor({ state: "detached" });

  const { me } = await askAs(service(), token, "{ me { stabilizeLimits { state parentOrderId } } }");
  // An order with a parent is an exit, one without is an entry. Sorting makes the comparison
  // independent of the order in which the service lists them.
  const states = (me.stabilizeLimits as { state: string; parentOrderId: string | null }[])
    .map(({ state, parentOrderId }) => `${parentOrderId ? "exit" : "entry"} ${state}`)
    .sort();
  assert.deepEqual(states, ["entry FULLY_FILLED", "exit CANCELLED"]);
  assert.deepEqual(pageErrors, []);
});

test("a sell order above the price is cancelled after the user confirms, and its sats come back", async () => {
  const phone = "+50688887002";
  // Both tests share one service, and the first leaves the price at $47,000, so it is set back
  // here. A phone number of its own keeps this account's orders and balance apart.
  await service().control("/dev/price", { usdPerBtc: 50_000 });
  await service().control("/dev/feature-flag", { name: "LIMIT_ORDERS", enabled: true });
  const token = await signInByPhone(service(), phone);
  await service().control("/dev/account-level", { phone, level: "TWO" });
  await service().control("/dev/permissions", { phone, permissions: ["LIMIT_ORDERS_ACCESS"] });
  // Bitcoin amounts are in sats, so this shows unchanged as 1,000,000 SAT.
  await service().control("/dev/fund", { phone, currency: "BTC", amount: 1_000_000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("1,000,000 SAT").waitFor();

  await page.getByTestId("home-action-limit-orders").click();
  await page.getByTestId("limit-create-order").click();
  // Selling puts the starting target above the price: $50,000 plus 5 % is $52,500.
  await page.getByTestId("limit-strategy-BTC_TO_USD").click();
  await page.getByText("Triggers at $52,500.00 (+5.0% vs. now)").waitFor();
  await page.getByTestId("limit-next").click();
  await page.getByTestId("limit-confirm").click();
  await page.getByTestId("limit-result-view-orders").click();
  const card = page.locator('[data-testid^="limit-order-"]').filter({ hasText: "Sell Bitcoin" });
  await card.getByText(/^Reserved in open orders: [\d,]+ SAT$/).waitFor();

  // Keeping the order sends nothing; confirming cancels it.
  await card.getByText("Cancel order").click();
  await page.getByTestId("alert-dialog").getByText("Cancel this order?").waitFor();
  await page.getByTestId("alert-button-Keep it").click();
  // The cancel button still being there shows that the order outlived the first dialog.
  await card.getByText("Cancel order").waitFor();
  await card.getByText("Cancel order").click();
  await page.getByTestId("alert-button-Cancel order").click();
  await page.getByText("You have no open limit orders.").waitFor();
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-reserved-in-orders").waitFor({ state: "detached" });
  // Home shows the sats the cancel gave back without a pull to refresh.
  await page.getByText("1,000,000 SAT").waitFor();
  const { me } = await askAs(
    service(),
    token,
    "{ me { defaultAccount { wallets { walletCurrency balance } } } }",
  );
  const wallets = me.defaultAccount.wallets as { walletCurrency: string; balance: number }[];
  // The full amount must be back: a hold left in place or a fee for cancelling would make it
  // smaller. A missing wallet gives undefined and fails as well.
  assert.equal(wallets.find(({ walletCurrency }) => walletCurrency === "BTC")?.balance, 1_000_000);
  assert.deepEqual(pageErrors, []);
});

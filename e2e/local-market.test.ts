/*
 * Drives the app in a browser against a local service and checks what a signed-in user sees of its
 * market. One test credits an account through a control endpoint while the page is open and
 * expects the new balance on home; the other reads the price card and holds its figures to a
 * range. The tests share one served app and one service, but each signs in a phone number of its
 * own, so neither balance nor session carries over.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

test("money credited by the funding control reaches the open app's home without a reload", async () => {
  const phone = "+50688889201";
  const token = await signInByPhone(service(), phone);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  // Seeing the zero balance first ties the later 5,000 SAT to the funding below.
  await page.getByText("0 SAT").first().waitFor();

  // The user waits for money on the receive screen, which hears of what the account receives.
  await page.getByTestId("home-action-receive").click();
  await page.getByTestId("receive-screen").waitFor();
  await page.getByTestId("QR-Code").waitFor();
  // The wait is registered before the funding call, because a response that arrived earlier would
  // be missed. The URL ending is common to GraphQL requests, so the operation name in the body
  // picks out the home query.
  const homeRead = page.waitForResponse(
    (response) =>
      response.url().endsWith("/graphql") &&
      response.request().postData()?.includes('"operationName":"homeAuthed"') === true,
  );
  await service().control("/dev/fund", { phone, currency: "BTC", amount: 5_000 });
  await homeRead;
  // The funding paid no invoice of this screen.
  assert.equal(await page.getByText("Invoice has been paid").count(), 0);

  await page.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("receive-screen").waitFor({ state: "detached" });
  await page.getByText("5,000 SAT").first().waitFor();
  await screenshot(page, "home-after-developer-funding");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("a fresh account on the local service reads a price near its level that moved a few percent in a day", async () => {
  const token = await signInByPhone(service(), "+50688889202");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  const card = page.getByTestId("home-price-widget");
  await card.getByText("· 24 h").waitFor();
  // A text such as "$60,123.45" becomes 60123.45. Text that is not a number gives NaN, which fails
  // the range check.
  const price = Number((await page.getByTestId("home-price").innerText()).replace(/[$,]/g, ""));
  // The pattern takes only a text that is wholly a percentage, so "+1.8%" is read as 1.8.
  const change = Number((await card.getByText(/^[+-]?\d+(\.\d+)?%$/).innerText()).replace("%", ""));
  // The walk keeps within a fifth of its level, $60,000, and a day moves it by a few percent.
  assert.ok(price >= 50_000 && price <= 72_000, `price ${price}`);
  assert.ok(Math.abs(change) < 10, `24-hour change ${change} %`);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/*
 * Drives the app in a browser against a local service and checks what a signed-in user sees when
 * receiving money or redeeming a link. Each test signs in with a phone number of its own, opens a
 * page on that session, and closes the page's context at the end. Outside events, such as a
 * stranger paying an invoice, are made through the service's control calls, not the app. To
 * compare the screen with real data, a test starts `nextAnswer` first, then triggers the request,
 * then awaits the answer.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/**
 * The outer key is the operation's root field and the inner record is its payload. `data` is
 * optional because an answer can lack it.
 */
type Answer = { data?: Record<string, Record<string, unknown>> };

/** The data of the app's next answered GraphQL operation of that name (a persisted-query miss is retried). */
const nextAnswer = async (page: Page, operationName: string) => {
  // Listening starts at this call, so an answer that arrived earlier is missed. The URL and the
  // posted name are checked before the body is read. A body that isn't JSON becomes `{}` and is
  // passed over instead of ending the wait with an error. The last check needs a root field named
  // like the operation.
  const response = await page.waitForResponse(
    async (candidate) =>
      candidate.url().endsWith("/graphql") &&
      candidate.request().postData()?.includes(`"operationName":"${operationName}"`) === true &&
      ((await candidate.json().catch(() => ({}))) as Answer).data?.[operationName] !== undefined,
  );
  // The cast to `Required` holds because the wait above accepted only a response that has this
  // field.
  return ((await response.json()) as Required<Answer>).data[operationName];
};

const openReceiveScreen = async (page: Page) => {
  await page.getByTestId("home-action-receive").click();
  await page.getByTestId("receive-screen").waitFor();
};

test("a Lightning invoice paid from outside shows as paid over the websocket and the screen goes back", async () => {
  const token = await signInByPhone(service(), "+50688882001");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  // Deliberately not awaited here: opening the screen sets off the request, so awaiting before
  // that step would block until the timeout.
  const created = nextAnswer(page, "lnNoAmountInvoiceCreate");
  await openReceiveScreen(page);
  const { invoice } = (await created) as {
    invoice: { paymentRequest: string };
  };
  await page.getByTestId("QR-Code").waitFor();
  await page.getByText(/^Valid for 1 day$|^Valid for next \d+h$|^Valid before /).waitFor();
  const readable = await page.getByTestId("readable-payment-request").textContent();
  // The screen shortens the request to its first 10 characters, two dots and its last 10, 22
  // characters in all.
  assert.equal(readable, `${invoice.paymentRequest.slice(0, 10)}..${invoice.paymentRequest.slice(-10)}`);
  await screenshot(page, "receive-lightning-invoice");

  // The invoice carries no amount, so the payer names one. The 2100 given here is what the balance
  // check below expects as "2,100 SAT".
  await service().control("/dev/pay-invoice", { paymentRequest: invoice.paymentRequest, amountSats: 2100 });

  await page.getByText("Invoice has been paid").waitFor();
  await page.getByTestId("Success Icon").waitFor();
  await screenshot(page, "receive-lightning-paid");

  // Five seconds after the payment the screen goes back to home, which shows the new balance.
  await page.getByTestId("receive-screen").waitFor({ state: "detached" });
  // `first()` is needed because a locator matching several elements makes `waitFor` fail.
  await page.getByText("2,100 SAT").first().waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("the pay code asks for a username, then shows the lightning address; on-chain shows the address", async () => {
  const token = await signInByPhone(service(), "+50688882002");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await openReceiveScreen(page);
  await page.getByTestId("QR-Code").waitFor();

  // Without `exact`, the text would also match inside longer strings and in other letter case.
  await page.getByText("Paycode", { exact: true }).click();
  await page.getByText("Set Username", { exact: true }).click();
  await page.getByLabel("Set Lightning address").first().fill("alice_e2e");
  await page.getByRole("button", { name: "Set Lightning address" }).click();
  await page.getByText("LNURL", { exact: true }).waitFor();
  // The pay page's host on this machine, as the app reaches it.
  assert.match(
    (await page.getByTestId("readable-payment-request").textContent()) ?? "",
    /^alice_e2e@.+:3000$/,
  );
  await page.getByTestId("QR-Code").waitFor();
  await screenshot(page, "receive-paycode");

  // Listens before the switch to on-chain, which is what requests the address.
  const address = nextAnswer(page, "onChainAddressCurrent");
  await page.getByText("Onchain", { exact: true }).click();
  const { address: onChainAddress } = (await address) as { address: string };
  await page.getByText("Bitcoin Onchain Address").waitFor();
  // With `exact`, an element's whole text must be these six characters, so the address has to be
  // displayed in pieces. For one starting `bcrt1qrp33`, that piece is `bcrt1q`.
  await page.getByText(onChainAddress.slice(0, 6), { exact: true }).waitFor();
  await page.getByTestId("QR-Code").waitFor();
  await screenshot(page, "receive-onchain");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("an LNURL withdrawal link on the send screen is redeemed into the BTC wallet", async () => {
  const token = await signInByPhone(service(), "+50688882003");
  const link = (await service().control("/dev/withdraw-link", {
    minSats: 100,
    maxSats: 5000,
    description: "Local faucet",
  })) as { lnurl: string };
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill(link.lnurl);
  await page.getByTestId("destination-next").click();

  await page.getByTestId("description").waitFor();
  assert.equal(await page.getByTestId("description").textContent(), "Local faucet");
  assert.equal(await page.getByTestId("redeem-range").textContent(), "Min: 100 SAT, Max: 5,000 SAT");
  await page.getByRole("button", { name: "Redeem Bitcoin" }).click();

  await page.getByTestId("Success Icon").waitFor();
  // No amount was typed, and the redeemed sum is 100, the minimum of the link's range of 100 to
  // 5,000.
  await page.getByText(/^Redeem 100 SAT/).waitFor();
  await screenshot(page, "redeem-paid");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

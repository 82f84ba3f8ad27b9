import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { assertNoRawNetworkError, startOutage } from "./support/outage";
import { serveAppForTests } from "./support/servedApp";
import { untilNoRequestInFlight } from "./support/requestsInFlight";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

// Answers are read field by field; a full type for each would only restate the schema.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

const graphql = async (
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Json> => {
  const response = await fetch(`${service().apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as Json;
  assert.ok(!body.errors, JSON.stringify(body.errors));
  return body.data;
};

const btcWallet = async (token: string): Promise<{ id: string; balance: number }> => {
  const data = await graphql(token, "{ me { defaultAccount { wallets { id walletCurrency balance } } } }");
  return data.me.defaultAccount.wallets.find((wallet: Json) => wallet.walletCurrency === "BTC");
};

const invoiceOf = async (token: string, amount: number): Promise<string> => {
  const { id } = await btcWallet(token);
  const data = await graphql(
    token,
    "mutation ($input: LnInvoiceCreateInput!) { lnInvoiceCreate(input: $input) { invoice { paymentRequest } errors { message } } }",
    { input: { walletId: id, amount, memo: "lunch" } },
  );
  return data.lnInvoiceCreate.invoice.paymentRequest;
};

const slideToConfirm = async (page: Page) => {
  const track = await page.getByTestId("slider-track").boundingBox();
  // A knob that faded out when an earlier send began can stay behind in the page, out of the track.
  const knob = await page.getByTestId("slider-track").getByTestId("slider").boundingBox();
  assert.ok(track && knob);
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      knob.x + ((track.width - knob.width) * step) / 10 + knob.width / 2,
      knob.y + knob.height / 2,
    );
  }
  await page.mouse.up();
};

/** From home: enter the destination, go on through details to the confirmation screen. */
const openConfirmation = async (page: Page, destination: string) => {
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill(destination);
  await page.getByTestId("destination-next").click();
  await page.getByTestId("details-next").click();
  await page.getByTestId("slider").waitFor();
};

/** From home: a username not yet among the contacts, confirmed, and an amount of 1. */
const openUsernameConfirmation = async (page: Page, username: string) => {
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill(username);
  await page.getByTestId("destination-next").click();
  await page.getByTestId("confirm-address-tick").click();
  await page.getByText("I'm 100% sure").click();

  await page.getByTestId("Amount Input Button").click();
  await page.getByTestId("Key 1").click();
  await page.getByTestId("Set Amount").click();
  await page.getByTestId("details-next").click();
  await page.getByTestId("slider").waitFor();
};

/** A payer with 50,000 sats and a payee with a username, signed in by the phones `${prefix}1` and `${prefix}2`. */
const payerAndNamedPayee = async (prefix: string, username: string) => {
  const payer = await signInByPhone(service(), `${prefix}1`);
  const payee = await signInByPhone(service(), `${prefix}2`);
  await graphql(
    payee,
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username } },
  );
  await service().control("/dev/fund", { phone: `${prefix}1`, currency: "BTC", amount: 50_000 });
  return { payer, payee };
};

/** Slides again once the slider is back, waits for the completed screen, and reads both balances. */
const confirmAgainAndReadBalances = async (page: Page, payer: string, payee: string) => {
  await page.getByText("Slide to Confirm").waitFor();
  await slideToConfirm(page);
  await page.getByText("Payment has been sent successfully").waitFor();
  await untilNoRequestInFlight(page);
  return { paid: (await btcWallet(payer)).balance, received: (await btcWallet(payee)).balance };
};

/** A payer with `funds` sats and an invoice of `amount` sats of a payee, signed in by the phones `${prefix}1` and `${prefix}2`. */
const payerAndInvoice = async (prefix: string, funds: number, amount: number) => {
  const payer = await signInByPhone(service(), `${prefix}1`);
  const payee = await signInByPhone(service(), `${prefix}2`);
  await service().control("/dev/fund", { phone: `${prefix}1`, currency: "BTC", amount: funds });
  return { payer, payee, invoice: await invoiceOf(payee, amount) };
};

test("pays a Lightning invoice of another account from the home screen to the completed screen", async () => {
  const { payer, payee, invoice } = await payerAndInvoice("+5068888200", 50_000, 1_234);

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
  await openConfirmation(page, invoice);
  await screenshot(page, "send-confirmation");
  await slideToConfirm(page);

  await page.getByText("Payment has been sent successfully").waitFor();
  await screenshot(page, "send-completed");
  // Nobody is asked for a review on the local service; the screen goes home by itself.
  await page.getByTestId("send-completed").waitFor({ state: "detached" });
  await page.getByTestId("home-action-send").waitFor();
  assert.equal((await btcWallet(payee)).balance, 1_234);
  assert.equal((await btcWallet(payer)).balance, 50_000 - 1_234);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("pays another account by its username after confirming the new address", async () => {
  const { payer, payee } = await payerAndNamedPayee("+5068888400", "lunch_friend");

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
  await openUsernameConfirmation(page, "lunch_friend");
  await slideToConfirm(page);

  await page.getByText("Payment has been sent successfully").waitFor();
  const received = (await btcWallet(payee)).balance;
  assert.ok(received > 0);
  assert.equal((await btcWallet(payer)).balance + received, 50_000);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("a send whose first answer is lost after the service took it pays exactly once", async () => {
  const { payer, payee, invoice } = await payerAndInvoice("+5068888300", 20_000, 700);

  const { page } = await openSignedInPage(app.browser, app.url, payer);
  await openConfirmation(page, invoice);
  await page.getByLabel("Successful Fee").waitFor();
  // The next payment the service runs loses its answer, whatever other requests come first.
  await service().control("/dev/faults", { kind: "dropPaymentAnswer", count: 1 });
  await slideToConfirm(page);

  // The screen says the payment is unconfirmed, never the transport's words; once the service
  // answers again, confirming repeats the request with its key and shows what the service did.
  await page.getByTestId("confirmation-error").waitFor();
  await screenshot(page, "send-answer-lost");
  await page.getByText(/^This payment could not be confirmed/).waitFor();
  await assertNoRawNetworkError(page);
  assert.equal((await btcWallet(payee)).balance, 700, "the service took the payment");
  assert.deepEqual(await confirmAgainAndReadBalances(page, payer, payee), {
    paid: 20_000 - 700,
    received: 700,
  });
  await page.context().close();
});

test("a payment whose answer was lost, confirmed again from the details, is made once and shows the first result", async () => {
  const { payer, payee } = await payerAndNamedPayee("+5068888500", "dinner_friend");

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
  await openUsernameConfirmation(page, "dinner_friend");
  await service().control("/dev/faults", { kind: "dropPaymentAnswer", count: 1 });
  await slideToConfirm(page);
  await page.getByTestId("confirmation-error").waitFor();
  const received = (await btcWallet(payee)).balance;
  assert.ok(received > 0, "the service took the payment whose answer was lost");

  // Back to the details and on again: a new confirmation of the same payment.
  await page.getByRole("button", { name: /back/i }).click();
  await page.getByTestId("slider-track").waitFor({ state: "detached" });
  await page.getByTestId("details-next").click();
  await page.getByText("Slide to Confirm").waitFor();
  await slideToConfirm(page);

  await page.getByText("Payment has been sent successfully").waitFor();
  assert.equal((await btcWallet(payee)).balance, received);
  assert.equal((await btcWallet(payer)).balance, 50_000 - received);
  await page.getByTestId("home-action-send").waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("a send while the service is unreachable is told in plain words and confirmed once it answers again", async () => {
  const { payer, payee, invoice } = await payerAndInvoice("+5068888610", 50_000, 1_234);

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
  await openConfirmation(page, invoice);
  await page.getByLabel("Successful Fee").waitFor();
  const outage = await startOutage(page, service().apiUrl);
  await slideToConfirm(page);

  await page.getByText(/^This payment could not be confirmed: the service did not answer\./).waitFor();
  await page.getByText("Checking the connection...").waitFor();
  await screenshot(page, "send-outage");
  await assertNoRawNetworkError(page);
  assert.equal(await page.getByText("Payment has been sent successfully").count(), 0);
  assert.equal((await btcWallet(payee)).balance, 0);

  // The screen's own check gets an answer: the same screen confirms, and the ledger moves once.
  await outage.end();
  assert.deepEqual(await confirmAgainAndReadBalances(page, payer, payee), {
    paid: 50_000 - 1_234,
    received: 1_234,
  });
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

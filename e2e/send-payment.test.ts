import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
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
  const knob = await page.getByTestId("slider").boundingBox();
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

test("pays a Lightning invoice of another account from the home screen to the completed screen", async () => {
  const payer = await signInByPhone(service(), "+50688882001");
  const payee = await signInByPhone(service(), "+50688882002");
  await service().control("/dev/fund", { phone: "+50688882001", currency: "BTC", amount: 50_000 });
  const invoice = await invoiceOf(payee, 1_234);

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
  await openConfirmation(page, invoice);
  await screenshot(page, "send-confirmation");
  await slideToConfirm(page);

  await page.getByText("Payment has been sent successfully").waitFor();
  await screenshot(page, "send-completed");
  // Nobody is asked for a review on the local service; the screen goes home by itself.
  await page.getByTestId("send-completed").waitFor({ state: "detached", timeout: 10_000 });
  await page.getByTestId("home-action-send").waitFor({ timeout: 10_000 });
  assert.equal((await btcWallet(payee)).balance, 1_234);
  assert.equal((await btcWallet(payer)).balance, 50_000 - 1_234);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("pays another account by its username after confirming the new address", async () => {
  const payer = await signInByPhone(service(), "+50688884001");
  const payee = await signInByPhone(service(), "+50688884002");
  await graphql(
    payee,
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username: "lunch_friend" } },
  );
  await service().control("/dev/fund", { phone: "+50688884001", currency: "BTC", amount: 50_000 });

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill("lunch_friend");
  await page.getByTestId("destination-next").click();
  await page.getByTestId("confirm-address-tick").click();
  await page.getByText("I'm 100% sure").click();

  await page.getByTestId("Amount Input Button").click();
  await page.getByTestId("Key 1").click();
  await page.getByTestId("Set Amount").click();
  await page.getByTestId("details-next").click();
  await page.getByTestId("slider").waitFor();
  await slideToConfirm(page);

  await page.getByText("Payment has been sent successfully").waitFor();
  const received = (await btcWallet(payee)).balance;
  assert.ok(received > 0);
  assert.equal((await btcWallet(payer)).balance + received, 50_000);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("a send whose first answer is lost after the service took it pays exactly once", async () => {
  const payer = await signInByPhone(service(), "+50688883001");
  const payee = await signInByPhone(service(), "+50688883002");
  await service().control("/dev/fund", { phone: "+50688883001", currency: "BTC", amount: 20_000 });
  const invoice = await invoiceOf(payee, 700);

  const { page } = await openSignedInPage(app.browser, app.url, payer);
  await openConfirmation(page, invoice);
  // The faults are queued as the app asks for the send, before its request reaches the service: the
  // next requests the service takes are the send, first by its persisted-query hash alone, then in full.
  let faultsQueued = false;
  await page.route("**/graphql", async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (!faultsQueued && body?.operationName === "lnInvoicePaymentSend") {
      faultsQueued = true;
      await service().control("/dev/faults", { kind: "dropAfterAnswer", count: 2 });
    }
    await route.fallback();
  });
  await page.getByLabel("Successful Fee").waitFor();
  await slideToConfirm(page);

  // Whether the repeat of the request (same idempotency key) brings the service's answer or the
  // screen reports the lost one, the payment is made once and no new one can be started.
  await page.getByTestId("send-completed").or(page.getByTestId("confirmation-error")).waitFor();
  await screenshot(page, "send-answer-lost");
  if (await page.getByTestId("slider").isVisible()) {
    await slideToConfirm(page);
    // The slide's end reaches the screen by the next frame: a send it started is in flight by then.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
  await untilNoRequestInFlight(page);
  assert.ok(faultsQueued, "the send met the lost answers");
  assert.equal((await btcWallet(payee)).balance, 700);
  assert.equal((await btcWallet(payer)).balance, 20_000 - 700);
  await page.context().close();
});

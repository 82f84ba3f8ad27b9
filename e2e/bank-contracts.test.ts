/*
 * Follows dollar sales and purchases through the bank wizard and checks that each moves the
 * balance once, by the amount the screens showed. The pages drive the app, control calls play the
 * bank's part, and balances are read from the service over GraphQL. Amounts there are in cents, so
 * the starting 100,000 is $1,000.00. The two tests share a service but use different phones, so
 * each starts from an untouched balance.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { DOLLAR_IBAN, throughWizard, verifiedBankUser } from "./support/bankRails";
import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688887101";

const usdBalance = async (token: string) => {
  const { me } = await askAs(
    service(),
    token,
    "{ me { defaultAccount { wallets { walletCurrency balance } } } }",
  );
  // Throws when the account has no dollar wallet, so a missing wallet can't pass for a zero
  // balance.
  return me.defaultAccount.wallets.find(
    (wallet: { walletCurrency: string }) => wallet.walletCurrency === "USD",
  ).balance as number;
};

/**
 * Gives direction and signed amount in cents for up to ten movements, in the service's order,
 * which the test below expects to be newest first.
 */
const usdMovements = async (token: string) => {
  const { me } = await askAs(
    service(),
    token,
    `{ me { defaultAccount { transactions(first: 10) { edges { node { direction settlementAmount settlementCurrency } } } } } }`,
  );
  return (
    me.defaultAccount.transactions.edges as { node: { direction: string; settlementAmount: number } }[]
  ).map(({ node }) => [node.direction, node.settlementAmount]);
};

test("a verified user sells to a registered account and buys by SINPE Movil, once each", async () => {
  const token = await verifiedBankUser(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  // A sale of $25.00 to the dollar account: the fee is $1.50 and 1.5 %.
  await throughWizard(page, "iban", "sell", "25");
  // The fee goes on top of the sale: 1.5 % of 25 is 0.375, plus 1.50 makes 1.875, and 26.875 is
  // shown as $26.88. The wallet loses the same 2,688 cents.
  await page.getByText("$26.88").waitFor();
  await screenshot(page, "bank-contracts-withdrawal-review");
  await page.getByRole("button", { name: "Confirm" }).click();
  await page.getByText("Payment has been sent successfully").waitFor();
  assert.equal(await usdBalance(token), 100_000 - 2688);

  // The token the app used is spent: a second execute of the same contract is refused.
  const { token: used } = service()
    .service.db.prepare("SELECT token FROM bank_contracts WHERE type = 'WITHDRAWAL' AND status = 'EXECUTED'")
    .get() as { token: string };
  // Goes straight to the service with the user's own session, so the refusal tested is the
  // service's and not a disabled button in the app.
  const again = await fetch(`${service().apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        "mutation ($input: ExecuteWithdrawalContract!) { executeWithdrawalContract(input: $input) { id } }",
      variables: { input: { token: used } },
    }),
  });
  const refused = (await again.json()) as { errors?: { extensions?: { code?: string } }[] };
  assert.equal(refused.errors?.[0]?.extensions?.code, "CONTRACT_ALREADY_EXECUTED");
  // An error code alone wouldn't show that no money moved, so the balance is read again.
  assert.equal(await usdBalance(token), 100_000 - 2688);
  await page.getByRole("button", { name: "Back home" }).click();
  await page.getByText("My Accounts").waitFor();

  // A purchase of ₡6,000 by SINPE Movil, paid from the bank and settled by the service.
  await throughWizard(page, "movil", "buy", "6000");
  await page.getByRole("button", { name: "View Transfer Instructions" }).click();
  await page.getByText("Send a SINPE Móvil transfer to:").waitFor();
  await page.getByTestId("deposit-amount").getByText("₡6000.00").waitFor();
  await screenshot(page, "bank-contracts-movil-instructions");
  const { id } = service()
    .service.db.prepare("SELECT id FROM bank_contracts WHERE type = 'DEPOSIT' AND status = 'PENDING'")
    .get() as { id: string };
  // Settles the deposit before the user reports the transfer, so the app finds it executed when
  // the button is pressed.
  await service().control("/dev/deposit-contract", { contractId: id, outcome: "EXECUTED" });
  await page.getByRole("button", { name: "I've Completed the Transfer in My Bank" }).click();
  await page.getByText("Deposit Complete!").waitFor();
  // 6,000 colones less the fee of 250 and 0.5 %, at 505 colones a dollar
  await page.getByText("₡5720.00 has been credited to your wallet").waitFor();
  // The fee is 250 + 30 = 280 colones, leaving 5,720. At 505 a dollar that is 11.327 dollars,
  // credited as 1,133 cents, for a balance of 98,445.
  assert.equal(await usdBalance(token), 100_000 - 2688 + 1133);
  // The full list shows that the refused second execute left no movement; the oldest entry is the
  // opening balance.
  assert.deepEqual(await usdMovements(token), [
    ["RECEIVE", 1133],
    ["SEND", -2688],
    ["RECEIVE", 100_000],
  ]);
  assert.deepEqual(pageErrors, []);
});

/** The tab is hidden, as when the user goes to their banking app, and then shown again. */
const leaveAndComeBack = (page: Page) =>
  page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      // The property must be configurable, or the second pass couldn't redefine it from hidden to
      // visible.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });

test("an IBAN deposit credited while the user was away shows on the acknowledgment", async () => {
  const phone = "+50688887102";
  const token = await verifiedBankUser(service(), phone);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  await throughWizard(page, "iban", "buy", "25");
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "I've Sent the Transfer from My Bank" }).click();
  await page.getByText("Waiting for Your Transfer").waitFor();

  // The money arrives while the page sits on its waiting screen; the return to the tab comes after
  // it, so the app has a credit to find.
  await service().control("/dev/iban-deposit", { phone, fromIban: DOLLAR_IBAN, amount: 2500 });
  await leaveAndComeBack(page);
  // $25.00 less the fee of $1.00 and 1 %
  await page.getByText("$23.75 has been credited to your wallet").waitFor();
  await page.getByText("Deposit Complete!").waitFor();
  await screenshot(page, "bank-contracts-iban-deposit-credited");
  // Here the fee comes out of the deposit: 2,500 less 100 and 25 leaves 2,375 cents.
  assert.equal(await usdBalance(token), 100_000 + 2375);
  assert.deepEqual(pageErrors, []);
});

/*
 * Checks the transaction detail screen against a running local service and the web build. Two
 * accounts are made and the first is funded, then pays the second and sends on-chain, all over
 * GraphQL before the browser opens. The page then starts with the payer's session and walks from
 * the history into each payment. The on-chain one is watched while queued and again after the
 * service's clock has moved on.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { BROADCAST_DELAY_MS } from "../dev-service/src/onchain/OnChain";
import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const OUTSIDE_ADDRESS = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";

/** Signs a phone in, names its account and gives its token and BTC wallet. */
const accountOf = async (phone: string, username: string) => {
  // The token must come first, since naming the account and reading its wallets are both requests
  // made as that account.
  const token = await signInByPhone(service(), phone);
  await askAs(
    service(),
    token,
    "mutation ($input: UserUpdateUsernameInput!) { userUpdateUsername(input: $input) { errors { code } } }",
    { input: { username } },
  );
  const { me } = await askAs(service(), token, "{ me { defaultAccount { wallets { id walletCurrency } } } }");
  const btc = me.defaultAccount.wallets.find(
    (wallet: { walletCurrency: string }) => wallet.walletCurrency === "BTC",
  );
  return { token, btcWallet: btc.id as string };
};

/** What the row with `key` shows: its label and its value's texts, one a line. */
const rowText = (page: Page, key: string) => page.getByTestId(`detail-${key}`).innerText();

test("a payment in the history opens its detail; a queued on-chain send shows its hash once broadcast", async () => {
  // The price is fixed before any payment so that the dollar texts below can be exact: 2,000 sats
  // are 0.00002 BTC, which at 50,000 dollars is $1.00.
  await service().control("/dev/price", { usdPerBtc: 50_000 });
  const alice = await accountOf("+50688882001", "alice_detail");
  const bob = await accountOf("+50688882002", "bob_detail");
  // A new account has to be funded before it can pay. 100,000 sats cover the 2,000 and 10,000 sent
  // below and the 300 sats of on-chain fee.
  await service().control("/dev/fund", { walletId: alice.btcWallet, amount: 100_000 });
  await askAs(
    service(),
    alice.token,
    "mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) { status } }",
    { input: { walletId: alice.btcWallet, recipientWalletId: bob.btcWallet, amount: 2_000, memo: "Dinner" } },
  );
  await askAs(
    service(),
    alice.token,
    "mutation ($input: OnChainPaymentSendInput!) { onChainPaymentSend(input: $input) { status } }",
    { input: { walletId: alice.btcWallet, address: OUTSIDE_ADDRESS, amount: 10_000 } },
  );

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, alice.token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("Transactions").click();
  await page.getByText("Dinner").click();

  await page.getByText("You spent").waitFor();
  assert.equal(await page.getByTestId("transaction-amount").innerText(), "$1.00");
  assert.equal(await rowText(page, "account"), "Sending Account\nBTC\nBTC Account\n-$1.00 USD (2,000 SAT)");
  assert.equal(await rowText(page, "fees"), "Fees\n$0.00 (0 SAT)");
  assert.equal(await rowText(page, "description"), "Description\nDinner");
  assert.equal(await rowText(page, "counterparty"), "Paid to/from\nbob_detail");
  assert.equal(await rowText(page, "type"), "Type\nIntraLedger");
  await page.getByTestId("detail-internalId").waitFor();
  await screenshot(page, "transaction-detail-intraledger");

  await page.getByLabel("Close").click();
  await page.getByText("OnChain Payment").click();
  // Without `exact`, Playwright matches substrings, so a label such as "Sending Account" would
  // match too, and waiting on several matches fails.
  await page.getByText("Sending", { exact: true }).waitFor();
  assert.match(
    await rowText(page, "broadcastNote"),
    /^Your transaction is queued\. It should appear in the mempool /,
  );
  // The fee follows the same price: 300 sats at 50,000 dollars per BTC are $0.15.
  assert.equal(await rowText(page, "fees"), "Fees\n$0.15 (300 SAT)");
  assert.equal(await rowText(page, "type"), "Type\nOnChain");
  await screenshot(page, "transaction-detail-queued");

  // The service broadcasts the send; the screen's next look brings the hash.
  await service().control("/dev/clock", { advanceMs: BROADCAST_DELAY_MS });
  // Only the service's clock was moved, so the page still waits in real time for its next look,
  // hence the long timeout.
  await page.getByTestId("detail-transactionHash").waitFor({ timeout: 45_000 });
  await page.getByText("You spent").waitFor();
  // `count()` does not wait, so this check comes after the hash row has appeared.
  assert.equal(await page.getByTestId("detail-broadcastNote").count(), 0);
  assert.match(await rowText(page, "transactionHash"), /^Transaction Hash\n[0-9a-f]{64}$/);
  await page.getByTestId("open-transactionHash").waitFor();
  await screenshot(page, "transaction-detail-broadcast");

  await page.getByLabel("Close").click();
  await page.getByText("Dinner").waitFor();
  // The errors are compared last so that they cover the whole visit, from the first load to the
  // return to the history.
  assert.deepEqual(pageErrors, []);
});

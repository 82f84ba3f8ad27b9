import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** A new account with a username; gives its token and its BTC wallet. */
const accountNamed = async (phone: string, username: string) => {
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
  return { token, btcWalletId: btc.id as string };
};

test("after a payment by username, the payee finds the payer among the contacts with the payment", async () => {
  const payer = await accountNamed("+50688887001", "alice_pays");
  const payee = await accountNamed("+50688887002", "bob_gets");
  await service().control("/dev/fund", { walletId: payer.btcWalletId, amount: 50_000 });
  const { intraLedgerPaymentSend } = await askAs(
    service(),
    payer.token,
    "mutation ($input: IntraLedgerPaymentSendInput!) { intraLedgerPaymentSend(input: $input) { status } }",
    {
      input: {
        walletId: payer.btcWalletId,
        recipientWalletId: payee.btcWalletId,
        amount: 1_234,
        memo: "lunch",
      },
    },
  );
  assert.equal(intraLedgerPaymentSend.status, "SUCCESS");

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payee.token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("Contacts").click();
  const payerRow = page.getByTestId("contact-alice_pays");
  await payerRow.waitFor();
  await page.getByTestId("contact-search").fill("ALICE");
  await payerRow.waitFor();
  await screenshot(page, "contacts-list");

  await payerRow.click();
  await page.getByText("@alice_pays").waitFor();
  await page.getByText("Transactions with alice_pays").waitFor();
  const payments = page.getByTestId("contact-transactions");
  await payments.getByText("lunch").waitFor();
  await payments.getByText("1,234 SAT").waitFor();
  await screenshot(page, "contact-detail");

  // Paying the contact back starts from its username.
  await page.getByTestId("contact-send").click();
  const destination = page.getByTestId("destination-input");
  await destination.waitFor();
  assert.equal(await destination.inputValue(), "alice_pays");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

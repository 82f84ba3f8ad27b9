/*
 * Drives the served app in a browser to check the contacts screens against payments made
 * beforehand through the local service. Both tests create their accounts, fund the payers and pay
 * within the ledger, and then open a page signed in as the payee, so the contacts exist before the
 * page first asks for them. The first follows one contact from the list to its detail and on to a
 * new payment; the second fills the list with fourteen payers to test jumping by letter.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { accountWithUsername, payIntraLedger } from "./support/serviceAccount";
import { openSignedInPage } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

test("after a payment by username, the payee finds the payer among the contacts with the payment", async () => {
  const payer = await accountWithUsername(service(), "+50688887001", "alice_pays");
  const payee = await accountWithUsername(service(), "+50688887002", "bob_gets");
  await service().control("/dev/fund", { walletId: payer.btcWalletId, amount: 50_000 });
  await payIntraLedger(service(), payer, payee, 1_234, "lunch");

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payee.token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("Contacts").click();
  const payerRow = page.getByTestId("contact-alice_pays");
  await payerRow.waitFor();
  // Upper case against a lower-case username: the search is expected to find the row whatever the
  // case typed.
  await page.getByTestId("contact-search").fill("ALICE");
  await payerRow.waitFor();
  await screenshot(page, "contacts-list");

  await payerRow.click();
  await page.getByText("@alice_pays").waitFor();
  await page.getByText("Transactions with alice_pays").waitFor();
  const payments = page.getByTestId("contact-transactions");
  await payments.getByText("lunch").waitFor();
  // The 1_234 paid above, shown with a thousands separator and its unit.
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

test("with contacts under many letters, touching the strip's last letter brings its section up", async () => {
  const payee = await accountWithUsername(service(), "+50688887100", "many_friends");
  const letters = "abcdefghijklmn".split("");
  // The index keeps the phone numbers apart: "a" gets 7101 + 0, so +50688887101 and aa_friend, and
  // "n" gets 7101 + 13, so +50688887114 and nn_friend. The payee's number ends in 7100, just below
  // the range.
  for (const [index, letter] of letters.entries()) {
    const payer = await accountWithUsername(
      service(),
      `+5068888${7101 + index}`,
      `${letter}${letter}_friend`,
    );
    await service().control("/dev/fund", { walletId: payer.btcWalletId, amount: 1_000 });
    await payIntraLedger(service(), payer, payee, 10, "hello");
  }

  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payee.token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("Contacts").click();
  await page.getByTestId("contact-aa_friend").waitFor();
  const list = await page.getByTestId("contact-list").boundingBox();
  const strip = await page.getByTestId("alphabet-index").boundingBox();
  // A bounding box is null when the element is not visible, and the click position and list bounds
  // below are computed from both.
  assert.ok(list && strip, "the list and its strip are laid out");

  // The strip's last band, below the drawn letters.
  await page.mouse.click(strip.x + strip.width / 2, strip.y + strip.height - 2);
  // The list scrolls as far as it can: the last section's row is in view, the first one's is not.
  await page.waitForFunction(
    ({ top, bottom }) => {
      const inView = (testId: string) => {
        const row = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        // Judged by the row's top edge alone: in a list from 100 to 700, a top of 100 counts as in
        // view and one of 700 does not. A row absent from the document counts as out of view.
        return row !== undefined && row.top >= top && row.top < bottom;
      };
      return inView("contact-nn_friend") && !inView("contact-aa_friend");
    },
    { top: list.y, bottom: list.y + list.height },
  );
  await screenshot(page, "contacts-jumped-to-last-letter");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

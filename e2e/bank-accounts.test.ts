/*
 * Takes one bank account through its life in the settings screens: added by IBAN, listed, then
 * removed. The user is approved and raised to level two before the page opens, so the app starts
 * with a verified account. Between adding and removing, the test asks the service directly what it
 * stored, so a success message alone is not enough to pass.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { askAs } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688887101";
const IBAN = "CR05015202001026284066";

/**
 * Waits for the dialog to leave the document before returning. The removal shows two alerts in a
 * row, and without this wait the second call could meet the first one still closing.
 */
const answerAlert = async (page: Page, message: string, button: string) => {
  await page.getByTestId("alert-dialog").getByText(message).waitFor();
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId("alert-dialog").waitFor({ state: "detached" });
};

/**
 * Takes the last match, because more than one Back button may be in the document at once.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();

test("a verified user adds an IBAN account from settings, sees it listed and removes it", async () => {
  const token = await signInByPhone(service(), PHONE);
  await service().control("/dev/identity-decision", { phone: PHONE, status: "APPROVED" });
  await service().control("/dev/account-level", { phone: PHONE, level: "TWO" });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();

  // No account yet: the row leads to adding one.
  await page.getByTestId("Bank Account").click();
  await page.getByText("How would you like to send and receive transfers?").waitFor();
  await page.getByRole("button", { name: "IBAN" }).click();

  const ibanField = page.getByPlaceholder("CR21 0152 ...");
  await ibanField.fill(IBAN);
  await page.getByTestId("Verify").click();
  await page.getByText("Banco Local 152").waitFor();
  await page.getByText("Confirm the ACH authorization to continue").waitFor();
  await page.getByRole("checkbox").click();
  const alias = page.getByPlaceholder("Account Alias");
  // The app proposes the alias itself, from the currency and the last four digits of the IBAN: CRC
  // and ...4066 give CRC-4066. The test leaves it unchanged, and later finds the account by it.
  assert.equal(await alias.inputValue(), "CRC-4066");
  await screenshot(page, "bank-accounts-iban-ready");
  await page.getByTestId("Save").click();
  await answerAlert(page, "Bank account added successfully", "Done");

  const { getMyBankAccounts } = await askAs(
    service(),
    token,
    "{ getMyBankAccounts { ... on BankAccountCR { accountAlias data { iban } } } }",
  );
  // Compares the whole list, so a second copy of the account would fail here as well.
  assert.deepEqual(getMyBankAccounts, [{ accountAlias: "CRC-4066", data: { iban: IBAN } }]);

  // Back in settings, the row now opens the list.
  await back(page);
  await page.getByTestId("Bank Account").click();
  await page.getByText("CRC-4066").waitFor();
  await screenshot(page, "bank-accounts-listed");
  await page.getByTestId("Remove bank account CRC-4066").click();
  await answerAlert(page, "Are you sure you want to remove this bank account?", "Remove");
  await answerAlert(page, "Bank account removed successfully", "OK");
  // The row has to go from the list itself, not just be reported as removed.
  await page.getByText("CRC-4066").waitFor({ state: "detached" });
  await page.getByText("Add Bank Account").last().waitFor();
  assert.deepEqual(pageErrors, []);
});

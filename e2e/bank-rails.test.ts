/*
 * Walks one account from unverified to ready to sell through the SINPE tab, checking what stands
 * in its way at each stage. First the guide and the IBAN rail ask for verification, then for a
 * bank account, and at last the rail opens the wizard. Control calls and GraphQL requests change
 * the account on the service between stages, and the app must reload or visit the tab again to
 * notice.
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

const PHONE = "+50688887001";
const IBAN = "CR05015202001026284066";

const openChooser = async (page: Page) => {
  await page.getByTestId("SINPE").click();
  await page.getByTestId("sinpe-chooser-title").waitFor();
};

/**
 * Leaves the chooser so that the next openChooser counts as a new visit.
 */
const backHome = async (page: Page) => {
  await page.getByRole("button", { name: "Back" }).last().click();
  await page.getByText("My Accounts").waitFor();
};

test("a level-one account opens the SINPE tab, is guided to verify, and once verified adds an IBAN account it can sell to", async () => {
  const token = await signInByPhone(service(), PHONE);
  await service().control("/dev/account-level", { phone: PHONE, level: "ONE" });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  // Not verified yet: the guide opens by itself once the gate has answered.
  await openChooser(page);
  // A locator looks its element up at each use, so this one and dialog below still work after the
  // reload.
  const guide = page.getByTestId("sinpe-guide");
  await guide.getByText("Get started with SINPE").waitFor();
  await guide.getByText("Start verification").waitFor();
  await screenshot(page, "bank-rails-guide-to-verify");
  await page.getByTestId("sinpe-guide-close").click();
  // The guide must be gone before the rail is tapped, or it could still cover it.
  await guide.waitFor({ state: "detached" });

  // The rails lead to the identity flow first.
  await page.getByTestId("sinpe-chooser-iban").click();
  const dialog = page.getByTestId("alert-dialog");
  await dialog.getByText("complete the KYC details", { exact: false }).waitFor();
  await page.getByTestId("alert-button-Cancel").click();

  // The service approves the identity and raises the level; the app learns it at its next start.
  await service().control("/dev/identity-decision", { phone: PHONE, status: "APPROVED" });
  await service().control("/dev/account-level", { phone: PHONE, level: "TWO" });
  await page.reload();
  await page.getByText("My Accounts").waitFor();
  await openChooser(page);
  // On this visit the test opens the guide from the header; its next step has moved on from
  // verification to adding an account.
  await page.getByTestId("nubi-header-button").click();
  await guide.getByText("Add bank account").waitFor();
  await screenshot(page, "bank-rails-guide-to-add-account");
  await page.getByTestId("sinpe-guide-close").click();
  await guide.waitFor({ state: "detached" });
  await page.getByTestId("sinpe-chooser-iban").click();
  await dialog.getByText("you need to register an IBAN", { exact: false }).waitFor();
  await page.getByTestId("alert-button-Cancel").click();

  // The account is added through the service as the app's add screen would: verified first.
  const { verifyIbanAccount } = await askAs(
    service(),
    token,
    "query ($iban: String!) { verifyIbanAccount(iban: $iban) { success bankName currencyCode } }",
    { iban: IBAN },
  );
  // The bank name and currency confirmed here are the ones the mutation below sends along with the
  // IBAN.
  assert.deepEqual(verifyIbanAccount, { success: true, bankName: "Banco Local 152", currencyCode: "CRC" });
  await askAs(
    service(),
    token,
    "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id } }",
    { input: { accountAlias: "CRC-4066", currency: "CRC", bankName: "Banco Local 152", iban: IBAN } },
  );

  // Each visit asks the gate again: now the IBAN rail opens the wizard with the new account.
  await backHome(page);
  await openChooser(page);
  await page.getByTestId("sinpe-chooser-iban").click();
  await page.getByText("What would you like to do?").waitFor();
  await page.getByRole("button", { name: "Next" }).click();
  // The alias and IBAN come from the account added over GraphQL, so the app must have fetched
  // them; nothing was typed into its own screens.
  await page.getByText("CRC-4066").waitFor();
  await page.getByText(IBAN).waitFor();
  await screenshot(page, "bank-rails-wizard-account");
  // The listener belongs to the page, so errors from before and after the reload both count.
  assert.deepEqual(pageErrors, []);
});

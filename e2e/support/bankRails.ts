/*
 * Sets the stage for browser tests of bank transfers. One function prepares a user through the
 * service alone, without a page, and returns the token to sign a page in with; the other then
 * clicks that page through the transfer wizard.
 */
import type { Page } from "playwright-core";

import type { LocalService } from "./localService";
import { askAs } from "./serviceAccount";
import { signInByPhone } from "./signedInSession";

export const DOLLAR_IBAN = "CR75015202001026284067";
export const MOVIL_NUMBER = "88887777";

/** A verified account at level TWO with a dollar IBAN account, a colón SINPE Movil account and $1,000. */
export const verifiedBankUser = async (service: LocalService, phone: string) => {
  // The developer controls below name the user by phone, while the bank accounts are added with
  // this token.
  const token = await signInByPhone(service, phone);
  await service.control("/dev/identity-decision", { phone, status: "APPROVED" });
  await service.control("/dev/account-level", { phone, level: "TWO" });
  for (const input of [
    { accountAlias: "Dollars", currency: "USD", iban: DOLLAR_IBAN },
    { accountAlias: "Colones", currency: "CRC", sinpeMovilNumber: MOVIL_NUMBER },
  ]) {
    await askAs(
      service,
      token,
      "mutation ($input: AddBankAccountCRDTO!) { addBankAccountCR(input: $input) { id } }",
      {
        input,
      },
    );
  }
  // The amount is in cents: 100,000 makes $1,000.
  await service.control("/dev/fund", { phone, currency: "USD", amount: 100_000 });
  return token;
};

/** From home through the chooser and the wizard's four steps, on to the next screen. */
export const throughWizard = async (
  page: Page,
  rail: "iban" | "movil",
  direction: string,
  amount: string,
) => {
  await page.getByTestId("SINPE").click();
  await page.getByTestId(`sinpe-chooser-${rail}`).click();
  await page.getByText("What would you like to do?").waitFor();
  await page.getByTestId(`sinpe-direction-${direction}`).click();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByText("Which account?").waitFor();
  // No account is picked here, so the wizard goes on with the one it has already selected.
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByTestId("sinpe-amount-button").click();
  await page.getByTestId("sinpe-amount-input").fill(amount);
  await page.getByTestId("sinpe-amount-done").click();
  await page.getByRole("button", { name: "Next" }).click();
  await page.getByTestId("sinpe-review").waitFor();
  // Returns right after this click, so the caller has to wait for the next screen itself.
  await page.getByRole("button", { name: "Next" }).click();
};

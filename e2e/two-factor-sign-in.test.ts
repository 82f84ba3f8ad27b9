import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage, screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { storedToken, untilSecureStoreHolds } from "./support/secureStoreReader";
import { serveAppForTests } from "./support/servedApp";
import { askAs, enableTwoFactor } from "./support/serviceAccount";
import { signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** The code the local service accepts for every phone and e-mail code unless told otherwise. */
const DEVELOPER_CODE = "000000";

const TOTP_HEADER = "from your authenticator app to log in";

/** The code field of the screen on top: the e-mail code screen keeps its own beneath the TOTP screen. */
const codeField = (page: Page) => page.getByTestId("code-input").filter({ visible: true });

/** Texts the service answers that must never reach a user. */
const RAW_SERVICE_TEXTS =
  /totpCode and authToken|Invalid TOTP code|Invalid or expired session|Failed to fetch/;

/** An account by phone with two-factor sign-in on; gives what an authenticator shows now. */
const twoFactorAccount = async (phone: string, email?: string) => {
  const token = await signInByPhone(service(), phone);
  if (email) {
    const { userEmailRegistrationInitiate: started } = await askAs(
      service(),
      token,
      "mutation ($input: UserEmailRegistrationInitiateInput!) { userEmailRegistrationInitiate(input: $input) { emailRegistrationId } }",
      { input: { email } },
    );
    await askAs(
      service(),
      token,
      "mutation ($input: UserEmailRegistrationValidateInput!) { userEmailRegistrationValidate(input: $input) { me { email { verified } } } }",
      { input: { emailRegistrationId: started.emailRegistrationId, code: DEVELOPER_CODE } },
    );
  }
  return enableTwoFactor(service(), token);
};

const openSignedOut = async () => {
  const page = await openPage(app.browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  return { page, pageErrors };
};

/** From the get-started screen through the phone code, up to the TOTP screen. */
const phoneCodeToTotp = async (page: Page, phone: string) => {
  await page.getByText("Log in", { exact: true }).click();
  const number = page.getByTestId("telephoneNumber");
  await number.waitFor();
  await number.fill(phone);
  await page.getByText("Send via SMS").click();
  await page.getByText(`we just sent you by SMS on ${phone}`, { exact: false }).waitFor();
  await page.getByTestId("oneTimeCode").fill(DEVELOPER_CODE);
  await page.getByText(TOTP_HEADER, { exact: false }).waitFor();
};

/** From the get-started screen through the e-mail code, up to the TOTP screen. */
const emailCodeToTotp = async (page: Page, email: string) => {
  await page.getByTestId("email-button").click();
  const address = page.getByTestId("john@example.com");
  await address.waitFor();
  await address.fill(email);
  await page.getByTestId("Send code").click();
  await page.getByText(`attached to ${email}`, { exact: false }).waitFor();
  await codeField(page).fill(DEVELOPER_CODE);
  await page.getByText(TOTP_HEADER, { exact: false }).waitFor();
};

const signedInHome = async (page: Page) => {
  await page.getByText("My Accounts").waitFor();
  await untilSecureStoreHolds(page, async () => Boolean(await storedToken(page)));
};

test("a phone code and then the authenticator's code sign in and reach the home screen", async () => {
  const currentCode = await twoFactorAccount("+50688887001");
  const { page, pageErrors } = await openSignedOut();

  await phoneCodeToTotp(page, "+50688887001");
  assert.equal(await storedToken(page), "", "nothing is saved before the second factor");
  // The session waiting for its second factor stays out of the address bar.
  assert.doesNotMatch(page.url(), /token/i);
  await codeField(page).fill(currentCode());
  // A fresh phone account has no e-mail yet, so the sign-in ends on the e-mail prompt.
  await page.getByText("Skip for now").click();
  await signedInHome(page);
  await screenshot(page, "two-factor-phone-home");
  assert.deepEqual(pageErrors, []);
});

test("an e-mail code and then the authenticator's code sign in and reach the home screen", async () => {
  const currentCode = await twoFactorAccount("+50688887002", "two.factor@example.com");
  const { page, pageErrors } = await openSignedOut();

  await emailCodeToTotp(page, "two.factor@example.com");
  assert.equal(await storedToken(page), "");
  assert.doesNotMatch(page.url(), /token/i);
  await codeField(page).fill(currentCode());
  // The address is verified, so the e-mail prompt steps aside by itself.
  await signedInHome(page);
  await screenshot(page, "two-factor-email-home");
  assert.deepEqual(pageErrors, []);
});

test("a wrong authenticator code shows the screen's error and signs nobody in", async () => {
  const currentCode = await twoFactorAccount("+50688887003");
  const { page } = await openSignedOut();

  await phoneCodeToTotp(page, "+50688887003");
  // A code one off the right one is wrong in every time step the service accepts.
  const wrong = String((Number(currentCode()) + 1) % 1_000_000).padStart(6, "0");
  await codeField(page).fill(wrong);
  await page.getByText("That code is not right. Check it and try again.").waitFor();
  await screenshot(page, "two-factor-wrong-code");
  assert.doesNotMatch(await page.locator("body").innerText(), RAW_SERVICE_TEXTS);
  assert.equal(await storedToken(page), "");
  assert.equal(await page.getByText("My Accounts").count(), 0);

  // The screen still holds the waiting session: the right code signs in after the wrong one.
  await codeField(page).fill(currentCode());
  await page.getByText("Skip for now").click();
  await signedInHome(page);
});

test("with the service unreachable the TOTP screen tells so in its own words, and signs in once it answers", async () => {
  const currentCode = await twoFactorAccount("+50688887004");
  const { page } = await openSignedOut();

  await phoneCodeToTotp(page, "+50688887004");
  // Every request from now on loses its connection, as when the service is down.
  await service().control("/dev/faults", { kind: "drop", count: 1000 });
  await codeField(page).fill(currentCode());
  await page.getByText("Connection issue.\nVerify your internet connection").waitFor();
  assert.doesNotMatch(await page.locator("body").innerText(), RAW_SERVICE_TEXTS);
  await service().control("/dev/faults", { kind: "none" });

  // The same code again, once typed anew.
  await codeField(page).fill("");
  await codeField(page).fill(currentCode());
  await page.getByText("Skip for now").click();
  await signedInHome(page);
});

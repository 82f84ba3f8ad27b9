import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage, screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { storedToken, untilSecureStoreHolds } from "./support/secureStoreReader";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();
// The app signs in against it; the tests read nothing of it directly.
localServiceForThisFile();

/** Opens the app signed out and asks for a code by SMS for `phone`, as a new user would. */
const requestCode = async (page: Page, phone: string) => {
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  await page.getByText("Create new account").click();
  const number = page.getByTestId("telephoneNumber");
  await number.waitFor();
  await number.fill(phone);
  await page.getByText("Send via SMS").click();
  await page.getByText(`we just sent you by SMS on ${phone}`, { exact: false }).waitFor();
};

test("a new user gets a code by SMS, signs in with it and reaches the home screen", async () => {
  const page = await openPage(app.browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  const phone = "+50688883001";

  await requestCode(page, phone);
  await screenshot(page, "phone-sign-in-code-screen");
  assert.equal(await storedToken(page), "", "no token before the code is entered");

  await page.getByTestId("oneTimeCode").fill("000000");
  // A fresh phone account has no e-mail yet, so the sign-in ends on the e-mail prompt.
  await page.getByText("Secure your account").waitFor();
  await screenshot(page, "phone-sign-in-email-prompt");
  await untilSecureStoreHolds(page, async () => Boolean(await storedToken(page)));
  assert.ok(await storedToken(page), "the session token is saved after the code");

  await page.getByText("Skip for now").click();
  await page.getByText("My Accounts").waitFor();
  await screenshot(page, "phone-sign-in-home");

  // The sign-in screens are gone from the stack: the browser's back does not return to them.
  // The back has ended once it resolves: it waits for the page it goes to.
  await page.goBack().catch(() => undefined);
  assert.equal(await page.getByTestId("oneTimeCode").count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("a wrong code shows its message, keeps the user signed out and offers Send Again", async () => {
  const page = await openPage(app.browser);
  const phone = "+50688883002";

  await requestCode(page, phone);
  await page.getByTestId("oneTimeCode").fill("123456");
  await page.getByText("Error logging in. Did you use the right code?").waitFor();
  await page.getByText("Send Again", { exact: true }).waitFor();
  await screenshot(page, "phone-sign-in-wrong-code");
  assert.equal(await page.getByTestId("oneTimeCode").inputValue(), "");
  assert.equal(await storedToken(page), "");
});

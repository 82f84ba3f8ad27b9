/*
 * Drives the web app in a browser to check two changes made from the settings screen: logging out
 * and removing two-factor authentication. Each test signs in by phone against the local service,
 * opens a page with that token, acts through the page, and then asks the service itself whether
 * the change took effect there. Both tests share one app server and one service, so each has its
 * own phone number to keep the accounts apart.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { readSecureItem } from "./support/secureStoreReader";
import { serveAppForTests } from "./support/servedApp";
import { askAs, enableTwoFactor } from "./support/serviceAccount";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
/**
 * A getter, not the service itself: it throws until the before hook has started the service, so
 * call it inside a test only.
 */
const service = localServiceForThisFile();

const PHONE = "+50688884001";

test("a signed-in user opens settings from home, sees the account groups, logs out and lands on get-started", async () => {
  const token = await signInByPhone(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);

  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();

  await page.getByTestId("settings-screen-scroll-view").waitFor();
  for (const group of ["Account", "Login Methods", "Ways to get paid", "Preferences", "Community"]) {
    await page.getByTestId(`${group}-group`).waitFor();
  }
  await page.getByText(PHONE).waitFor();
  await page.getByText("Danger Zone").waitFor();
  await screenshot(page, "settings-signed-in");

  await page.getByTestId("Log out and clear all local data").click();
  const confirmation = page.getByTestId("alert-dialog");
  await confirmation.getByText("Are you sure you want to log out and delete all local data?").waitFor();
  await confirmation.getByText(`your phone number is ${PHONE}`, { exact: false }).waitFor();
  await page.getByTestId("alert-button-I understand. Please log me out.").click();

  // Both dialogs carry the same test id, so the text is what tells this second one from the
  // confirmation.
  await page.getByTestId("alert-dialog").getByText("You have been logged out.").waitFor();
  await screenshot(page, "settings-logged-out");
  await page.getByTestId("alert-button-OK").click();
  await page.getByTestId("login-button").waitFor();
  // A count is read once, without waiting, so it has to come after the wait for the login button.
  assert.equal(await page.getByTestId("settings-screen-scroll-view").count(), 0);

  // With no record stored, the fallback parses to an object without a token, and the strict
  // comparison below fails on undefined instead of the parse throwing.
  const record = JSON.parse((await readSecureItem(page, "persistentState")) ?? "{}") as {
    orvexAuthToken?: string;
  };
  assert.equal(record.orvexAuthToken, "", "the record is signed out");
  // The old token is sent from the test, not the page: this shows that the service refuses it, not
  // merely that the app forgot it.
  const me = await fetch(`${service().apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: "{ me { id } }" }),
  });
  assert.equal(me.status, 401, "the service ended the session");
  assert.deepEqual(pageErrors, []);
});

test("a user removes two-factor authentication only with a current code from the authenticator", async () => {
  const token = await signInByPhone(service(), "+50688884002");
  const currentCode = await enableTwoFactor(service(), token);
  const totpEnabled = async () => (await askAs(service(), token, "{ me { totpEnabled } }")).me.totpEnabled;
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);

  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  // A locator is looked up anew at each use, so this one still works after the code screen has
  // come and gone.
  const row = page.getByTestId("Two-factor authentication");
  await row.getByText("Enabled").waitFor();
  await page.getByTestId("Two-factor authentication-right").getByTestId("close").click();
  await page.getByTestId("alert-dialog").getByText("Delete two-factor authentication").waitFor();
  await page.getByTestId("alert-button-OK").click();

  await page.getByText("to delete your two-factor authentication", { exact: false }).waitFor();
  const code = page.getByTestId("code-input");
  // The wrong code must never be the right one by chance: if the current code is 000001, 000002 is
  // typed instead.
  await code.fill(currentCode() === "000001" ? "000002" : "000001");
  await page.getByText("Invalid TOTP code").waitFor();
  assert.equal(await totpEnabled(), true, "a wrong code removes nothing");

  // Asked for again, since a TOTP code is valid only for a short time.
  await code.fill(currentCode());
  await page
    .getByTestId("alert-dialog")
    .getByText("Two-factor authentication has been deactivated")
    .waitFor();
  await page.getByTestId("alert-button-OK").click();
  await page.getByTestId("settings-screen-scroll-view").waitFor();
  // The row must be back first: without it, the wait for "Enabled" to be gone would pass with no
  // row on screen.
  await row.waitFor();
  await row.getByText("Enabled").waitFor({ state: "detached" });
  assert.equal(await totpEnabled(), false);
  await screenshot(page, "settings-two-factor-removed");
  assert.deepEqual(pageErrors, []);
});

/*
 * Checks that a language picked in the settings is kept both by the app and by the user's account.
 * The test chooses Spanish, asks the service directly which language it holds, then reloads and
 * repeats both checks. The screen helper walks from home to the language list, so it works again
 * after the reload, which lands on home.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688885001";

/** From home, through the settings screen's language row. */
const openLanguageScreen = async (page: Page) => {
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Language").click();
  // The default row stands for the whole list being drawn; callers may read the other rows after
  // this.
  await page.getByTestId("Default (OS)").waitFor();
};

/**
 * The radio is found through the test id of an element inside it, because `aria-checked` is read
 * from the radio itself.
 */
const languageRow = (page: Page, name: string) =>
  page.getByRole("radio").filter({ has: page.getByTestId(name) });

/**
 * Asking the service with the user's own token shows what was saved to the account, which the
 * radio alone cannot prove. An answer without a user makes this throw, and so fails the test.
 */
const servedLanguage = async (token: string) => {
  const response = await fetch(`${service().apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: "{ me { language } }" }),
  });
  const { data } = (await response.json()) as { data: { me: { language: string } } };
  return data.me.language;
};

test("a signed-in user chooses Spanish on the language screen, and the choice survives a reload", async () => {
  const token = await signInByPhone(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);

  await openLanguageScreen(page);
  // A new account starts on the system's language, so the later change comes from the click.
  assert.equal(await languageRow(page, "Default (OS)").getAttribute("aria-checked"), "true");
  await languageRow(page, "Español").click();
  await page.getByRole("radio", { name: "Español", checked: true }).waitFor();
  assert.equal(await languageRow(page, "Default (OS)").getAttribute("aria-checked"), "false");
  // The language is read once, without polling, so the service must already hold "es" when the
  // radio shows as checked.
  assert.equal(await servedLanguage(token), "es");
  await screenshot(page, "language-chosen");

  await page.reload();
  await openLanguageScreen(page);
  // After the reload the page's memory is gone, so the mark must come from what was saved.
  await page.getByRole("radio", { name: "Español", checked: true }).waitFor();
  assert.equal(await languageRow(page, "Default (OS)").getAttribute("aria-checked"), "false");
  assert.equal(await servedLanguage(token), "es");
  await screenshot(page, "language-after-reload");
  assert.deepEqual(pageErrors, []);
});

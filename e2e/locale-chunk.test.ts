/*
 * Checks how the app copes when the script holding its German texts cannot be fetched. The test
 * finds that script in the exported web build, makes the browser abort requests for it, and picks
 * German in the settings; English must remain the marked choice. It then lets the script through
 * and picks German again, in the same page without a reload, and expects a German text on the
 * contacts screen.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const PHONE = "+50688885002";
/**
 * The path points into the web export, which must exist before the test runs, since the folder is
 * read directly.
 */
const SCRIPTS = join(__dirname, "..", "dist", "web", "_expo", "static", "js", "web");

/** The export's chunk of the German texts, found by a text only German has. */
const germanChunk = () => {
  // The scripts are searched by content, so the test does not depend on the name the export gave
  // the file.
  const name = readdirSync(SCRIPTS).find(
    (file) => file.endsWith(".js") && readFileSync(join(SCRIPTS, file), "utf8").includes("Transaktionen mit"),
  );
  assert.ok(name, "the web export has a German chunk");
  return name;
};

/**
 * The test id sits on an element inside the radio, so the filter goes from that element to the
 * radio around it. The locator matches only while that radio is checked.
 */
const checked = (page: Page, name: string) =>
  page.getByRole("radio", { checked: true }).filter({ has: page.getByTestId(name) });
const languageRow = (page: Page, name: string) =>
  page.getByRole("radio").filter({ has: page.getByTestId(name) });
/**
 * Where several Back buttons are in the document, the last one is pressed.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();

test("a German chunk that fails to load leaves English named as in effect, and loads when chosen again", async () => {
  const chunk = germanChunk();
  const token = await signInByPhone(service(), PHONE);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  let failing = true;
  // The handler reads `failing` at each request, so changing the variable later is enough to let
  // the script through.
  await page.route(`**/${chunk}`, (route) => (failing ? route.abort() : route.continue()));

  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Language").click();
  // Listening starts before the click, or a quick failure could pass unnoticed.
  const failed = page.waitForEvent("requestfailed", (request) => request.url().endsWith(chunk));
  await languageRow(page, "Deutsch").click();
  await failed;
  await checked(page, "English").waitFor();
  assert.equal(await languageRow(page, "Deutsch").getAttribute("aria-checked"), "false");
  await back(page);
  await page.getByTestId("Language").getByText("English").waitFor();
  assert.equal(await page.getByTestId("Language").getByText("Deutsch").count(), 0);
  await screenshot(page, "locale-chunk-failed");

  failing = false;
  await page.getByTestId("Language").click();
  // Asking for an ok response proves that the second choice fetched the script again rather than
  // reusing the failed attempt.
  const loaded = page.waitForResponse((response) => response.url().endsWith(chunk) && response.ok());
  await languageRow(page, "Deutsch").click();
  await loaded;
  await checked(page, "Deutsch").waitFor();
  await back(page);
  await page.getByTestId("Language").getByText("Deutsch").waitFor();
  await back(page);
  await page.getByTestId("Contacts").click();
  await page.getByText("Keine Kontakte gefunden").waitFor();
  await screenshot(page, "locale-chunk-loaded");
  assert.deepEqual(pageErrors, []);
});

import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** The roles whose names a screen reader speaks as the control's name. */
const NAMED_ROLES = "button|textbox|img|tab|switch|checkbox|radio|link";

/**
 * The controls of the page, as the browser's accessibility tree gives them, whose name is empty
 * or reads like an identifier (a test id, an icon's name) rather than words.
 */
const controlsNamedLikeIds = async (page: Page) => {
  const testIds = new Set(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll("[data-testid]"), (element) =>
        element.getAttribute("data-testid"),
      ),
    ),
  );
  const snapshot = await page.locator("body").ariaSnapshot();
  const controls = Array.from(
    snapshot.matchAll(new RegExp(`- (${NAMED_ROLES}) "([^"]*)"`, "g")),
    ([, role, name]) => ({ role, name }),
  );
  const unnamedButtons = Array.from(snapshot.matchAll(/- button(?: \[[^\]]*\])?:?$/gm), () => ({
    role: "button",
    name: "",
  }));
  const idLike = (name: string) => /^[a-z][\w-]*$/.test(name) || (name.includes("-") && testIds.has(name));
  return [...unnamedButtons, ...controls.filter(({ name }) => idLike(name))];
};

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The accessible name of the control that has the keyboard's focus. */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));

test("get started names its controls in words", async () => {
  const page = await openPage(app.browser);
  await page.goto(app.url);
  await page.getByRole("img", { name: "Kelvora logo", exact: true }).waitFor();
  assert.deepEqual(await controlsNamedLikeIds(page), [], "get started");
  await page.context().close();
});

test("home, the send destination, the price history and the receive screen name their controls in words", async () => {
  const token = await signInByPhone(service(), "+50688887001");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  for (const name of ["Support", "Settings", "Hide balances", "Show balance breakdown"]) {
    await button(page, name).waitFor();
  }
  assert.deepEqual(await controlsNamedLikeIds(page), [], "home");

  await page.getByTestId("home-action-send").click();
  const destination = page.getByRole("textbox", { name: "Destination", exact: true });
  await destination.fill("bob");
  await button(page, "Scan a QR code").waitFor();
  await button(page, "Paste from clipboard").waitFor();
  assert.equal(await page.getByRole("button", { name: /clear/i }).count(), 1, "one clear button");
  assert.deepEqual(await controlsNamedLikeIds(page), [], "send destination");
  // The clear control is one stop between the field and the scan button.
  await destination.focus();
  await page.keyboard.press("Tab");
  assert.equal(await focusedName(page), "Clear destination");
  await page.keyboard.press("Tab");
  assert.equal(await focusedName(page), "Scan a QR code");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  assert.equal(await destination.inputValue(), "");
  await page.goBack();

  await page.getByTestId("home-price-widget").click();
  // The headline reads with its price; the chart is a picture named by its summary.
  await page.getByLabel(/^Price for 100,000 sats: \$[\d,.]+$/).waitFor();
  await page.getByRole("img", { name: /^Price for 100,000 sats:, \$[\d,.]+/ }).waitFor();
  assert.deepEqual(await controlsNamedLikeIds(page), [], "price history");
  await page.goBack();

  await page.getByTestId("home-action-receive").click();
  await page.getByRole("img", { name: "QR code of the invoice", exact: true }).waitFor();
  assert.deepEqual(await controlsNamedLikeIds(page), [], "receive");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

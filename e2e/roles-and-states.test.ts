/*
 * Walks one signed-in session through home, the price chart, the receive screen and the settings,
 * finding elements by role, name and state as assistive technology does. It is a single chain: the
 * chart and receive parts return to home for the next one, so a failed step stops the rest. States
 * are mostly checked by waiting for a locator that includes them, which retries until the page
 * catches up. Counts are read once, so they come after such a wait.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

test("a screen reader finds the landmarks, the tabs, the price ranges, the receive toggles and a switch with their states", async () => {
  const token = await signInByPhone(service(), "+50688862001");
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("My Accounts").waitFor();

  // The tab bar is a navigation region holding a tablist; home's content is a main region.
  const tabs = page.getByRole("navigation").getByRole("tablist");
  await tabs.getByRole("tab", { name: "Home", selected: true }).waitFor();
  await tabs.getByRole("tab", { name: "Transactions", selected: false }).waitFor();
  // The filter picks the main region that holds home's content, and `first()` tolerates several
  // matches. Waiting here also keeps the zero count below from passing on a page that has no main
  // region yet.
  await page
    .getByRole("main")
    .filter({ has: page.getByText("My Accounts") })
    .first()
    .waitFor();
  assert.equal(
    await page.getByRole("main").getByRole("tablist").count(),
    0,
    "the tab bar is not main content",
  );

  // Both tabs are checked after the click, since the old one must lose its selected state as well
  // as the new one gain it.
  await tabs.getByRole("tab", { name: "Transactions" }).click();
  await tabs.getByRole("tab", { name: "Transactions", selected: true }).waitFor();
  await tabs.getByRole("tab", { name: "Home", selected: false }).waitFor();
  await tabs.getByRole("tab", { name: "Home" }).click();
  await page.getByText("My Accounts").waitFor();

  // Price ranges and chart types: named radio groups whose choice is checked, never "selected".
  await page.getByTestId("home-price-widget").click();
  const ranges = page.getByRole("radiogroup", { name: "Price range" });
  await ranges.getByRole("radio", { name: "1D", checked: true }).waitFor();
  assert.equal(await ranges.getByRole("radio").count(), 7);
  assert.equal(await ranges.getByRole("radio", { checked: true }).count(), 1);
  const modes = page.getByRole("radiogroup", { name: "Chart type" });
  await modes.getByRole("radio", { name: "Candles", checked: true }).waitFor();
  // The chart type group is there for 1D and must leave the page once 1W is chosen.
  await ranges.getByRole("radio", { name: "1W" }).click();
  await ranges.getByRole("radio", { name: "1W", checked: true }).waitFor();
  await ranges.getByRole("radio", { name: "1D", checked: false }).waitFor();
  await modes.waitFor({ state: "detached" });
  // Matches the attribute with either value, so even `aria-selected="false"` on a radio would fail
  // this.
  assert.equal(
    await page.locator("[aria-selected]:not([role=tab])").count(),
    0,
    "no selected state off a tab",
  );
  // Several Back buttons can be in the page at once; `last()` takes the final one in document
  // order.
  await page.getByRole("button", { name: "Back" }).last().click();

  // The receive screen's wallet and payment-type toggles.
  await page.getByTestId("home-action-receive").click();
  const wallets = page.getByRole("radiogroup", { name: "Wallet" });
  await wallets.getByRole("radio", { name: "Bitcoin", checked: true }).waitFor();
  const kinds = page.getByRole("radiogroup", { name: "Payment type" });
  await kinds.getByRole("radio", { name: "Lightning", checked: true }).waitFor();
  await kinds.getByRole("radio", { name: "Onchain" }).click();
  await kinds.getByRole("radio", { name: "Onchain", checked: true }).waitFor();
  await kinds.getByRole("radio", { name: "Lightning", checked: false }).waitFor();
  await page.getByRole("button", { name: "Back" }).last().click();

  // Settings rows keep their visible texts in their names; the security switches are switches.
  await page.getByText("My Accounts").waitFor();
  await page.getByTestId("home-settings").click();
  // The name must be the label followed by its value, with or without white space between them:
  // "Currency USD" and "CurrencyUSD" both match.
  await page.getByRole("button", { name: /^Currency\s*USD$/ }).waitFor();
  await page.getByRole("heading", { name: "Preferences" }).waitFor();
  await page.getByRole("button", { name: "On-Device Security" }).click();
  const hide = page.getByRole("switch", { name: "Hide Balance" });
  // Establishes that the switch starts off, so the checked state awaited below must come from the
  // click.
  assert.equal(await hide.isChecked(), false);
  await hide.click();
  await page.getByRole("switch", { name: "Hide Balance", checked: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});

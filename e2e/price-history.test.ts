/*
 * Checks the price history screen and the figures on home that depend on the price. The tests
 * steer the service's price, candles, balances and account level through control endpoints, then
 * read the result in the browser: the chart as candles or line, the return on a dollar conversion,
 * and the message shown without candles. The service is shared, so a price set in one test stays
 * in force until another sets it. Each test that relies on an exact price therefore sets its own
 * first.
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

/**
 * The pattern is anchored at both ends and needs two decimals: "$1,234.50" matches, while "$45" or
 * a longer sentence does not.
 */
const DOLLARS = /^\$\d[\d,]*\.\d\d$/;

/** Waits until a newly drawn series has faded fully in. */
const drawn = (page: Page) =>
  page.waitForFunction(() => {
    // Opacity is compared as the computed string, so "0.99" still waits. Screenshots taken earlier
    // would catch the chart half faded.
    const canvas = document.querySelector('[data-testid="chart-canvas"]');
    return canvas !== null && getComputedStyle(canvas).opacity === "1";
  });

/** A new user's home, then the price history from its price card once the card reads `cardText`. */
const openPriceHistory = async (phone: string, cardText: string) => {
  const token = await signInByPhone(service(), phone);
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  const card = page.getByTestId("home-price-widget");
  // Waiting for the card's text ensures that it has its price before the click opens the history.
  await card.getByText(cardText).waitFor();
  await card.click();
  const readout = page.getByTestId("price-readout");
  // This label marks the resting state, in which the readout shows the latest price and not a
  // touched candle.
  await readout.getByText("Price for 100,000 sats:").waitFor();
  await page.getByTestId("chart-candle").first().waitFor();
  return { page, pageErrors, card, readout };
};

test("a user reads the price history as candles and as a line, then sees the price move on the home card", async () => {
  const { page, pageErrors, card, readout } = await openPriceHistory("+50688887001", "· 24 h");
  assert.equal(await page.getByRole("radio", { name: "Candles" }).isChecked(), true);
  assert.match(await readout.getByText(DOLLARS).innerText(), DOLLARS);
  await page.getByTestId("period-stats").getByText("Close").waitFor();
  await drawn(page);
  await screenshot(page, "price-history-candles");

  // Holding a finger on the chart reads the candle under it; lifting it returns to the latest price.
  const chart = await page.getByTestId("chart-area").boundingBox();
  // The box is null when the chart is not visible, and the coordinates below need real numbers.
  assert.ok(chart, "the chart is laid out");
  await page.mouse.move(chart.x + 20, chart.y + chart.height / 2);
  await page.mouse.down();
  // The pointer moves 20 pixels in four steps while pressed, so the chart receives a drag and not
  // just a single press.
  await page.mouse.move(chart.x + 40, chart.y + chart.height / 2, { steps: 4 });
  await page.getByTestId("candle-ohlc").waitFor();
  // While a candle is held, its own reading replaces the label of the latest price.
  assert.doesNotMatch(await readout.innerText(), /Price for 100,000 sats/);
  await page.mouse.up();
  await readout.getByText("Price for 100,000 sats:").waitFor();

  await page.getByRole("radio", { name: "Line" }).click();
  await page.getByTestId("chart-line").waitFor();
  await drawn(page);
  await screenshot(page, "price-history-line");

  await page.getByRole("radio", { name: "1W" }).click();
  // The week offers no candles, so the choice itself must vanish and the line remain.
  await page.getByRole("radio", { name: "Candles" }).waitFor({ state: "detached" });
  await page.getByTestId("chart-line").waitFor();
  await page.getByRole("button", { name: "Back" }).click();

  // The realtime price is polled every five minutes; a fresh start reads the new one at once.
  await service().control("/dev/price", { usdPerBtc: 60_000 });
  await page.reload();
  await card.getByText("$60,000.00").waitFor();
  await card.getByText("· 24 h").waitFor();
  await screenshot(page, "price-widget-after-move");
  assert.deepEqual(pageErrors, []);
});

test("after converting into dollars, a level-two user sees the return on the card and the entry on the chart", async () => {
  const phone = "+50688887002";
  // At $50,000 per bitcoin, 100,000 sats (0.001 BTC) cost $50.00, the figure expected on the card
  // and the chart.
  await service().control("/dev/price", { usdPerBtc: 50_000 });
  const token = await signInByPhone(service(), phone);
  // The level and the funds are set before the page opens, so its first read of the account has
  // both.
  await service().control("/dev/account-level", { phone, level: "TWO" });
  await service().control("/dev/fund", { phone, currency: "BTC", amount: 100_000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("100,000 SAT").waitFor();

  await page.getByTestId("home-action-plenza").click();
  // Half of 100,000 sats is 50,000, worth $25 at this price.
  await page.getByTestId("conversion-percentage-50").click();
  await page.getByTestId("conversion-next").click();
  await page.getByTestId("conversion-convert").click();
  await page.getByText("Conversion successful").waitFor();
  // The success screen closes by itself; the test waits for that before it reads home.
  await page.getByText("Conversion successful").waitFor({ state: "detached", timeout: 10_000 });

  // Converted at today's price, the dollars buy back what they cost.
  const indicator = page.getByTestId("plenza-return");
  await indicator.getByText("▲ +0.0%").waitFor();
  await indicator.click();
  // The click switches the indicator from the return to the position: the sats converted, at the
  // price of 100,000 sats when they were converted.
  await indicator.getByText("50,000 SAT @ $50.00").waitFor();
  await screenshot(page, "plenza-return-position");

  await page.getByTestId("home-price-widget").click();
  // A horizontal line has no height, so the browser counts it as hidden: its label shows it.
  await page.getByTestId("reference-line-your entry $50.00").waitFor({ state: "attached" });
  await page.getByTestId("chart-area").getByText("your entry $50.00").waitFor();
  await drawn(page);
  await screenshot(page, "price-history-entry-line");
  assert.deepEqual(pageErrors, []);
});

test("with no candle history, the day's chart says so and reads the live price, not candles cached before", async () => {
  // $45,000 per bitcoin makes 100,000 sats cost $45.00, so card and readout can both be checked
  // exactly.
  await service().control("/dev/price", { usdPerBtc: 45_000 });
  const { page, pageErrors, card, readout } = await openPriceHistory("+50688887003", "$45,000.00");
  await readout.getByText("$45.00").waitFor();
  await page.getByRole("button", { name: "Back" }).click();

  // The service loses its candle history while the price moves; the app starts again over its cache.
  await service().control("/dev/candles", { unavailable: true });
  // The new price would read $48.00, which tells the live price apart from the $45.00 seen before.
  await service().control("/dev/price", { usdPerBtc: 48_000 });
  try {
    await card.click();
    await page.getByText("No candle data for this period yet").waitFor();
    await readout.getByText("$48.00").waitFor();
    // Candles were drawn on the earlier visit, so a count of zero shows that they are not brought
    // back beside the message.
    assert.equal(await page.getByTestId("chart-candle").count(), 0);
    await screenshot(page, "price-history-no-candles");
  } finally {
    // The candles are restored even when a check fails, because the service keeps this setting for
    // whatever runs next in the file.
    await service().control("/dev/candles", { unavailable: false });
  }
  assert.deepEqual(pageErrors, []);
});

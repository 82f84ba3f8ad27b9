/*
 * Checks the amount pad and the destination field of the send flow in a browser, against a local
 * service. The helpers build on each other: a funded payer's page opens at home, `openDetails`
 * takes it to the amount button, and the pad helpers then type amounts or change currency. Layout
 * is judged from measured boxes and computed colours, while warnings and errors are judged by
 * their visible text. Absence is checked by a single count, made after the expected message has
 * appeared.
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

// A regtest address of nobody on the local service: an on-chain send to it pays the miner fee.
const REGTEST_ADDRESS = "bcrt1qrp33g0q5c5txsp9arysrx4k6zdkfs4ncqjuxsq";

/** A payer with 50,000 sats, signed in on a page of its own. */
const fundedPayerPage = async (phone: string) => {
  const token = await signInByPhone(service(), phone);
  // Funding comes before the page opens, so the first balance the page loads can already include
  // it. The caller closes the page's context.
  await service().control("/dev/fund", { phone, currency: "BTC", amount: 50_000 });
  return openSignedInPage(app.browser, app.url, token);
};

const openDetails = async (page: Page, destination: string) => {
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill(destination);
  await page.getByTestId("destination-next").click();
  await page.getByTestId("Amount Input Button").waitFor();
};

const typeOnPad = async (page: Page, keys: string) => {
  // One awaited click per character keeps the order: "500" clicks Key 5, Key 0 and Key 0.
  for (const key of keys) await page.getByTestId(`Key ${key}`).click();
};

/** The pad typed in the display currency becomes a pad typed in sats. */
const swapToSats = async (page: Page) => {
  // An amount stays in the field after the swap, so callers clear it before typing.
  await page.getByTestId("Primary Amount").fill("1");
  await page.getByTestId("transfer").click();
  // Keys pressed before the code reads SAT could still be taken in the display currency.
  await page.getByTestId("Primary Currency Code").getByText("SAT").waitFor();
};

const box = async (page: Page, testId: string) => {
  // `boundingBox` gives null for an element that isn't visible; the assertion turns that into a
  // named failure and lets callers use the box without a null check.
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} has a box`);
  return found;
};

/** The colour of an element's text and of the first background behind it. */
const colours = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Climbs from the element itself while the computed background is fully transparent, which
    // browsers report as `rgba(0, 0, 0, 0)`. With a transparent element and parent inside a white
    // grandparent, the third step returns white. If no ancestor paints one, the transparent value
    // is returned.
    let behind: Element | null = element;
    let background = "rgba(0, 0, 0, 0)";
    while (behind && background === "rgba(0, 0, 0, 0)") {
      background = getComputedStyle(behind).backgroundColor;
      behind = behind.parentElement;
    }
    return { text: getComputedStyle(element).color, background };
  });

test("the pad's currency code stays in its row beside the field from 320 to 430 points, in both themes", async () => {
  const { page, pageErrors } = await fundedPayerPage("+50688885001");
  const backgrounds: string[] = [];
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    // Reloading starts the app under the new scheme and drops the open pad and the sats setting of
    // the previous pass, so each pass begins at home in the display currency.
    await page.reload();
    await openDetails(page, REGTEST_ADDRESS);
    await page.getByTestId("Amount Input Button").click();
    // Typed in the display currency first, then in sats.
    for (const currencyCode of ["USD", "SAT"]) {
      // The swap runs once per scheme, which is why USD has to come first in the list.
      if (currencyCode === "SAT") await swapToSats(page);
      for (const width of [320, 430]) {
        await page.setViewportSize({ width, height: 800 });
        // A short and a nine-digit amount, at both widths, in both currencies and themes, give 16
        // combinations.
        for (const keys of ["5", "123456789"]) {
          await page.getByTestId("Primary Amount").fill("");
          await typeOnPad(page, keys);
          const row = await box(page, "Primary Amount Line");
          const field = await box(page, "Primary Amount");
          const code = await box(page, "Primary Currency Code");
          // Names the combination in failure messages, which the loops would otherwise hide.
          const where = `${colorScheme}, ${width} wide, ${keys} ${currencyCode} typed`;
          assert.equal(await page.getByTestId("Primary Currency Code").innerText(), currencyCode, where);
          assert.ok(code.width > 0 && code.height > 0, where);
          // Half a pixel is allowed for fractional layout: in a row from 20 to 300, the code may
          // end at 300.5.
          assert.ok(
            code.x >= row.x && code.x + code.width <= row.x + row.width + 0.5,
            `${where}: in the row`,
          );
          assert.ok(
            code.y >= row.y && code.y + code.height <= row.y + row.height + 0.5,
            `${where}: in the row`,
          );
          assert.ok(code.x >= field.x + field.width, `${where}: beside the field, not over it`);
          assert.ok(row.x + row.width <= width, `${where}: the row fits the screen`);
          const { text, background } = await colours(page, "Primary Currency Code");
          assert.notEqual(text, background, where);
          // Collects eight values per theme. The set below has size 2 only if each theme keeps one
          // background and the two differ.
          backgrounds.push(background);
        }
      }
    }
    await screenshot(page, `amount-pad-${colorScheme}`);
  }
  // Both themes were really drawn: the background behind the code is the scheme's own.
  assert.equal(new Set(backgrounds).size, 2);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("an on-chain amount under twice the fee warns of the fee, with no error toast", async () => {
  const { page, pageErrors } = await fundedPayerPage("+50688885003");
  await openDetails(page, REGTEST_ADDRESS);
  await page.getByTestId("Amount Input Button").click();
  await swapToSats(page);
  // Clears what the swap left, otherwise the typed digits would join it and the amount would not
  // be 500.
  await page.getByTestId("Primary Amount").fill("");
  await typeOnPad(page, "500");
  await page.getByTestId("Set Amount").click();
  // The fee of the network's sample address came back: 500 sats is under twice its 300.
  await page.getByTestId("details-next").click();
  await page.getByText("High fee alert!").waitFor();
  assert.equal(await page.getByTestId("toast-error").count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("a username or own address of no account reads the reason under the field, once", async () => {
  const { page, pageErrors } = await fundedPayerPage("+50688885004");
  const host = `${new URL(app.url).hostname}:3000`;
  await page.getByTestId("home-action-send").click();
  // Pairs of typed text and the address the message must show: a bare username gains the host, a
  // full address stays as it is.
  for (const [text, shown] of [
    ["nobody_here", `nobody_here@${host}`],
    [`nobody_else@${host}`, `nobody_else@${host}`],
  ]) {
    await page.getByTestId("destination-input").fill(text);
    await page.getByTestId("destination-next").click();
    // The two names differ, so the message left from the first round can't satisfy the second
    // wait.
    await page.getByText(`${shown} doesn't seem to be a`, { exact: false }).waitFor();
    assert.equal(await page.getByText("Please enter a valid destination").count(), 0);
    assert.equal(await page.getByText("No account with the username", { exact: false }).count(), 0);
    assert.equal(await page.getByTestId("toast-error").count(), 0);
  }
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

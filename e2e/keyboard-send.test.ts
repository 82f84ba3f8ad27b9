import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { focusedElement, focusRing } from "./support/keyboardFocus";
import { localServiceForThisFile } from "./support/localService";
import { untilNoRequestInFlight } from "./support/requestsInFlight";
import { balanceOf, invoiceTo } from "./support/serviceAccount";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** The most Tab presses a screen of the send may need to reach its next control. */
const MOST_TABS = 30;

const btcBalance = (token: string) => balanceOf(service(), token, "BTC");

/**
 * Presses Tab (or Shift+Tab) until the control with `testId` has the focus. Every control it
 * passes must be one the user sees: Tab walking into a screen that is not shown fails here.
 */
const tabTo = async (page: Page, testId: string, key: "Tab" | "Shift+Tab" = "Tab") => {
  const passed: (string | null)[] = [];
  for (let press = 0; press < MOST_TABS; press += 1) {
    await page.keyboard.press(key);
    const focused = await focusedElement(page);
    passed.push(focused.testId);
    assert.ok(
      focused.shown,
      `${key} reached a control that is not shown: ${focused.testId} (after ${passed})`,
    );
    if (focused.testId === testId) return;
  }
  assert.fail(`${key} never reached ${testId}; it went through ${passed.join(", ")}`);
};

const THEMES = [
  ["light", "+50688889101", "+50688889102"],
  ["dark", "+50688889201", "+50688889202"],
] as const;

for (const [colorScheme, payerPhone, payeePhone] of THEMES) {
  test(`sends a payment to an invoice with the keyboard alone in the ${colorScheme} theme, and the ledger moves once`, async () => {
    const payer = await signInByPhone(service(), payerPhone);
    const payee = await signInByPhone(service(), payeePhone);
    await service().control("/dev/fund", { phone: payerPhone, currency: "BTC", amount: 50_000 });
    const invoice = await invoiceTo(service(), payee, 1_234);

    const { page, pageErrors } = await openSignedInPage(app.browser, app.url, payer);
    await page.emulateMedia({ colorScheme });
    await page.getByTestId("home-action-send").waitFor();

    await tabTo(page, "home-action-send");
    await page.keyboard.press("Enter");
    await page.getByTestId("destination-input").waitFor();
    await tabTo(page, "destination-input");
    await page.keyboard.type(invoice);
    await tabTo(page, "destination-next");
    // Back over the destination's own buttons and forward again: Shift+Tab walks the same road.
    await tabTo(page, "destination-input", "Shift+Tab");
    await tabTo(page, "destination-next");
    await page.keyboard.press("Enter");

    await page.getByTestId("details-next").waitFor();
    await tabTo(page, "details-next");
    await page.keyboard.press(" ");

    // The slider is a button that says what it sends where; Space confirms it, and a second
    // confirmation by Enter while the first is under way sends nothing more.
    const slider = page.getByRole("button", { name: /^Slide to confirm: send 1,234 SAT \(.*\) to lnbcrt…/ });
    await slider.waitFor();
    await page.getByText("Slide to Confirm").waitFor();
    await tabTo(page, "slider-track");
    await screenshot(page, `keyboard-send-slider-focused-${colorScheme}`);
    const ring = await focusRing(page);
    assert.equal(ring.outlineStyle, "solid", "the focused slider shows a ring");
    assert.ok(ring.width >= 2, `the ring is ${ring.width} wide`);
    assert.ok(ring.contrast >= 3, `the ring stands out from the screen by ${ring.contrast.toFixed(2)}:1`);
    await page.keyboard.press(" ");
    await page.keyboard.press("Enter");

    await page.getByText("Payment has been sent successfully").waitFor();
    await untilNoRequestInFlight(page);
    assert.equal(await btcBalance(payee), 1_234);
    assert.equal(await btcBalance(payer), 50_000 - 1_234);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

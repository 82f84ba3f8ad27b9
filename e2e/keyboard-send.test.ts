import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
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

/** What has the keyboard's focus: its test id, and whether a sighted user can see it. */
const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testId: null, shown: true };
    const { width, height } = element.getBoundingClientRect();
    const shown =
      width > 0 &&
      height > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest("[aria-hidden='true']");
    return { testId: element.getAttribute("data-testid"), shown };
  });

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

/** The focused element's ring: its style and width, and its contrast against what is behind the control. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const element = document.activeElement as HTMLElement;
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    let behind = element.parentElement;
    while (behind && (channels(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0) {
      behind = behind.parentElement;
    }
    const background = behind ? getComputedStyle(behind).backgroundColor : "rgb(255, 255, 255)";
    const [lighter, darker] = [luminance(outlineColor), luminance(background)].sort((a, b) => b - a);
    return { outlineStyle, width: parseFloat(outlineWidth), contrast: (lighter + 0.05) / (darker + 0.05) };
  });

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

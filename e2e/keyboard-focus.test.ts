import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { screenshot } from "./support/browser";
import { focusedElement, focusRing } from "./support/keyboardFocus";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

/** More Tab presses than the home screen and its tab bar have controls. */
const MOST_TABS = 40;

const openFundedHome = async (phone: string) => {
  const token = await signInByPhone(service(), phone);
  await service().control("/dev/fund", { phone, currency: "BTC", amount: 5_000 });
  const opened = await openSignedInPage(app.browser, app.url, token);
  await opened.page.getByTestId("home-action-send").waitFor();
  return opened;
};

/** Tab until the focus comes back to where the walk began; every stop on the way. */
const tabAround = async (page: Page) => {
  const stops: Awaited<ReturnType<typeof focusedElement>>[] = [];
  for (let press = 0; press < MOST_TABS; press += 1) {
    await page.keyboard.press("Tab");
    const focused = await focusedElement(page);
    if (stops.length > 0 && focused.testId === stops[0]?.testId) return stops;
    stops.push(focused);
  }
  assert.fail(`Tab never came round: ${stops.map((stop) => stop.testId).join(", ")}`);
};

const tabTo = async (page: Page, testId: string) => {
  for (let press = 0; press < MOST_TABS; press += 1) {
    await page.keyboard.press("Tab");
    if ((await focusedElement(page)).testId === testId) return;
  }
  assert.fail(`Tab never reached ${testId}`);
};

test("Tab from home walks only the controls shown, though the other tabs were visited", async () => {
  const { page, pageErrors } = await openFundedHome("+50688887001");
  // Visited tabs stay in the page behind the shown one.
  await page.getByRole("tab", { name: "Transactions" }).click();
  await page.locator('[data-testid^="transaction-by-index-"]').first().waitFor();
  await page.getByRole("tab", { name: "Contacts" }).click();
  await page.getByRole("tab", { name: "Home" }).click();
  await page.getByTestId("home-action-send").waitFor();

  const stops = await tabAround(page);
  const ids = stops.map((stop) => stop.testId);
  assert.ok(ids.includes("home-action-send") && ids.includes("Home"), `Tab went ${ids}`);
  // The tab list is one stop, its shown tab; the arrow keys walk the others.
  assert.ok(!ids.includes("Transactions") && !ids.includes("Contacts"), `Tab stopped at each tab: ${ids}`);
  for (const stop of stops) {
    assert.ok(stop.shown, `Tab reached ${stop.testId}, which is not shown (the walk: ${ids})`);
  }
  assert.ok(!ids.some((id) => id?.startsWith("transaction-by-index-")), `Tab entered the history: ${ids}`);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

// A regtest address of nobody on the local service.
const REGTEST_ADDRESS = "bcrt1qrp33g0q5c5txsp9arysrx4k6zdkfs4ncqjuxsq";

/** The focus stays inside the open dialog, on no stop that is hidden, for a few Tab presses. */
const focusStaysInDialog = async (page: Page) => {
  await page.waitForFunction(() => document.activeElement?.closest("[role='dialog']") != null);
  // A sheet slides in with the focus already on its first control, which is shown once it has.
  await page.waitForFunction(() => {
    for (let node = document.activeElement; node; node = node.parentElement) {
      if (node.getAnimations().some((animation) => animation.playState === "running")) return false;
    }
    return true;
  });
  for (let press = 0; press < 6; press += 1) {
    const focused = await focusedElement(page);
    assert.ok(focused.inDialog && focused.shown, `the focus left the dialog for ${focused.testId}`);
    // A veil is for pointers: the keyboard closes a dialog with Escape.
    assert.ok(!focused.testId?.endsWith("backdrop"), `the veil ${focused.testId} took the focus`);
    await page.keyboard.press("Tab");
  }
};

const untilFocused = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute("data-testid") === id, testId);

const openLesson = async (page: Page) => {
  await page.getByTestId("home-settings").click();
  await page.getByTestId("Learn and earn").click();
  await page.getByTestId("section-bitcoinWhatIsIt").click();
  await page.getByTestId("section-card-whatIsBitcoin").getByTestId("Earn 1 sat").click();
  await page.getByTestId("quiz-bottom-bar").waitFor();
};

// Each sheet: how to get to its opener, the opener, its first control, its veil, and whether it is
// a modal (which Escape closes and which keeps the focus in itself).
const SHEETS = [
  [
    "support sheet",
    "+50688887002",
    async () => undefined,
    "home-support",
    "Telegram",
    "contact-modal-backdrop",
    true,
  ],
  [
    "transfer sheet",
    "+50688887006",
    async () => undefined,
    "home-action-transfer",
    "transfer-option-Plenza",
    "transfer-sheet-backdrop",
    true,
  ],
  [
    "answer sheet of a lesson",
    "+50688887007",
    openLesson,
    "Earn 1 sat",
    "answer-A",
    "answer-sheet-backdrop",
    false,
  ],
] as const;

for (const [name, phone, reachOpener, opener, firstControl, veil, modal] of SHEETS) {
  test(`the ${name} opened by keyboard puts the focus on its first control past its veil, and gives it back`, async () => {
    const { page, pageErrors } = await openFundedHome(phone);
    await reachOpener(page);
    // Some openers come a moment after the screen (the fifth action waits for the flags).
    await page.locator(`[data-testid="${opener}"]:visible`).first().waitFor();
    await tabTo(page, opener);
    await page.keyboard.press("Enter");
    await untilFocused(page, firstControl);
    if (modal) {
      await focusStaysInDialog(page);
      await page.keyboard.press("Escape");
      await page.getByTestId(firstControl).waitFor({ state: "detached" });
      await untilFocused(page, opener);
      await page.keyboard.press("Enter");
      await untilFocused(page, firstControl);
    }
    // The veil, no stop for the keyboard and no name for a screen reader, still closes it under a pointer.
    const veilElement = page.getByTestId(veil);
    assert.equal(await veilElement.getAttribute("aria-label"), null, `the veil ${veil} is named`);
    assert.equal(await veilElement.getAttribute("tabindex"), null, `the veil ${veil} is a tab stop`);
    await veilElement.click({ position: { x: 10, y: 10 } });
    await page.getByTestId(firstControl).waitFor({ state: "detached" });
    await untilFocused(page, opener);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

test("the amount screen opened by keyboard takes the focus and gives it back when its close button shuts it", async () => {
  const { page, pageErrors } = await openFundedHome("+50688887005");
  await page.getByTestId("home-action-send").click();
  await page.getByTestId("destination-input").fill(REGTEST_ADDRESS);
  await page.getByTestId("destination-next").click();
  await page.getByTestId("Amount Input Button").waitFor();
  await tabTo(page, "Amount Input Button");
  await page.keyboard.press("Enter");
  await page.getByTestId("Key 1").waitFor();
  await focusStaysInDialog(page);
  await tabTo(page, "close");
  await page.keyboard.press("Enter");
  await page.getByTestId("Key 1").waitFor({ state: "detached" });
  await untilFocused(page, "Amount Input Button");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

/** The sum of every scroll offset of the page: a key that scrolls anything changes it. */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("*")].reduce((sum, element) => sum + element.scrollTop, window.scrollY),
  );

test("the price ranges are one tab stop, walked round by the arrow keys and chosen by Space", async () => {
  const { page, pageErrors } = await openFundedHome("+50688887008");
  await page.getByTestId("home-price-widget").click();
  const ranges = page.getByRole("radiogroup", { name: "Price range" });
  const checked = (name: string) => ranges.getByRole("radio", { name, checked: true }).waitFor();
  await checked("1D");
  await tabTo(page, "range-1D");
  assert.equal(await ranges.locator("[tabindex='0']").count(), 1, "one range is a tab stop");

  for (const [key, range] of [
    ["ArrowRight", "1W"],
    ["ArrowLeft", "1D"],
    ["ArrowUp", "4H"],
    ["ArrowLeft", "1H"],
    ["ArrowLeft", "5Y"],
    ["ArrowDown", "1H"],
  ] as const) {
    await page.keyboard.press(key);
    await untilFocused(page, `range-${range}`);
    await checked(range);
  }
  // Tab leaves the group from its checked range rather than stopping at each of the others.
  await page.keyboard.press("Tab");
  assert.ok(!(await focusedElement(page)).testId?.startsWith("range-"), "Tab stayed in the ranges");

  // Space chooses the focused range, and scrolls nothing.
  await ranges.getByRole("radio", { name: "1M" }).focus();
  const before = await scrolled(page);
  await page.keyboard.press(" ");
  await checked("1M");
  assert.equal(await scrolled(page), before, "Space scrolled the page");
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

for (const [colorScheme, phone] of [
  ["light", "+50688887003"],
  ["dark", "+50688887004"],
] as const) {
  test(`the focused control shows a ring that stands out in the ${colorScheme} theme`, async () => {
    const { page, pageErrors } = await openFundedHome(phone);
    await page.emulateMedia({ colorScheme });
    for (const testId of ["home-support", "home-action-send", "Home"]) {
      await tabTo(page, testId);
      const ring = await focusRing(page);
      assert.equal(ring.outlineStyle, "solid", `${testId} shows a ring`);
      assert.ok(ring.width >= 2, `the ring of ${testId} is ${ring.width} wide`);
      assert.ok(ring.contrast >= 3, `the ring of ${testId} stands out by ${ring.contrast.toFixed(2)}:1`);
    }
    await screenshot(page, `keyboard-focus-ring-${colorScheme}`);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });
}

import type { Page } from "playwright-core";

import { waitForCacheCopy } from "../e2e/support/cacheCopy";
import { testIdSelector } from "./browserRuns";
import type { Figure } from "./figures";
import { SLOW_PHONE } from "./startFigures";
import { median, percentile } from "./stats";

/** The most a tap may take to the next screen's first frame, at the 95th percentile, on the slow phone. */
export const TAP_P95_LIMIT_MS = 100;

/** How the bench reaches a step's first screen from the home: taps, or a field filled. */
type Action = { tap: string } | { fill: string; text: string };

export type TapStep = {
  name: string;
  /** From the home to the screen the tap is made on; each action waits for its control. */
  reach: Action[];
  tap: string;
  /** One of these shows once the next screen is in the page. */
  next: string;
};

const id = testIdSelector;

/** The eight steps, from the home; `destination` is what the send flow is given to pay. */
export const tapSteps = (destination: string): TapStep[] => {
  const toSend: Action[] = [{ tap: id("home-action-send") }];
  const toDetails: Action[] = [
    ...toSend,
    { fill: id("destination-input"), text: destination },
    { tap: id("destination-next") },
  ];
  const list = id("transaction-history-list");
  return [
    { name: "home → send", reach: [], tap: id("home-action-send"), next: id("destination-input") },
    {
      name: "send → details",
      reach: [...toSend, { fill: id("destination-input"), text: destination }],
      tap: id("destination-next"),
      next: id("details-next"),
    },
    { name: "details → confirmation", reach: toDetails, tap: id("details-next"), next: id("slider-track") },
    { name: "home → receive", reach: [], tap: id("home-action-receive"), next: id("receive-screen") },
    {
      name: "home → history",
      reach: [],
      tap: id("Transactions"),
      next: `${list}, ${id("transaction-history-loading")}`,
    },
    {
      name: "history → a transaction",
      reach: [{ tap: id("Transactions") }],
      tap: `${list} ${id("transaction-by-index-0")}`,
      next: `${id("transaction-amount")}, ${id("transaction-loading")}`,
    },
    { name: "home → settings", reach: [], tap: id("home-settings"), next: id("settings-screen-scroll-view") },
    { name: "home → price history", reach: [], tap: id("home-price-widget"), next: id("price-readout") },
  ];
};

// Waits until the page has an idle stretch, so a tap does not land in the work a screen set going;
// a page never idle that long is tapped when the browser stops waiting for it.
const untilIdle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const check = (deadline: IdleDeadline) =>
          deadline.timeRemaining() >= 40 || deadline.didTimeout
            ? resolve()
            : requestIdleCallback(check, { timeout: 2_000 });
        requestIdleCallback(check, { timeout: 2_000 });
      }),
  );

/**
 * Arms the page to time the next tap: from the finger's lift (the pointerup's time stamp) until the
 * first frame that holds `next`, that is, after the frame the element was first in has rendered.
 */
const armTapTimer = (page: Page, next: string) =>
  page.evaluate((selector) => {
    const bench = window as never as { __benchTap: Promise<number> };
    bench.__benchTap = new Promise<number>((resolve, reject) => {
      let lifted: number | undefined;
      setTimeout(() => reject(new Error(`${selector} never showed after the tap`)), 15_000);
      addEventListener("pointerup", (event) => (lifted = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (lifted === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          // A message posted in the frame's callback is handled once the frame has rendered.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - lifted!);
          channel.port2.postMessage(undefined);
        });
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  }, next);

const act = async (page: Page, action: Action) => {
  if ("tap" in action) await page.locator(action.tap).first().click();
  else await page.locator(action.fill).first().fill(action.text);
};

/**
 * A new account's first receive asks which account to receive into; a user answers once, and the
 * answer is kept with the app's cache. Answers it, so that the receive step times the screen.
 */
export const answerDefaultAccount = async (page: Page, appUrl: string, home: string) => {
  await page.goto(appUrl);
  await page.locator(home).first().waitFor();
  await page.locator(testIdSelector("home-action-receive")).click();
  await page.getByText("Choose this to be on a Bitcoin standard.").click();
  await page.locator(testIdSelector("receive-screen")).waitFor();
  await waitForCacheCopy(page, "hasPromptedSetDefaultAccount");
};

/** Loads the home at `appUrl` afresh, walks to `step`'s screen and arms the timer once the page is idle. */
export const readyToTap = async (page: Page, appUrl: string, home: string, step: TapStep) => {
  await page.goto(appUrl);
  await page.locator(home).first().waitFor();
  for (const action of step.reach) await act(page, action);
  await page.locator(step.tap).first().waitFor();
  await untilIdle(page);
  await armTapTimer(page, step.next);
};

/** Taps `step`'s control on a page `readyToTap` armed; the time to the next screen's first frame. */
export const tapAndTime = async (page: Page, step: TapStep): Promise<number> => {
  await page.locator(step.tap).first().click();
  return page.evaluate(() => (window as never as { __benchTap: Promise<number> }).__benchTap);
};

/** One timed tap of `step`, from a fresh load of the home at `appUrl`. */
export const timeTap = async (page: Page, appUrl: string, home: string, step: TapStep): Promise<number> => {
  await readyToTap(page, appUrl, home, step);
  return tapAndTime(page, step);
};

/** The median and the 95th percentile of a step's taps; the percentile carries the target. */
export const tapFigures = (step: string, times: number[]): Figure[] => [
  {
    section: SLOW_PHONE,
    name: `tap → next screen's first frame, ${step}: median of ${times.length}`,
    unit: "ms",
    value: median(times),
  },
  {
    section: SLOW_PHONE,
    name: `tap → next screen's first frame, ${step}: p95 of ${times.length}`,
    unit: "ms",
    value: percentile(times, 0.95),
    target: { limit: TAP_P95_LIMIT_MS, atMost: true },
  },
];

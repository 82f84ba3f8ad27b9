import type { Browser, BrowserContext, Page } from "playwright-core";

import { openPage } from "../e2e/support/browser";

export type StartRun = {
  /** ms from navigation start until each watched selector was first in the page; absent if never. */
  marks: Record<string, number | undefined>;
  /** Script files the page had fetched by the first mark. */
  scripts: string[];
  /** Used JS heap after a forced collection, in bytes. */
  heapBytes: number;
};

// Notes, from the first parsed byte of the page, when each watched element first appears.
const markScript = (selectors: string[]) => `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const marks = (window.__benchMarks = {});
  const check = () => {
    for (const selector of selectors)
      if (!(selector in marks) && document.querySelector(selector)) marks[selector] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

export const testIdSelector = (testId: string) => `[data-testid="${testId}"]`;

/** A fresh page that may reach only this machine, with the watched selectors marked as they appear. */
export const openWatchedContext = async (browser: Browser, selectors: string[]): Promise<BrowserContext> => {
  const page = await openPage(browser);
  const context = page.context();
  await context.addInitScript({ content: markScript(selectors) });
  await page.close();
  return context;
};

export const usedHeapBytes = async (page: Page): Promise<number> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
};

/**
 * Opens `url` in a new page of the context with the HTTP cache off, so every start fetches, parses
 * and compiles the whole bundle, and waits until `readyWhen` (one of the watched selectors) or a
 * later fallback selector has appeared.
 */
export const startOnce = async (
  context: BrowserContext,
  url: string,
  selectors: string[],
  timeoutMs = 30_000,
): Promise<{ page: Page; run: StartRun }> => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await page.goto(url, { waitUntil: "commit" });
  await page
    .waitForFunction(
      (watched) =>
        watched.some(
          (selector) => selector in ((window as never as { __benchMarks: object }).__benchMarks ?? {}),
        ),
      selectors,
      { timeout: timeoutMs, polling: 50 },
    )
    .catch(() => undefined);
  // Let what the start set going settle before the heap is read.
  await page.waitForTimeout(1000);
  const { marks, scripts } = await page.evaluate(() => {
    const found = (window as never as { __benchMarks: Record<string, number> }).__benchMarks ?? {};
    const first = Math.min(...Object.values(found));
    return {
      marks: found,
      scripts: performance
        .getEntriesByType("resource")
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType === "script" && entry.startTime <= first,
        )
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await cdp.detach();
  return { page, run: { marks, scripts, heapBytes: await usedHeapBytes(page) } };
};

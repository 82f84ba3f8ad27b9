import type { Browser, BrowserContext, Page } from "playwright-core";

import { openBenchContext } from "./benchBrowser";

export type StartRun = {
  /** ms from navigation start until each watched selector was first in the page; absent if never. */
  marks: Record<string, number | undefined>;
  /** ms from navigation start to the page's first contentful paint; absent if it never painted. */
  firstContentMs?: number;
  /** Script files the page had fetched by the first mark. */
  scripts: string[];
  /** Bytes the page's fetches by the first mark took over the wire, headers included: none from the cache. */
  transferredBytes: number;
  /** Used JS heap after a forced collection, in bytes; absent where the start did not read it. */
  heapBytes?: number;
};

/** How a start is taken: from an empty HTTP cache or a second visit, and how much slower the CPU runs. */
export type StartConditions = { cache: "cold" | "warm"; cpuSlowdown: number; readHeap: boolean };

export const COLD: StartConditions = { cache: "cold", cpuSlowdown: 1, readHeap: true };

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

/** A fresh context that reaches only this machine, with the watched selectors marked as they appear. */
export const openWatchedContext = async (browser: Browser, selectors: string[]): Promise<BrowserContext> => {
  const context = await openBenchContext(browser);
  await context.addInitScript({ content: markScript(selectors) });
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
 * Opens `url` in a new page of the context and waits until the first of the watched `selectors`
 * has appeared (or, if it does not come, for a while after another has). A cold start empties the context's HTTP cache first, so it fetches, parses and compiles
 * the whole bundle; a warm one keeps what the earlier visit left, as a user's second visit does.
 */
export const startOnce = async (
  context: BrowserContext,
  url: string,
  selectors: string[],
  { cache, cpuSlowdown, readHeap }: StartConditions = COLD,
  timeoutMs = 30_000,
): Promise<{ page: Page; run: StartRun }> => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (cache === "cold") await cdp.send("Network.clearBrowserCache");
  if (cpuSlowdown !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: "commit" });
  // Done when the first selector shows, or a while after a later one did without it.
  await page
    .waitForFunction(
      ({ watched, graceMs }) => {
        const marks = (window as never as { __benchMarks?: Record<string, number> }).__benchMarks ?? {};
        if (watched[0] in marks) return true;
        const others = watched.flatMap((selector) => (selector in marks ? [marks[selector]] : []));
        return others.length > 0 && performance.now() - Math.min(...others) > graceMs;
      },
      { watched: selectors, graceMs: 5_000 * cpuSlowdown },
      { timeout: timeoutMs * cpuSlowdown, polling: 50 },
    )
    .catch(() => undefined);
  // Let what the start set going settle before the heap is read.
  if (readHeap) await page.waitForTimeout(1000);
  const { marks, scripts, firstContentMs, transferredBytes } = await page.evaluate(async () => {
    // The frame that showed the last mark has its paint timed once the next one begins.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const found = (window as never as { __benchMarks?: Record<string, number> }).__benchMarks ?? {};
    const first = Math.min(...Object.values(found));
    const fetched = [
      ...(performance.getEntriesByType("navigation") as PerformanceResourceTiming[]),
      ...(performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (entry) => entry.startTime <= first,
      ),
    ];
    // The paint entry may be handed over a little after the frame it times: wait for it, a while.
    const firstContentMs = await new Promise<number | undefined>((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const [entry] = list.getEntriesByName("first-contentful-paint");
        if (!entry) return;
        observer.disconnect();
        resolve(entry.startTime);
      });
      observer.observe({ type: "paint", buffered: true });
      setTimeout(() => {
        observer.disconnect();
        resolve(performance.getEntriesByName("first-contentful-paint")[0]?.startTime);
      }, 1000);
    });
    return {
      marks: found,
      firstContentMs,
      transferredBytes: fetched.reduce((sum, entry) => sum + entry.transferSize, 0),
      scripts: fetched
        .filter((entry) => entry.initiatorType === "script")
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  if (cpuSlowdown !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return {
    page,
    run: {
      marks,
      scripts,
      firstContentMs,
      transferredBytes,
      heapBytes: readHeap ? await usedHeapBytes(page) : undefined,
    },
  };
};

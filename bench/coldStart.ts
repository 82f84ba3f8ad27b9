import type { Browser, BrowserContext } from "playwright-core";

import type { StartRun } from "./browserRuns";
import { openWatchedContext, startOnce } from "./browserRuns";

export type StartSeries = { runs: StartRun[]; times: Record<string, number[]> };

/**
 * Starts `url` `count` times. `fresh` gives every start a new, empty context; otherwise every start
 * is a new page of one context, prepared once by `prepare`, so the stored record and cache stay.
 */
export const startSeries = async (
  browser: Browser,
  url: string,
  selectors: string[],
  count: number,
  options: { fresh: boolean; prepare?: (context: BrowserContext) => Promise<void> },
): Promise<StartSeries> => {
  const runs: StartRun[] = [];
  let shared: BrowserContext | undefined;
  if (!options.fresh) {
    shared = await openWatchedContext(browser, selectors);
    await options.prepare?.(shared);
  }
  for (let index = 0; index < count; index += 1) {
    const context = shared ?? (await openWatchedContext(browser, selectors));
    const { page, run } = await startOnce(context, url, selectors);
    runs.push(run);
    await page.close();
    if (!shared) await context.close();
  }
  await shared?.close();
  const times = Object.fromEntries(
    selectors.map((selector) => [
      selector,
      runs.flatMap(({ marks }) => (marks[selector] === undefined ? [] : [marks[selector]!])),
    ]),
  );
  return { runs, times };
};

import type { Browser, BrowserContext } from "playwright-core";

import type { StartConditions, StartRun } from "./browserRuns";
import { openWatchedContext, startOnce } from "./browserRuns";

export type StartSeries = { runs: StartRun[]; times: Record<string, number[]> };

/**
 * What to start: `url` until one of `selectors` shows. `fresh` gives every round a new, empty
 * context; otherwise every start is a new page of one context, prepared once by `prepare`, so the
 * stored record and cache stay.
 */
export type StartCase = {
  url: string;
  selectors: string[];
  fresh: boolean;
  prepare?: (context: BrowserContext) => Promise<void>;
};

const seriesOf = (selectors: string[], runs: StartRun[]): StartSeries => ({
  runs,
  times: Object.fromEntries(
    selectors.map((selector) => [
      selector,
      runs.flatMap(({ marks }) => (marks[selector] === undefined ? [] : [marks[selector]!])),
    ]),
  ),
});

/**
 * Starts each case `count` times under each of the conditions, in rounds of one start of each case
 * under each condition in turn: the machine's speed drifts over a run, and starts taken side by
 * side share its spells alike, so the cases' ratios hold where blocks of one case after another
 * would each catch a different spell. Each list of `visits` is one user's visits in a row: a fresh
 * case gets a new context for it, and a warm start follows the start before it, so it comes after
 * a cold one. Gives the series by case, then by condition in the order listed.
 */
export const startRounds = async (
  browser: Browser,
  cases: StartCase[],
  count: number,
  visits: StartConditions[][],
): Promise<StartSeries[][]> => {
  const conditions = visits.flat();
  const shared: (BrowserContext | undefined)[] = [];
  const runs: StartRun[][][] = cases.map(() => conditions.map(() => []));
  try {
    for (const { fresh, selectors, prepare } of cases) {
      const context = fresh ? undefined : await openWatchedContext(browser, selectors);
      shared.push(context);
      if (context) await prepare?.(context);
    }
    for (let round = 0; round < count; round += 1)
      for (const [index, { url, selectors }] of cases.entries()) {
        let taken = 0;
        for (const visit of visits) {
          const context = shared[index] ?? (await openWatchedContext(browser, selectors));
          for (const condition of visit) {
            const { page, run } = await startOnce(context, url, selectors, condition);
            runs[index][taken].push(run);
            taken += 1;
            await page.close();
          }
          if (!shared[index]) await context.close();
        }
      }
  } finally {
    await Promise.all(shared.map((context) => context?.close()));
  }
  return cases.map(({ selectors }, index) => runs[index].map((taken) => seriesOf(selectors, taken)));
};

import type { Page } from "playwright-core";

import { MEMO_PREFIX } from "./accountCache";
import { percentile } from "./stats";
import { traceFrameWork } from "./traceFrameWork";

type Spread = { p50: number; p95: number; worst: number; count: number };

export type HistoryRun = {
  firstPaintMs: number;
  /** Time between animation frames: whole refresh intervals (16.7 ms at 60 Hz) by nature. */
  frames: Spread;
  /** Main-thread work of each frame, from the browser's trace; not tied to the refresh interval. */
  frameWork: Spread & { lostEvents: boolean };
  /** Whether the row of the last transaction was shown at the bottom of the list. */
  reachedEnd: boolean;
  /** How far down the list the scroll got: the number of the lowest row shown, from 1. */
  rowsShown: number;
};

const spreadOf = (samples: number[]): Spread =>
  samples.length
    ? {
        p50: percentile(samples, 0.5),
        p95: percentile(samples, 0.95),
        worst: Math.max(...samples),
        count: samples.length,
      }
    : { p50: NaN, p95: NaN, worst: NaN, count: 0 };

const LIST = '[data-testid="transaction-history-list"]';
const ROW = `${LIST} [data-testid^="transaction-by-index-"]`;

/**
 * Opens the history from the tab bar and times, in the page, the press until the first frame that
 * shows a row of it; then scrolls the list a fixed step a frame until the row of the last of
 * `count` transactions is shown at its bottom, keeping the requestAnimationFrame deltas and, from a
 * trace of the scroll, each frame's main-thread work. Rows are told apart by their memo, which
 * ends in their number. A list that stays at its bottom for 30 frames without growing is stuck.
 */
export const scrollHistory = async (
  page: Page,
  tab: string,
  count: number,
  stepPx = 200,
  capMs = 120_000,
): Promise<HistoryRun> => {
  const firstPaintMs = await page.evaluate(
    ({ tabSelector, row }) =>
      new Promise<number>((resolve, reject) => {
        const pressed = performance.now();
        (document.querySelector(tabSelector) as HTMLElement).click();
        const until = pressed + 30_000;
        const poll = (now: number) => {
          if (document.querySelector(row)) {
            requestAnimationFrame((painted) => resolve(painted - pressed));
          } else if (now > until) reject(new Error("no transaction row appeared"));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    { tabSelector: tab, row: ROW },
  );
  const {
    result: scroll,
    workMs,
    lostEvents,
  } = await traceFrameWork(page, () =>
    page.evaluate(
      ({ list, row, last, memo, step, cap }) =>
        new Promise<{ deltas: number[]; reachedEnd: boolean; rowsShown: number }>((resolve) => {
          const memoNumber = new RegExp(`${memo}(\\d+)`);
          const lowestRowShown = () =>
            Math.max(
              0,
              ...[...document.querySelectorAll(row)].map((shown) =>
                Number(memoNumber.exec(shown.textContent ?? "")?.[1] ?? 0),
              ),
            );
          const deltas: number[] = [];
          const finish = (reachedEnd: boolean) =>
            resolve({ deltas: deltas.slice(1), reachedEnd, rowsShown: lowestRowShown() });
          const scroller = document.querySelector<HTMLElement>(list);
          if (!scroller) return finish(false);
          const started = performance.now();
          let previous = started;
          let stillFrames = 0;
          let height = scroller.scrollHeight;
          const frame = (now: number) => {
            deltas.push(now - previous);
            previous = now;
            const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            if (atBottom && lowestRowShown() === last) return finish(true);
            stillFrames = atBottom && scroller.scrollHeight === height ? stillFrames + 1 : 0;
            height = scroller.scrollHeight;
            if (stillFrames >= 30 || now - started > cap) return finish(false);
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { list: LIST, row: ROW, last: count, memo: MEMO_PREFIX, step: stepPx, cap: capMs },
    ),
  );
  return {
    firstPaintMs,
    reachedEnd: scroll.reachedEnd,
    rowsShown: scroll.rowsShown,
    frames: spreadOf(scroll.deltas),
    frameWork: { ...spreadOf(workMs), lostEvents },
  };
};

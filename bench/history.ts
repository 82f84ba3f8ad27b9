import type { Page } from "playwright-core";

import { percentile } from "./stats";
import { traceFrameWork } from "./traceFrameWork";

type Spread = { p50: number; p95: number; worst: number; count: number };

export type HistoryRun = {
  firstPaintMs: number;
  /** Time between animation frames: whole refresh intervals (16.7 ms at 60 Hz) by nature. */
  frames: Spread;
  /** Main-thread work of each frame, from the browser's trace; not tied to the refresh interval. */
  frameWork: Spread & { lostEvents: boolean };
  reachedEnd: boolean;
  /** How far down the list the scroll got: the number of the last row shown, from 1. */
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

const ROW = '[data-testid^="transaction-by-index-"]';

/**
 * Opens the history from the tab bar and times, in the page, the press until the first frame that
 * shows more rows than before; then scrolls the list to its end a fixed step a frame and keeps
 * the requestAnimationFrame deltas and, from a trace of the scroll, each frame's main-thread work.
 */
export const scrollHistory = async (
  page: Page,
  tab: string,
  stepPx = 200,
  capMs = 120_000,
): Promise<HistoryRun> => {
  const firstPaintMs = await page.evaluate(
    ({ tabSelector, row }) =>
      new Promise<number>((resolve, reject) => {
        const before = document.querySelectorAll(row).length;
        const pressed = performance.now();
        (document.querySelector(tabSelector) as HTMLElement).click();
        const until = pressed + 30_000;
        const poll = (now: number) => {
          if (document.querySelectorAll(row).length > before) {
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
      ({ row, step, cap }) =>
        new Promise<{ deltas: number[]; reachedEnd: boolean; rowsShown: number }>((resolve) => {
          const rows = [...document.querySelectorAll(row)];
          const lastRow = rows[rows.length - 1] as HTMLElement;
          let list: HTMLElement | null = lastRow;
          while (
            list &&
            !(
              list.scrollHeight > list.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(list).overflowY)
            )
          )
            list = list.parentElement;
          const deltas: number[] = [];
          const finish = (reachedEnd: boolean) =>
            resolve({
              deltas: deltas.slice(1),
              reachedEnd,
              rowsShown: Math.max(
                0,
                ...[...document.querySelectorAll(row)].map(
                  (shown) => Number(/(\d+)$/.exec(shown.getAttribute("data-testid") ?? "")?.[1] ?? -1) + 1,
                ),
              ),
            });
          if (!list) return finish(false);
          const scroller = list;
          const started = performance.now();
          let previous = started;
          let stillFrames = 0;
          const frame = (now: number) => {
            deltas.push(now - previous);
            previous = now;
            const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
            // The end is where the list stops growing while shown to its bottom.
            stillFrames = atEnd ? stillFrames + 1 : 0;
            if (stillFrames >= 30) return finish(true);
            if (now - started > cap) return finish(false);
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { row: ROW, step: stepPx, cap: capMs },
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

import type { Page } from "playwright-core";

import { percentile } from "./stats";

export type HistoryRun = {
  firstPaintMs: number;
  frames: { p50: number; p95: number; worst: number; count: number };
  reachedEnd: boolean;
};

const ROW = '[data-testid^="transaction-by-index-"]';

/**
 * Opens the history from the tab bar and times, in the page, the press until the first frame that
 * shows more rows than before; then scrolls the list to its end a fixed step a frame and keeps
 * the requestAnimationFrame deltas.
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
  const scroll = await page.evaluate(
    ({ row, step, cap }) =>
      new Promise<{ deltas: number[]; reachedEnd: boolean }>((resolve) => {
        const rows = [...document.querySelectorAll(row)];
        const lastRow = rows[rows.length - 1] as HTMLElement;
        let list: HTMLElement | null = lastRow;
        while (
          list &&
          !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))
        )
          list = list.parentElement;
        const deltas: number[] = [];
        if (!list) return resolve({ deltas, reachedEnd: false });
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
          if (stillFrames >= 30) return resolve({ deltas: deltas.slice(1), reachedEnd: true });
          if (now - started > cap) return resolve({ deltas: deltas.slice(1), reachedEnd: false });
          scroller.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { row: ROW, step: stepPx, cap: capMs },
  );
  const { deltas } = scroll;
  return {
    firstPaintMs,
    reachedEnd: scroll.reachedEnd,
    frames: deltas.length
      ? {
          p50: percentile(deltas, 0.5),
          p95: percentile(deltas, 0.95),
          worst: Math.max(...deltas),
          count: deltas.length,
        }
      : { p50: NaN, p95: NaN, worst: NaN, count: 0 },
  };
};

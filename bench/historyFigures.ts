/*
 * Measures the transaction history at a given size, from a seeded account to finished table rows.
 * The same list is put in the device cache and in the service's answers, the app is started signed
 * in, and the history is opened and scrolled on that page. A failed seeding or a missing tab gives
 * one row with the reason; later errors go to the caller. The browser context is closed in every
 * case.
 */
import type { Browser } from "playwright-core";

import type { LocalService } from "../e2e/support/localService";
import { cacheSnapshot, fundedAccount, homeWithTransactions } from "./accountCache";
import { openWatchedContext, startOnce, testIdSelector, usedHeapBytes } from "./browserRuns";
import type { Figure } from "./figures";
import { heapFigure, MB } from "./figures";
import { scrollHistory } from "./history";
import { HOME_WITH_BALANCE, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";

export const HISTORY = "transaction history";

/**
 * In MB, the unit heapFigure reports.
 */
const HEAP_AFTER_SCROLL = { limit: 80, atMost: true };

const HISTORY_TAB = testIdSelector("Transactions");

/** The history figures for `count` transactions: first paint, scroll frames and traced frame work. */
export const historyFigures = async (
  browser: Browser,
  appUrl: string,
  service: LocalService,
  count: number,
): Promise<Figure[]> => {
  // The count is part of the name, so runs of different sizes ask for different accounts.
  const account = await fundedAccount(service, `benchhistory${count}`);
  const home = homeWithTransactions(account, count);
  const cache = await cacheSnapshot(home);
  const label = `${count.toLocaleString("en-US")} cached`;
  const skip = (reason: string): Figure[] => [
    { section: HISTORY, name: `${label}: first paint`, unit: "ms", notMeasured: reason },
  ];
  // The history tab is watched too, because its mark decides below whether there is a history to
  // open.
  const context = await openWatchedContext(browser, [HOME_WITH_BALANCE, SIGNED_IN_SHELL, HISTORY_TAB]);
  try {
    // Covers the seeding alone, so an error while starting or scrolling is not reported as a cache
    // copy that could not be stored.
    try {
      await seedSignedIn(context, {
        appUrl,
        token: account.token,
        cache,
        readyWhen: [HOME_WITH_BALANCE, SIGNED_IN_SHELL],
        // The service answers with the same list, or its own short one would replace the device copy.
        graphql: {
          url: service.graphqlUrl,
          answers: { homeAuthed: home, transactionListForDefaultAccount: home },
        },
      });
    } catch (error) {
      // Keeps the first line only, as the table prints each reason on a single line.
      const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
      return skip(
        `the cache copy (${(cache.length / MB).toFixed(1)} M characters) could not be stored or started from: ${reason}`,
      );
    }
    const { page, run } = await startOnce(context, appUrl, [HOME_WITH_BALANCE, SIGNED_IN_SHELL, HISTORY_TAB]);
    // Scrolling begins with a click on this tab, which would throw on a page that lacks it.
    if (run.marks[HISTORY_TAB] === undefined) {
      return skip(
        "no transaction history to open: the signed-in start shows no Transactions tab (no history screen is registered with the tabs yet)",
      );
    }
    const scrolled = await scrollHistory(page, HISTORY_TAB, count);
    // The name tells how far the scroll got, since the frame times of a list that stopped early
    // cover fewer rows. Only the worst frame has a target, and only from 10,000 transactions up.
    const frames = (name: string, value: number): Figure => ({
      section: HISTORY,
      name: `${label}: frame ${name} while scrolling${scrolled.reachedEnd ? " to the end" : " (end NOT reached)"} (${scrolled.frames.count} frames, down to row ${scrolled.rowsShown})`,
      unit: "ms",
      value,
      ...(name === "worst" && count >= 10_000 ? { target: { limit: 50, atMost: true } } : {}),
    });
    // Each frame's main-thread work, which the refresh interval does not round up.
    const work = (name: string, value: number): Figure => ({
      section: HISTORY,
      name: `${label}: frame work ${name} while scrolling (main thread, traced, ${scrolled.frameWork.count} frames${scrolled.frameWork.lostEvents ? ", trace INCOMPLETE: early frames only" : ""})`,
      unit: "ms",
      value,
    });
    // A count of 1,000 gives seven figures without targets. A count of 10,000 adds the heap as an
    // eighth and sets targets for first paint, worst frame and heap. The heap is read here, after
    // the scroll and while the page is still open.
    return [
      {
        section: HISTORY,
        name: `${label}: first paint`,
        unit: "ms",
        value: scrolled.firstPaintMs,
        ...(count >= 10_000 ? { target: { limit: 500, atMost: true } } : {}),
      },
      frames("p50", scrolled.frames.p50),
      frames("p95", scrolled.frames.p95),
      frames("worst", scrolled.frames.worst),
      work("p50", scrolled.frameWork.p50),
      work("p95", scrolled.frameWork.p95),
      work("worst", scrolled.frameWork.worst),
      ...(count >= 10_000
        ? [
            {
              ...heapFigure(`after scrolling ${label} rows`, [await usedHeapBytes(page)]),
              target: HEAP_AFTER_SCROLL,
            },
          ]
        : []),
    ];
  } finally {
    // Also runs after the early returns above, and closes the page that startOnce left open.
    await context.close();
  }
};

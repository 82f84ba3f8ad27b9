// `npm run bench`: start-up, bundle, long lists, parsing and heap, measured in one run on this machine.
// `npx tsx bench/run.ts start` takes only the start figures: the starts, their heap and the bundle.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { launchBrowser } from "../e2e/support/browser";
import { findChromium } from "../e2e/support/findChromium";
import type { LocalService } from "../e2e/support/localService";
import { startLocalService } from "../e2e/support/localService";
import { serveStatic } from "../e2e/support/staticServer";
import { cacheSnapshot, fundedAccount } from "./accountCache";
import { testIdSelector } from "./browserRuns";
import { measureBundle } from "./bundle";
import type { StartCase, StartSeries } from "./coldStart";
import { startRounds } from "./coldStart";
import type { Figure } from "./figures";
import { formatTable, heapFigure, MEMORY } from "./figures";
import { HISTORY, historyFigures } from "./historyFigures";
import { measureParsing } from "./parsing";
import { HOME_SETTLED_COPY, HOME_WITH_BALANCE, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import { median } from "./stats";
import { buildWebApps, OUTPUT } from "./webBuilds";

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const STARTS_ONLY = process.argv[2] === "start";

const BASELINE_READY = testIdSelector("baseline-ready");
const GET_STARTED = testIdSelector("login-button");
const SIGNED_OUT_SHELL = testIdSelector("root-stack-getStarted");

const START = "cold start";

// Starts as a multiple of the bare app's, on the way to 1.5× for both.
const SIGNED_OUT_START_LIMIT = 2.0;
const SIGNED_IN_START_LIMIT = 2.5;

const medianOf = (series: StartSeries, selector: string) =>
  series.times[selector].length ? median(series.times[selector]) : undefined;

/** The start figures of one case: the screen itself and, as a labelled stand-in, the mounted shell. */
const startFigures = (
  label: string,
  series: StartSeries,
  baseline: number,
  screen: { selector: string; name: string; missing: string; limit: number },
  shell: string,
): Figure[] => {
  const peer = { name: "bare app", value: baseline };
  const screenTime = medianOf(series, screen.selector);
  const shellTime = medianOf(series, shell);
  return [
    screenTime === undefined
      ? { section: START, name: `${label}: ${screen.name}`, unit: "ms", notMeasured: screen.missing }
      : {
          section: START,
          name: `${label}: ${screen.name} (median of ${series.times[screen.selector].length})`,
          unit: "ms",
          value: screenTime,
          peer,
          target: { limit: screen.limit, atMost: true, of: "ratio" },
        },
    shellTime === undefined
      ? {
          section: START,
          name: `${label}: root navigator mounted`,
          unit: "ms",
          notMeasured: "the shell never mounted",
        }
      : {
          section: START,
          name: `${label}: root navigator mounted (median of ${series.times[shell].length})`,
          unit: "ms",
          value: shellTime,
          peer,
        },
  ];
};

/** A funded account's record and cache, seeded once into the context its starts share. */
const signedInCase = async (service: LocalService, appUrl: string): Promise<StartCase> => {
  const account = await fundedAccount(service, "benchstart");
  const cache = await cacheSnapshot(account.home);
  const selectors = [HOME_WITH_BALANCE, SIGNED_IN_SHELL];
  return {
    url: appUrl,
    selectors,
    fresh: false,
    prepare: (context) =>
      seedSignedIn(context, {
        appUrl,
        token: account.token,
        cache,
        readyWhen: selectors,
        settledCopyHolds: HOME_SETTLED_COPY,
      }),
  };
};

const main = async () => {
  const figures: Figure[] = STARTS_ONLY ? [] : [...measureParsing()];
  if (!findChromium()) {
    console.error(
      "No Chromium found (set CHROMIUM_PATH or install chromium): the browser figures cannot be taken.",
    );
    process.exitCode = 1;
  } else {
    const builds = buildWebApps();
    const app = await serveStatic(builds.app);
    const baselineServer = await serveStatic(builds.baseline);
    const browser = await launchBrowser();
    let service: LocalService | undefined;
    let noService = "";
    try {
      service = await startLocalService();
    } catch (error) {
      noService = `the local service could not start: ${error instanceof Error ? error.message : error}`;
    }
    try {
      const [bare, signedOut, signedIn] = await startRounds(
        browser,
        [
          { url: baselineServer.url, selectors: [BASELINE_READY], fresh: true },
          { url: app.url, selectors: [GET_STARTED, SIGNED_OUT_SHELL], fresh: true },
          ...(service ? [await signedInCase(service, app.url)] : []),
        ],
        RUNS,
      );
      const baseline = median(bare.times[BASELINE_READY]);
      figures.push({
        section: START,
        name: `bare react-native-web app (median of ${RUNS})`,
        unit: "ms",
        value: baseline,
      });
      figures.push(
        ...startFigures(
          "signed out",
          signedOut,
          baseline,
          {
            selector: GET_STARTED,
            name: "get-started screen",
            limit: SIGNED_OUT_START_LIMIT,
            missing: "the get-started screen never appeared: it is not registered in the root stack yet",
          },
          SIGNED_OUT_SHELL,
        ),
      );
      if (service)
        figures.push(
          ...startFigures(
            "signed in",
            signedIn,
            baseline,
            {
              selector: HOME_WITH_BALANCE,
              name: "home screen with balances",
              limit: SIGNED_IN_START_LIMIT,
              missing:
                "the home screen with balances never appeared: no home screen is registered with the tabs yet",
            },
            SIGNED_IN_SHELL,
          ),
          heapFigure(
            "after a signed-in start",
            signedIn.runs.map(({ heapBytes }) => heapBytes),
          ),
          ...(STARTS_ONLY ? [] : await historyFigures(browser, app.url, service, 1_000)),
          ...(STARTS_ONLY ? [] : await historyFigures(browser, app.url, service, 10_000)),
        );
      else
        figures.push(
          {
            section: START,
            name: "signed in: home screen with balances",
            unit: "ms",
            notMeasured: noService,
          },
          { section: HISTORY, name: "1,000 and 10,000 cached", unit: "ms", notMeasured: noService },
        );
      figures.push(
        heapFigure(
          "after a signed-out start",
          signedOut.runs.map(({ heapBytes }) => heapBytes),
        ),
        heapFigure(
          "bare app after start",
          bare.runs.map(({ heapBytes }) => heapBytes),
        ),
        ...measureBundle(builds.app, signedOut.runs[0].scripts),
      );
    } finally {
      await service?.close();
      await browser.close();
      await app.close();
      await baselineServer.close();
    }
  }
  const order = ["cold start", "web bundle", HISTORY, "destination parsing", MEMORY];
  figures.sort((a, b) => order.indexOf(a.section) - order.indexOf(b.section));
  console.log(formatTable(figures));
  mkdirSync(OUTPUT, { recursive: true });
  const results = join(OUTPUT, "results.json");
  writeFileSync(
    results,
    `${JSON.stringify({ takenAt: new Date().toISOString(), node: process.version, chromium: findChromium(), figures }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${results}`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

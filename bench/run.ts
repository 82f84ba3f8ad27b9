// `npm run bench`: start-up (cold, warm, on a slow phone, with a slow service), the page audit,
// bundles, long lists, parsing and heap, measured in one run on this machine.
// `npx tsx bench/run.ts [part…]` takes only the parts named (of PARTS; `start` is `starts`): the
// starts with their heap and the web bundle, the slow phone's taps, the slow service, the page
// audit, the phone bundles, the history lists, the parsing. BENCH_NO_BUILD=1 reuses the last web builds.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { Browser } from "playwright-core";

import { findChromium } from "../e2e/support/findChromium";
import type { LocalService } from "../e2e/support/localService";
import { startLocalService } from "../e2e/support/localService";
import { signInByPhone } from "../e2e/support/signedInSession";
import { invoiceTo } from "../e2e/support/serviceAccount";
import { cacheSnapshot, fundedAccount } from "./accountCache";
import { launchBenchBrowser } from "./benchBrowser";
import { openWatchedContext, testIdSelector } from "./browserRuns";
import { measureBundle } from "./bundle";
import type { StartCase } from "./coldStart";
import { startRounds } from "./coldStart";
import { serveCompressed } from "./compressedServer";
import type { Figure } from "./figures";
import { formatTable, heapFigure, MEMORY } from "./figures";
import { HISTORY, historyFigures } from "./historyFigures";
import { LIGHTHOUSE, lighthouseFigures } from "./lighthouse";
import { measureParsing } from "./parsing";
import { PHONE_BUNDLE, phoneBundleFigures } from "./phoneBundles";
import { HOME_SETTLED_COPY, HOME_WITH_BALANCE, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import { SLOW_SERVICE, slowServiceFigures } from "./slowService";
import type { StartScreen } from "./startFigures";
import {
  baselineFigure,
  SLOW_PHONE,
  SLOW_PHONE_CPU,
  START,
  START_VISITS,
  startFigures,
  transferFigure,
} from "./startFigures";
import { answerDefaultAccount, tapFigures, tapSteps, timeTap } from "./taps";
import { APP_BUILD, BASELINE_BUILD, buildWebApps, OUTPUT } from "./webBuilds";

/**
 * The fallback applies only when the variable is unset. The same count sets the start rounds, the
 * repeats of each tap and the slow-service reloads, so lowering it shortens all three.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const AUDIT_RUNS = Number(process.env.BENCH_AUDIT_RUNS ?? 1);

const PARTS = ["starts", "taps", "slow-service", "audit", "phone", "history", "parsing"] as const;
const asked = process.argv.slice(2).map((part) => (part === "start" ? "starts" : part));
/**
 * The cast lets arbitrary text be looked up, since `includes` on the tuple accepts only its own
 * members. A misspelt part thus stops the run here, before anything is built or started.
 */
const unknown = asked.filter((part) => !(PARTS as readonly string[]).includes(part));
if (unknown.length) throw new Error(`unknown part ${unknown.join(", ")}: the parts are ${PARTS.join(", ")}`);
/**
 * Without arguments every part is wanted. The parameter type makes a misspelt part name in a call
 * a compile error.
 */
const wanted = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part);
/**
 * The parts that need Chromium and the web builds. When none of them is wanted, `main` skips the
 * builds, servers and browser altogether, so a new part taken in a browser must be listed here as
 * well as in PARTS.
 */
const BROWSER_PARTS = ["starts", "taps", "slow-service", "audit", "history"] as const;

const BASELINE_READY = testIdSelector("baseline-ready");
const GET_STARTED = testIdSelector("login-button");
const SIGNED_OUT_SHELL = testIdSelector("root-stack-getStarted");
/**
 * The order matters: `slowServiceFigures` takes the first selector as the home and times that one.
 * Where the list serves as `readyWhen`, either selector showing is enough.
 */
const SIGNED_IN_SELECTORS = [HOME_WITH_BALANCE, SIGNED_IN_SHELL];

// Cold starts as a multiple of the bare app's under the same conditions.
const SIGNED_OUT: StartScreen = {
  selector: GET_STARTED,
  name: "get-started screen",
  coldLimit: 1.6,
  missing: "the get-started screen never appeared: it is not registered in the root stack yet",
};
/**
 * The limit is wider than the signed-out one: against a bare start of 500 ms it allows 1,100 ms,
 * where the get-started screen is allowed 800 ms.
 */
const SIGNED_IN: StartScreen = {
  selector: HOME_WITH_BALANCE,
  name: "home screen with balances",
  coldLimit: 2.2,
  missing: "the home screen with balances never appeared: no home screen is registered with the tabs yet",
};

/**
 * Only the first line of a message is kept, because Playwright appends a call log of several lines
 * and the reason has to fit in a table row.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message.split("\n")[0] : String(error));

/** A context holding a funded account's signed-in record and cache, left as a user's earlier visit left it. */
const signedInContext = async (browser: Browser, service: LocalService, appUrl: string, username: string) => {
  const account = await fundedAccount(service, username);
  const cache = await cacheSnapshot(account.home);
  const context = await openWatchedContext(browser, SIGNED_IN_SELECTORS);
  // Seeding runs a whole start of the app in this context and closes its page, so callers get a
  // context whose storage is already filled.
  await seedSignedIn(context, {
    appUrl,
    token: account.token,
    cache,
    readyWhen: SIGNED_IN_SELECTORS,
    settledCopyHolds: HOME_SETTLED_COPY,
  });
  // The context is handed over open: the caller has to close it.
  return { context, account };
};

/** The start figures of every case under every condition, taken in the same rounds. */
const startFiguresOfRun = async (
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  service?: LocalService,
) => {
  const signedInCase = async (): Promise<StartCase> => {
    // The assertion holds because this function is called only where `service` is set. Account and
    // snapshot are taken once, outside `prepare`, so each seeding starts from the same balance and
    // cache.
    const account = await fundedAccount(service!, "benchstart");
    const cache = await cacheSnapshot(account.home);
    return {
      url: appUrl,
      selectors: SIGNED_IN_SELECTORS,
      fresh: false,
      prepare: (context) =>
        seedSignedIn(context, {
          appUrl,
          token: account.token,
          cache,
          readyWhen: SIGNED_IN_SELECTORS,
          settledCopyHolds: HOME_SETTLED_COPY,
        }),
    };
  };
  // The results come back in the order of the cases. Without a service the third case is left out
  // and `signedIn` is undefined, which the code below checks before using it.
  const [bare, signedOut, signedIn] = await startRounds(
    browser,
    [
      { url: baselineUrl, selectors: [BASELINE_READY], fresh: true },
      { url: appUrl, selectors: [GET_STARTED, SIGNED_OUT_SHELL], fresh: true },
      ...(service ? [await signedInCase()] : []),
    ],
    RUNS,
    START_VISITS,
  );
  const figures: Figure[] = [];
  // Results are matched to conditions by position: entry `index` of each case belongs to entry
  // `index` of the flattened START_VISITS. Each condition is compared with the bare app under that
  // same condition, so a slowed CPU weighs on both sides of the ratio.
  for (const [index, condition] of START_VISITS.flat().entries()) {
    const baseline = baselineFigure(condition, bare[index].times[BASELINE_READY]);
    figures.push(
      baseline,
      ...startFigures(
        "signed out",
        condition,
        signedOut[index],
        baseline.value!,
        SIGNED_OUT,
        SIGNED_OUT_SHELL,
      ),
      ...(condition.cpuSlowdown === 1 ? [transferFigure("signed out", condition, signedOut[index])] : []),
      ...(signedIn
        ? startFigures("signed in", condition, signedIn[index], baseline.value!, SIGNED_IN, SIGNED_IN_SHELL)
        : []),
    );
  }
  // Heap is taken from the first condition alone. A run without a reading enters as 0 instead of
  // being dropped.
  const heaps = (series: typeof bare) => series[0].runs.map(({ heapBytes }) => heapBytes ?? 0);
  figures.push(
    heapFigure("after a signed-out start", heaps(signedOut)),
    heapFigure("bare app after start", heaps(bare)),
  );
  if (signedIn) figures.push(heapFigure("after a signed-in start", heaps(signedIn)));
  return { figures, initialScripts: signedOut[0].runs[0].scripts };
};

/** The taps of the eight steps on the slow phone, from a signed-in home the service answers. */
const tapFiguresOfRun = async (
  browser: Browser,
  appUrl: string,
  service: LocalService,
): Promise<Figure[]> => {
  const payee = await signInByPhone(service, "+50688887001");
  // One invoice, issued by a different user than the one whose taps are timed, serves all steps
  // and all their repeats.
  const invoice = await invoiceTo(service, payee, 1_000);
  const { context } = await signedInContext(browser, service, appUrl, "benchtaps");
  const figures: Figure[] = [];
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const cdp = await context.newCDPSession(page);
    // Done before the CPU is throttled, so this preparation runs at full speed. The throttling set
    // next stays on for every step that follows.
    await answerDefaultAccount(page, appUrl, HOME_WITH_BALANCE);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW_PHONE_CPU });
    for (const step of tapSteps(invoice)) {
      const times: number[] = [];
      try {
        // The repeats run one after another on the same page. The figures are made only once all
        // have succeeded: if the seventh of ten fails, the six times already taken are dropped and
        // the step is reported as not measured, while the next step still gets its turn.
        for (let run = 0; run < RUNS; run += 1)
          times.push(await timeTap(page, appUrl, HOME_WITH_BALANCE, step));
        figures.push(...tapFigures(step.name, times));
      } catch (error) {
        // Each run of characters other than letters, digits and underscores becomes one hyphen, so
        // a step named "send → amount" would give tap-failed-send-amount.png.
        await page.screenshot({ path: join(OUTPUT, `tap-failed-${step.name.replace(/\W+/g, "-")}.png`) });
        figures.push({
          section: SLOW_PHONE,
          name: `tap → next screen's first frame, ${step.name}`,
          unit: "ms",
          notMeasured: `the step could not be taken: ${reasonOf(error)}`,
        });
      }
    }
  } finally {
    await context.close();
  }
  return figures;
};

const slowServiceFiguresOfRun = async (browser: Browser, appUrl: string, service: LocalService) => {
  const { context } = await signedInContext(browser, service, appUrl, "benchslow");
  try {
    // The `await` is needed: returning the bare promise would run the `finally` and close the
    // context while the reloads are still going on.
    return await slowServiceFigures(context, appUrl, service, SIGNED_IN_SELECTORS, RUNS);
  } finally {
    await context.close();
  }
};

/** Runs `take`; a failure becomes a figure saying it could not be taken, and why. */
const orReason = async (section: string, name: string, take: () => Promise<Figure[]> | Figure[]) => {
  try {
    // Awaited here so that a rejected promise lands in the `catch` below; returned as it is, it
    // would pass this function by.
    return await take();
  } catch (error) {
    return [{ section, name, unit: "", notMeasured: reasonOf(error) }];
  }
};

/** The figures taken in a browser: every part asked for of BROWSER_PARTS. */
const browserFigures = async (): Promise<Figure[]> => {
  const figures: Figure[] = [];
  // With BENCH_NO_BUILD set to any non-empty text nothing is built, so both directories must be
  // there from an earlier run.
  const builds = process.env.BENCH_NO_BUILD ? { app: APP_BUILD, baseline: BASELINE_BUILD } : buildWebApps();
  const app = await serveCompressed(builds.app);
  const baselineServer = await serveCompressed(builds.baseline);
  const browser = await launchBenchBrowser();
  let service: LocalService | undefined;
  let noService = "";
  try {
    // A service that does not start is not fatal: the signed-out starts and the audit go on
    // without it, and the reason is kept for the rows that stand in for the other figures.
    service = await startLocalService();
  } catch (error) {
    noService = `the local service could not start: ${reasonOf(error)}`;
  }
  try {
    if (wanted("starts")) {
      // The bundle is measured from the scripts a signed-out start loaded, so its figures come
      // only with the starts.
      const starts = await startFiguresOfRun(browser, app.url, baselineServer.url, service);
      figures.push(...starts.figures, ...measureBundle(builds.app, starts.initialScripts));
    }
    if (service) {
      // A constant keeps the narrowed type inside the callbacks below, where the reassignable
      // `service` would count as possibly undefined again.
      const running = service;
      if (wanted("taps"))
        figures.push(
          ...(await orReason(SLOW_PHONE, "taps", () => tapFiguresOfRun(browser, app.url, running))),
        );
      if (wanted("slow-service"))
        figures.push(
          ...(await orReason(SLOW_SERVICE, "reload", () =>
            slowServiceFiguresOfRun(browser, app.url, running),
          )),
        );
      if (wanted("history"))
        figures.push(
          ...(await historyFigures(browser, app.url, running, 1_000)),
          ...(await historyFigures(browser, app.url, running, 10_000)),
        );
    } else
      figures.push(
        {
          section: START,
          name: "signed in: home screen with balances",
          unit: "ms",
          notMeasured: noService,
        },
        { section: SLOW_PHONE, name: "taps", unit: "ms", notMeasured: noService },
        { section: SLOW_SERVICE, name: "reload", unit: "ms", notMeasured: noService },
        { section: HISTORY, name: "1,000 and 10,000 cached", unit: "ms", notMeasured: noService },
      );
    // Outside the service branch, as the audit is given only the app's address.
    if (wanted("audit"))
      figures.push(...(await orReason(LIGHTHOUSE, "audit", () => lighthouseFigures(app.url, AUDIT_RUNS))));
  } finally {
    await service?.close();
    await browser.close();
    await app.close();
    await baselineServer.close();
  }
  return figures;
};

const main = async () => {
  // Parsing is timed first, before this run has a browser, server or service competing for the
  // processor.
  const figures: Figure[] = wanted("parsing") ? [...measureParsing()] : [];
  // Created before the browser part, since failed taps save their screenshots here, and
  // results.json goes here at the end.
  mkdirSync(OUTPUT, { recursive: true });
  if (BROWSER_PARTS.some(wanted)) {
    if (findChromium()) figures.push(...(await browserFigures()));
    else {
      console.error(
        "No Chromium found (set CHROMIUM_PATH or install chromium): the browser figures cannot be taken.",
      );
      // Sets the exit code without leaving, so the phone bundles are still measured and the
      // results written, while the command reports failure in the end.
      process.exitCode = 1;
    }
  }
  if (wanted("phone")) figures.push(...(await orReason(PHONE_BUNDLE, "bundles", () => phoneBundleFigures())));
  const order = [
    START,
    SLOW_PHONE,
    SLOW_SERVICE,
    LIGHTHOUSE,
    "web bundle",
    PHONE_BUNDLE,
    HISTORY,
    "destination parsing",
    MEMORY,
  ];
  // Sections sort by their place in the list: START is 0 and MEMORY 8, so heap figures gathered
  // during the starts move to the end. The sort is stable and keeps the order within a section. A
  // section missing from the list gets -1 and comes first.
  figures.sort((a, b) => order.indexOf(a.section) - order.indexOf(b.section));
  console.log(formatTable(figures));
  const results = join(OUTPUT, "results.json");
  // Each run replaces the file, so after a run of named parts it holds those parts' figures alone.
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

// `npx tsx bench/profile.ts [signed-in | history [count] | tap <step>]`: where a cold start spends its script
// time. Builds the app with source maps (PROFILE_NO_BUILD=1 reuses the last build), samples the
// page's CPU from navigation until the first screen shows (get-started, or home with balances when
// signed in), and prints the self time of each package and app folder, biggest first, and a
// timeline of what ran in each 25 ms. `history` starts signed in with `count` cached transactions
// (10,000 unless given) and samples from the tap on the Transactions tab until its first row shows.
// `tap` takes one of the bench's tap steps (its name, or a unique part of it, e.g. "→ receive") as
// the bench does, under its 4× CPU throttle, and samples from the tap to the next screen's first
// frame; it prints the self time of the app's and packages' functions as well.
// The signed-in runs need the local service's ports free.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { SourceMapConsumer } from "source-map-js";

import { launchBenchBrowser } from "./benchBrowser";
import type { LocalService } from "../e2e/support/localService";
import { startLocalService } from "../e2e/support/localService";
import { serveCompressed } from "./compressedServer";
import { expoExport } from "../scripts/expoExport";
import { cacheSnapshot, fundedAccount, homeWithTransactions } from "./accountCache";
import { openWatchedContext, testIdSelector } from "./browserRuns";
import { HOME_SETTLED_COPY, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import { OUTPUT, writeSeedPage } from "./webBuilds";
import { signInByPhone } from "../e2e/support/signedInSession";
import { invoiceTo } from "../e2e/support/serviceAccount";
import { SLOW_PHONE_CPU } from "./startFigures";
import type { TapStep } from "./taps";
import { answerDefaultAccount, readyToTap, tapAndTime, tapSteps } from "./taps";

const BUILD = join(OUTPUT, "profile");
const HISTORY = process.argv[2] === "history";
const HISTORY_COUNT = Number(process.argv[3] ?? 10_000);
const TAP = process.argv[2] === "tap" ? (process.argv[3] ?? "") : undefined;
const SIGNED_IN = HISTORY || TAP !== undefined || process.argv[2] === "signed-in";
const HOME = testIdSelector("hero-amount");
const READY = testIdSelector(HISTORY ? "transaction-by-index-0" : SIGNED_IN ? "hero-amount" : "login-button");
const SAMPLING_US = 100;
const BUCKET_MS = Number(process.env.PROFILE_BUCKET_MS ?? 25);
const TOP = Number(process.env.PROFILE_TOP ?? 40);

const build = () => {
  expoExport({ platform: "web", outputDir: BUILD, sourceMaps: true });
  writeSeedPage(BUILD);
};

const consumers = () => {
  const directory = join(BUILD, "_expo", "static", "js", "web");
  return new Map(
    readdirSync(directory)
      .filter((name) => name.endsWith(".js"))
      .map((name) => [
        name,
        new SourceMapConsumer(JSON.parse(readFileSync(join(directory, `${name}.map`), "utf8"))),
      ]),
  );
};

/** "react-dom", "@apollo/client" or the app folder two levels down, for a source path. */
const owner = (source: string) => {
  const modules = source.lastIndexOf("node_modules/");
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + "node_modules/".length).split("/");
    return scope.startsWith("@") ? `${scope}/${name}` : scope;
  }
  const app = source.indexOf("app/");
  return app >= 0 ? source.slice(app).split("/").slice(0, 3).join("/") : source;
};

const top = (totals: Map<string, number>, count: number) =>
  [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);

const add = (totals: Map<string, number>, key: string, ms: number) =>
  totals.set(key, (totals.get(key) ?? 0) + ms);

/** The tap step named `name` exactly, else the one step whose name holds it. */
const tapStep = (steps: TapStep[], name: string) => {
  const matching = steps.filter((step) => step.name.includes(name));
  const step = steps.find((candidate) => candidate.name === name) ?? (matching.length === 1 && matching[0]);
  if (!step) throw new Error(`name one tap step of: ${steps.map((candidate) => candidate.name).join(", ")}`);
  return step;
};

/** A context where the app starts signed in on a funded account, and the service. */
const signedInContext = async (context: BrowserContext, appUrl: string) => {
  const service = await startLocalService();
  const account = await fundedAccount(service, `profile${Date.now()}`);
  const home = HISTORY ? homeWithTransactions(account, HISTORY_COUNT) : account.home;
  await seedSignedIn(context, {
    appUrl,
    token: account.token,
    cache: await cacheSnapshot(home),
    readyWhen: [HOME, SIGNED_IN_SHELL],
    // The service's own short list would replace the cached one.
    graphql: HISTORY
      ? { url: service.graphqlUrl, answers: { homeAuthed: home, transactionListForDefaultAccount: home } }
      : undefined,
    settledCopyHolds: HISTORY ? undefined : HOME_SETTLED_COPY,
  });
  return service;
};

const MARKERS = ["benchMarkLifted", "benchMarkShown", "benchMarkDrawn"];

// Runs a named function for a millisecond at the finger's lift, when the next screen's element is
// in the page and at the frame after it, so that the profile shows when each happened.
const markTapMoments = (page: Page, next: string) =>
  page.evaluate((selector) => {
    const spin = () => {
      const from = performance.now();
      while (performance.now() - from < 1);
    };
    function benchMarkLifted() {
      spin();
    }
    function benchMarkShown() {
      spin();
    }
    function benchMarkDrawn() {
      spin();
    }
    addEventListener("pointerup", benchMarkLifted, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      benchMarkShown();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = benchMarkDrawn;
        channel.port2.postMessage(undefined);
      });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, next);

/**
 * Walks `page` to the tap step named `name` as the bench does, under its CPU throttle (the HTTP
 * cache warm), and starts the profiler just before the tap; the tap's time to the next frame.
 */
const profiledTap = async (
  page: Page,
  cdp: CDPSession,
  service: LocalService,
  appUrl: string,
  name: string,
) => {
  const payee = await signInByPhone(service, `+5068888${String(Date.now()).slice(-4)}`);
  const step = tapStep(tapSteps(await invoiceTo(service, payee, 1_000)), name);
  page.setDefaultTimeout(15_000);
  await answerDefaultAccount(page, appUrl, HOME);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOW_PHONE_CPU });
  for (let warm = Number(process.env.PROFILE_TAP_WARMUPS ?? 1); warm > 0; warm -= 1) {
    await readyToTap(page, appUrl, HOME, step);
    await tapAndTime(page, step);
  }
  await readyToTap(page, appUrl, HOME, step);
  await markTapMoments(page, step.next);
  await cdp.send("Profiler.start");
  return { step: step.name, ms: await tapAndTime(page, step) };
};

type Position = { callFrame: { functionName: string }; source?: string; line?: number; name?: string | null };

/** The self time of each function, and the time each of the app's functions had on the stack. */
const printFunctions = (
  profile: { samples?: number[]; timeDeltas?: number[] },
  positionOf: (id: number) => Position,
  parents: Map<number, number>,
  [from, to]: [number, number],
) => {
  const named = (id: number) => {
    const { callFrame, source, line, name } = positionOf(id);
    const where = source
      ? ` ${source.slice(source.includes("node_modules/") ? source.lastIndexOf("node_modules/") : source.indexOf("app/"))}:${line}`
      : "";
    return {
      key: `${name || callFrame.functionName || "(anonymous)"}${where}`,
      app: !!source && !source.includes("node_modules/"),
    };
  };
  const self = new Map<string, number>();
  const onStack = new Map<string, number>();
  let at = 0;
  (profile.samples ?? []).forEach((id, index) => {
    const ms = (profile.timeDeltas?.[index] ?? 0) / 1000;
    at += ms;
    if (at < from || at > to) return;
    add(self, named(id).key, ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const { key, app } = named(at);
      if (app) seen.add(key);
    }
    for (const key of seen) add(onStack, key, ms);
  });
  console.log(`\nfrom ${from.toFixed(0)} to ${to.toFixed(0)} ms, self time by function:`);
  for (const [key, ms] of top(self, TOP)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  console.log("\nthe app's functions by time on the stack:");
  for (const [key, ms] of top(onStack, TOP)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
};

const main = async () => {
  if (!process.env.PROFILE_NO_BUILD) build();
  const maps = consumers();
  const server = await serveCompressed(BUILD);
  const browser = await launchBenchBrowser();
  let service: LocalService | undefined;
  try {
    const context = await openWatchedContext(browser, [READY, HOME]);
    if (SIGNED_IN) service = await signedInContext(context, server.url);
    for (let warm = Number(process.env.PROFILE_WARMUPS ?? 0); warm > 0; warm -= 1) {
      const warmup = await context.newPage();
      await warmup.goto(server.url);
      await warmup.locator(READY).waitFor({ timeout: 30_000 });
      await warmup.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: TAP === undefined });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
    let tapped: { step: string; ms: number } | undefined;
    if (TAP !== undefined) {
      tapped = await profiledTap(page, cdp, service!, server.url, TAP);
    } else if (HISTORY) {
      await page.goto(server.url);
      await page.locator(testIdSelector("Transactions")).waitFor({ timeout: 30_000 });
      await cdp.send("Profiler.start");
      await page.locator(testIdSelector("Transactions")).click();
    } else {
      await cdp.send("Profiler.start");
      await page.goto(server.url, { waitUntil: "commit" });
    }
    if (!tapped) await page.locator(READY).first().waitFor({ timeout: 30_000 });
    const { ready, scripts } = await page.evaluate(
      (selector) => ({
        ready: (window as never as { __benchMarks: Record<string, number> }).__benchMarks[selector],
        scripts: performance
          .getEntriesByType("resource")
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "script")
          .map(
            (entry) => `${entry.startTime.toFixed(0)} ms  ${new URL(entry.name).pathname.split("/").pop()}`,
          ),
      }),
      READY,
    );
    const { profile } = await cdp.send("Profiler.stop");

    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const positionOf = (id: number) => {
      const { callFrame } = nodes.get(id)!;
      // Frames without a place in a script (native, or the page's own) have line -1.
      const map = callFrame.lineNumber < 0 ? undefined : maps.get(callFrame.url.split("/").pop() ?? "");
      const position = map?.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      return { callFrame, source: position?.source, line: position?.line, name: position?.name };
    };
    const ownerOf = (id: number) => {
      const { callFrame, source } = positionOf(id);
      return source ? owner(source) : callFrame.functionName || callFrame.url || "(native)";
    };
    const parents = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
    const selfMs = new Map<string, number>();
    const timeline = new Map<number, Map<string, number>>();
    const marks = new Map<string, number>();
    let at = 0;
    (profile.samples ?? []).forEach((id, index) => {
      const ms = (profile.timeDeltas?.[index] ?? 0) / 1000;
      at += ms;
      for (let node: number | undefined = id; node !== undefined; node = parents.get(node)) {
        const marker = nodes.get(node)!.callFrame.functionName;
        if (MARKERS.includes(marker) && !marks.has(marker)) marks.set(marker, at);
      }
      const key = ownerOf(id);
      add(selfMs, key, ms);
      const bucket = Math.floor(at / BUCKET_MS) * BUCKET_MS;
      add(timeline.get(bucket) ?? timeline.set(bucket, new Map()).get(bucket)!, key, ms);
    });
    if (tapped) {
      console.log(`${tapped.step}: ${tapped.ms.toFixed(0)} ms from the tap to the next screen's first frame`);
      for (const [marker, markedAt] of marks) console.log(`${marker} at ${markedAt.toFixed(1)} ms`);
      printFunctions(profile, positionOf, parents, [
        marks.get("benchMarkLifted") ?? 0,
        marks.get("benchMarkDrawn") ?? Infinity,
      ]);
    } else {
      const shown = HISTORY ? "first history row" : SIGNED_IN ? "home with balances" : "get-started screen";
      console.log(`${shown} after ${ready.toFixed(0)} ms from the page's start`);
    }
    console.log(`scripts fetched, from when each was asked for:\n${scripts.join("\n")}`);
    console.log("\ntimeline (ms from the profile's start: the four biggest owners):");
    for (const [bucket, totals] of timeline)
      console.log(
        `${String(bucket).padStart(5)}  ${top(totals, 4)
          .map(([key, ms]) => `${key} ${ms.toFixed(0)}`)
          .join(", ")}`,
      );
    console.log("\nself time by owner:");
    for (const [key, ms] of top(selfMs, TOP)) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  } finally {
    await browser.close();
    await server.close();
    await service?.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

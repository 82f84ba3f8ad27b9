// `npx tsx bench/profile.ts [signed-in | history [count]]`: where a cold start spends its script
// time. Builds the app with source maps (PROFILE_NO_BUILD=1 reuses the last build), samples the
// page's CPU from navigation until the first screen shows (get-started, or home with balances when
// signed in), and prints the self time of each package and app folder, biggest first, and a
// timeline of what ran in each 25 ms. `history` starts signed in with `count` cached transactions
// (10,000 unless given) and samples from the tap on the Transactions tab until its first row shows.
// The signed-in runs need the local service's ports free.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContext } from "playwright-core";
import { SourceMapConsumer } from "source-map-js";

import { launchBenchBrowser } from "./benchBrowser";
import { startLocalService } from "../e2e/support/localService";
import { serveCompressed } from "./compressedServer";
import { expoExport } from "../scripts/expoExport";
import { cacheSnapshot, fundedAccount, homeWithTransactions } from "./accountCache";
import { openWatchedContext, testIdSelector } from "./browserRuns";
import { HOME_SETTLED_COPY, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import { OUTPUT, writeSeedPage } from "./webBuilds";

const BUILD = join(OUTPUT, "profile");
const HISTORY = process.argv[2] === "history";
const HISTORY_COUNT = Number(process.argv[3] ?? 10_000);
const SIGNED_IN = HISTORY || process.argv[2] === "signed-in";
const HOME = testIdSelector("hero-amount");
const READY = testIdSelector(HISTORY ? "transaction-by-index-0" : SIGNED_IN ? "hero-amount" : "login-button");
const SAMPLING_US = 100;
const BUCKET_MS = 25;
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

/** A context where the app starts signed in on a funded account, and the service's closer. */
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
  return () => service.close();
};

const main = async () => {
  if (!process.env.PROFILE_NO_BUILD) build();
  const maps = consumers();
  const server = await serveCompressed(BUILD);
  const browser = await launchBenchBrowser();
  let closeService = async () => {};
  try {
    const context = await openWatchedContext(browser, [READY, HOME]);
    if (SIGNED_IN) closeService = await signedInContext(context, server.url);
    for (let warm = Number(process.env.PROFILE_WARMUPS ?? 0); warm > 0; warm -= 1) {
      const warmup = await context.newPage();
      await warmup.goto(server.url);
      await warmup.locator(READY).waitFor({ timeout: 30_000 });
      await warmup.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
    if (HISTORY) {
      await page.goto(server.url);
      await page.locator(testIdSelector("Transactions")).waitFor({ timeout: 30_000 });
      await cdp.send("Profiler.start");
      await page.locator(testIdSelector("Transactions")).click();
    } else {
      await cdp.send("Profiler.start");
      await page.goto(server.url, { waitUntil: "commit" });
    }
    await page.locator(READY).first().waitFor({ timeout: 30_000 });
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
    const ownerOf = (id: number) => {
      const { callFrame } = nodes.get(id)!;
      const source = maps.get(callFrame.url.split("/").pop() ?? "")?.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      }).source;
      return source ? owner(source) : callFrame.functionName || callFrame.url || "(native)";
    };
    const selfMs = new Map<string, number>();
    const timeline = new Map<number, Map<string, number>>();
    let at = 0;
    (profile.samples ?? []).forEach((id, index) => {
      const ms = (profile.timeDeltas?.[index] ?? 0) / 1000;
      at += ms;
      const key = ownerOf(id);
      add(selfMs, key, ms);
      const bucket = Math.floor(at / BUCKET_MS) * BUCKET_MS;
      add(timeline.get(bucket) ?? timeline.set(bucket, new Map()).get(bucket)!, key, ms);
    });
    const shown = HISTORY ? "first history row" : SIGNED_IN ? "home with balances" : "get-started screen";
    console.log(`${shown} after ${ready.toFixed(0)} ms from the page's start`);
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
    await closeService();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

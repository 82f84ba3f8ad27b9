// `npx tsx bench/profile.ts [signed-in]`: where a cold start spends its script time. Builds the app
// with source maps (PROFILE_NO_BUILD=1 reuses the last build), samples the page's CPU from
// navigation until the first screen shows (get-started, or home with balances when signed in),
// and prints the self time of each package and app folder, biggest first, and a timeline of what
// ran in each 25 ms. The signed-in start needs the local service's ports free.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContext } from "playwright-core";
import { SourceMapConsumer } from "source-map-js";

import { launchBrowser } from "../e2e/support/browser";
import { startLocalService } from "../e2e/support/localService";
import { serveStatic } from "../e2e/support/staticServer";
import { cacheSnapshot, fundedAccount } from "./accountCache";
import { openWatchedContext, testIdSelector } from "./browserRuns";
import { seedSignedIn } from "./signedIn";
import { OUTPUT, ROOT } from "./webBuilds";

const BUILD = join(OUTPUT, "profile");
const SIGNED_IN = process.argv[2] === "signed-in";
const READY = testIdSelector(SIGNED_IN ? "hero-amount" : "login-button");
const SAMPLING_US = 100;
const BUCKET_MS = 25;
const TOP = Number(process.env.PROFILE_TOP ?? 40);

const build = () =>
  execFileSync("npx", ["expo", "export", "--platform", "web", "--source-maps", "--output-dir", BUILD], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_PUBLIC_MAIN_INSTANCE: "local" },
    stdio: ["ignore", "ignore", "inherit"],
  });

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
  const readyWhen = [READY];
  await seedSignedIn(context, {
    appUrl,
    token: account.token,
    cache: cacheSnapshot(account.home),
    readyWhen,
  });
  return () => service.close();
};

const main = async () => {
  if (!process.env.PROFILE_NO_BUILD) build();
  const maps = consumers();
  const server = await serveStatic(BUILD);
  const browser = await launchBrowser();
  let closeService = async () => {};
  try {
    const context = await openWatchedContext(browser, [READY]);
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
    await cdp.send("Profiler.start");
    await page.goto(server.url, { waitUntil: "commit" });
    await page.locator(READY).waitFor({ timeout: 30_000 });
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
    console.log(`${SIGNED_IN ? "home with balances" : "get-started screen"} after ${ready.toFixed(0)} ms`);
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

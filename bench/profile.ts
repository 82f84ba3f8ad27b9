// `npx tsx bench/profile.ts`: where a signed-out cold start spends its script time. Builds the app
// with source maps, samples the page's CPU from navigation until the get-started screen shows, and
// prints the self time of each package and app folder, biggest first.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { SourceMapConsumer } from "source-map-js";

import { launchBrowser, openPage } from "../e2e/support/browser";
import { serveStatic } from "../e2e/support/staticServer";
import { testIdSelector } from "./browserRuns";
import { OUTPUT, ROOT } from "./webBuilds";

const BUILD = join(OUTPUT, "profile");
const READY = testIdSelector("login-button");
const SAMPLING_US = 100;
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

const main = async () => {
  if (!process.env.PROFILE_NO_BUILD) build();
  const maps = consumers();
  const server = await serveStatic(BUILD);
  const browser = await launchBrowser();
  try {
    const page = await openPage(browser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: SAMPLING_US });
    await cdp.send("Profiler.start");
    await page.goto(server.url, { waitUntil: "commit" });
    await page.locator(READY).waitFor({ timeout: 30_000 });
    const ready = await page.evaluate(() => performance.now());
    const { profile } = await cdp.send("Profiler.stop");
    const selfMs = new Map<string, number>();
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, index) => {
      const { callFrame } = nodes.get(id)!;
      const file = callFrame.url.split("/").pop() ?? "";
      const map = maps.get(file);
      const source = map?.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      }).source;
      const key = source ? owner(source) : callFrame.functionName || callFrame.url || "(native)";
      selfMs.set(key, (selfMs.get(key) ?? 0) + (deltas[index] ?? 0) / 1000);
    });
    const rows = [...selfMs].sort((a, b) => b[1] - a[1]).slice(0, TOP);
    console.log(`get-started screen after ${ready.toFixed(0)} ms; self time by owner:`);
    for (const [key, ms] of rows) console.log(`${ms.toFixed(1).padStart(8)} ms  ${key}`);
  } finally {
    await browser.close();
    await server.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

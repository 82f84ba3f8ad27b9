// `npx tsx bench/recordColdModules.ts`: writes to scripts/entryColdModules.json the sources of the
// entry's modules that neither a signed-out nor a signed-in start runs. The web export puts them in
// parts the browser does not compile ahead (`scripts/splitEntryScript.ts`). Run it again when what
// the start loads changes: a module missing from the list is compiled ahead as before, and a listed
// one that a start now runs is compiled on the main thread when first called.
// Needs a Chromium and the local service's ports free.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContext } from "playwright-core";

import { launchBrowser } from "../e2e/support/browser";
import { startLocalService } from "../e2e/support/localService";
import { serveStatic } from "../e2e/support/staticServer";
import { COLD_MODULES, expoExport } from "../scripts/expoExport";
import { SCRIPTS } from "../scripts/splitEntryScript";
import { cacheSnapshot, fundedAccount } from "./accountCache";
import { openWatchedContext, testIdSelector } from "./browserRuns";
import { HOME_SETTLED_COPY, HOME_WITH_BALANCE, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import { coldSources, entryModules, ranModules, type EntryModule } from "./startModules";
import { OUTPUT, writeSeedPage } from "./webBuilds";

const BUILD = join(OUTPUT, "cold-modules");
const SIGNED_OUT = testIdSelector("login-button");

/** The entry's parts, the scripts the page loads, and the modules each defines. */
const parts = () => {
  const directory = join(BUILD, SCRIPTS);
  const page = readFileSync(join(BUILD, "index.html"), "utf8");
  return new Map(
    [...page.matchAll(/<script src="[^"]*\/(index-[^"/]+\.js)" defer>/g)]
      .map(([, name]) => name)
      .map((name): [string, EntryModule[]] => [
        name,
        entryModules(
          readFileSync(join(directory, name), "utf8"),
          JSON.parse(readFileSync(join(directory, `${name}.map`), "utf8")),
        ),
      ]),
  );
};

/** The modules whose factory ran in one start of the app in `context`, until `ready` shows. */
const startCoverage = async (
  context: BrowserContext,
  url: string,
  ready: string,
  modules: Map<string, EntryModule[]>,
) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
  await page.goto(url);
  await page.locator(ready).waitFor({ timeout: 30_000 });
  const { result } = await cdp.send("Profiler.takePreciseCoverage");
  await page.close();
  const ran = new Set<number>();
  for (const script of result) {
    const defined = modules.get(new URL(script.url || "about:blank").pathname.split("/").pop() ?? "");
    if (defined) for (const id of ranModules(defined, script)) ran.add(id);
  }
  return ran;
};

const main = async () => {
  expoExport({ platform: "web", outputDir: BUILD, sourceMaps: true });
  writeSeedPage(BUILD);
  const modules = parts();
  const server = await serveStatic(BUILD);
  const browser = await launchBrowser();
  const service = await startLocalService();
  try {
    const signedOut = await startCoverage(
      await openWatchedContext(browser, []),
      server.url,
      SIGNED_OUT,
      modules,
    );
    const account = await fundedAccount(service, `cold${Date.now()}`);
    const context = await openWatchedContext(browser, []);
    await seedSignedIn(context, {
      appUrl: server.url,
      token: account.token,
      cache: await cacheSnapshot(account.home),
      readyWhen: [HOME_WITH_BALANCE, SIGNED_IN_SHELL],
      settledCopyHolds: HOME_SETTLED_COPY,
    });
    const signedIn = await startCoverage(context, server.url, HOME_WITH_BALANCE, modules);
    const all = [...modules.values()].flat();
    const cold = coldSources(all, [signedOut, signedIn]);
    writeFileSync(COLD_MODULES, `${JSON.stringify(cold, null, 2)}\n`);
    console.log(
      `${all.length} entry modules: ${signedOut.size} run signed out, ${signedIn.size} signed in, ${cold.length} in neither`,
    );
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
};

void main();

// `npx tsx bench/recordColdModules.ts`: writes to scripts/web-build/entryColdModules.json the sources of the
// entry's modules of which a signed-out and a signed-in start together call less than
// `CALLED_SHARE_AHEAD` of the code, those neither start runs among them. The web export puts them
// in parts the browser does not compile ahead (`scripts/web-build/splitEntryScript.ts`): compiled ahead, a
// module is compiled whole, the functions no start calls as well, while the page waits for its
// parts. To scripts/web-build/entrySignedInModules.json go those of the rest that the signed-out start alone
// calls less of: the page compiles them ahead only when it last started signed in. Of each other
// module the starts run, scripts/web-build/entryStartFunctions.json holds the functions they call: the export
// marks those for compiling ahead instead of the whole module. Run it again when what the start
// loads changes: a module missing from the lists, or changed since, is compiled ahead whole as
// before, and a cold one is compiled on the main thread, a function when first called.
// Needs a Chromium and the local service's ports free.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContext } from "playwright-core";

import { launchBenchBrowser } from "./benchBrowser";
import { startLocalService } from "../e2e/support/localService";
import { serveCompressed } from "./compressedServer";
import { COLD_MODULES, expoExport, SIGNED_IN_MODULES, START_FUNCTIONS } from "../scripts/expoExport";
import { SCRIPTS } from "../scripts/web-build/splitEntryScript";
import { cacheSnapshot, fundedAccount } from "./accountCache";
import { openWatchedContext, testIdSelector } from "./browserRuns";
import { HOME_SETTLED_COPY, HOME_WITH_BALANCE, seedSignedIn, SIGNED_IN_SHELL } from "./signedIn";
import type { EntryModule, ScriptCoverage } from "./startModules";
import { calledShares, coldSources, entryModules, signedInSources, startFunctionsOf } from "./startModules";
import { OUTPUT, writeSeedPage } from "./webBuilds";

const BUILD = join(OUTPUT, "cold-modules");
const SIGNED_OUT = testIdSelector("login-button");
// Below this share of its code called, a module costs a start more compiled whole ahead than
// compiled a function at a time where it runs (measured with 15, 30, 45 and 60 %).
const CALLED_SHARE_AHEAD = 0.45;
// A called method, or declaration in a block, cannot be marked: a module with more of its code in
// them stays compiled whole, as they would otherwise be compiled on the main thread.
const UNMARKABLE_SHARE = 0.05;

/** The entry's parts, the scripts the page loads: each one's code and the modules it defines. */
const parts = () => {
  const directory = join(BUILD, SCRIPTS);
  const page = readFileSync(join(BUILD, "index.html"), "utf8");
  return new Map(
    [...page.matchAll(/<script src="[^"]*\/(index-[^"/]+\.js)" defer>/g)]
      .map(([, name]) => name)
      .map((name): [string, { code: string; defined: EntryModule[] }] => {
        const code = readFileSync(join(directory, name), "utf8");
        const map = JSON.parse(readFileSync(join(directory, `${name}.map`), "utf8"));
        return [name, { code, defined: entryModules(code, map) }];
      }),
  );
};

/** The function coverage of each entry part in one start of the app in `context`, until `ready` shows. */
const startCoverage = async (context: BrowserContext, url: string, ready: string) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
  await page.goto(url);
  await page.locator(ready).waitFor({ timeout: 30_000 });
  // And what the frame that shows it sets off (the hosts drawn after the first paint): taken at
  // once, the coverage would hold it or not as the race went, and each recording would differ.
  await page.evaluate(
    () =>
      new Promise((settled) => {
        const frameThenTask = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
        frameThenTask(() => frameThenTask(() => settled(undefined)));
      }),
  );
  const { result } = await cdp.send("Profiler.takePreciseCoverage");
  await page.close();
  return new Map<string, ScriptCoverage>(
    result.map((script) => [new URL(script.url || "about:blank").pathname.split("/").pop() ?? "", script]),
  );
};

const main = async () => {
  // Every part compiled ahead, so that the coverage holds every function.
  expoExport({ platform: "web", outputDir: BUILD, sourceMaps: true, coldModules: false });
  writeSeedPage(BUILD);
  const modules = parts();
  const server = await serveCompressed(BUILD);
  const browser = await launchBenchBrowser();
  const service = await startLocalService();
  try {
    const signedOut = await startCoverage(await openWatchedContext(browser, []), server.url, SIGNED_OUT);
    const account = await fundedAccount(service, `cold${Date.now()}`);
    const context = await openWatchedContext(browser, []);
    await seedSignedIn(context, {
      appUrl: server.url,
      token: account.token,
      cache: await cacheSnapshot(account.home),
      readyWhen: [HOME_WITH_BALANCE, SIGNED_IN_SHELL],
      settledCopyHolds: HOME_SETTLED_COPY,
    });
    const signedIn = await startCoverage(context, server.url, HOME_WITH_BALANCE);
    const sharesIn = (...starts: Map<string, ScriptCoverage>[]) =>
      new Map(
        [...modules].flatMap(([name, { defined }]) => [
          ...calledShares(
            defined,
            starts.map((coverages) => coverages.get(name)).filter((coverage) => coverage !== undefined),
          ),
        ]),
      );
    const shares = sharesIn(signedOut, signedIn);
    const all = [...modules.values()].flatMap(({ defined }) => defined);
    const cold = coldSources(all, shares, CALLED_SHARE_AHEAD);
    const signedInOnly = signedInSources(all, sharesIn(signedOut), shares, CALLED_SHARE_AHEAD);
    writeFileSync(COLD_MODULES, `${JSON.stringify(cold, null, 2)}\n`);
    writeFileSync(SIGNED_IN_MODULES, `${JSON.stringify(signedInOnly, null, 2)}\n`);
    const skipped = new Set([...cold, ...signedInOnly]);
    const startFunctions = Object.assign(
      {},
      ...[...modules].map(([name, { code, defined }]) =>
        startFunctionsOf(
          code,
          defined,
          [signedOut.get(name), signedIn.get(name)].filter((coverage) => coverage !== undefined),
          shares,
          { unmarkable: UNMARKABLE_SHARE, skipped },
        ),
      ),
    );
    // A module a line, so that a new recording's changes read module by module.
    const entries = Object.entries(startFunctions).map(
      ([source, functions]) => `  ${JSON.stringify(source)}: ${JSON.stringify(functions)}`,
    );
    writeFileSync(START_FUNCTIONS, `{\n${entries.join(",\n")}\n}\n`);
    const unrun = [...shares.values()].filter((share) => share === 0).length;
    console.log(
      `${all.length} entry modules: ${unrun} run by neither start, ${cold.length} listed cold and ${signedInOnly.length} signed-in only (less than ${CALLED_SHARE_AHEAD * 100} % of the code called), ${Object.keys(startFunctions).length} with their start functions marked`,
    );
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
};

void main();

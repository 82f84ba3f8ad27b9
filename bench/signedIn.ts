import type { BrowserContext, Route } from "playwright-core";

import { waitForCacheCopy, writeCacheCopy } from "../e2e/support/cacheCopy";
import { testIdSelector } from "./browserRuns";
import { SEED_PAGE } from "./webBuilds";

/**
 * The signed-in start is done when the home screen shows its balances, or the shell is up: on the
 * lock check, or on the tabs when the start knew the lock to be off.
 */
export const HOME_WITH_BALANCE = testIdSelector("hero-amount");
export const SIGNED_IN_SHELL = ["root-stack-authenticationCheck", "root-stack-Primary"]
  .map(testIdSelector)
  .join(", ");

/**
 * Held in the app's copy of its cache once the home has read everything it shows: the settings
 * query that the home reads first from the cache answers with it, and no other query the home runs.
 */
export const HOME_SETTLED_COPY = "totpEnabled";

type SeedOptions = {
  appUrl: string;
  token: string;
  cache: string;
  /** Selectors of which one shows the signed-in start is done. */
  readyWhen: string[];
  /**
   * GraphQL at this URL answers the named operations with the given data and holds every other
   * request unanswered, so the app runs on what the bench gives it alone.
   */
  graphql?: { url: string; answers: Record<string, unknown> };
  /**
   * A text the app's own cache copy must hold before the seeding start ends. A start is watched
   * for a second only, too short for the app to store what it read (it writes a second after the
   * cache last changed); a user coming back has the copy a longer visit left.
   */
  settledCopyHolds?: string;
};

/**
 * Leaves the context with a signed-in record in the secure store and the given cache copy: the
 * record is written where an earlier install kept it, and the app's first start moves it.
 */
export const seedSignedIn = async (context: BrowserContext, options: SeedOptions): Promise<void> => {
  const { graphql } = options;
  if (graphql) {
    const held: Route[] = [];
    await context.route(`${graphql.url}**`, (route) => {
      const { operationName } = (route.request().postDataJSON() ?? {}) as { operationName?: string };
      const data = operationName ? graphql.answers[operationName] : undefined;
      if (data) return route.fulfill({ json: { data }, headers: { "access-control-allow-origin": "*" } });
      held.push(route);
    });
  }
  const page = await context.newPage();
  await page.goto(`${options.appUrl}${SEED_PAGE}`);
  await page.evaluate(
    ({ token }) => {
      indexedDB.deleteDatabase("orvex-secure-store");
      indexedDB.deleteDatabase("orvex-cache");
      localStorage.clear();
      localStorage.setItem(
        "persistentState",
        JSON.stringify({ schemaVersion: 7, orvexInstance: { id: "Main" }, orvexAuthToken: token }),
      );
      localStorage.setItem("schema_version_key", "1");
    },
    { token: options.token },
  );
  await writeCacheCopy(page, options.cache);
  await page.goto(options.appUrl);
  await page.waitForFunction(() => localStorage.getItem("persistentState") === null, undefined, {
    timeout: 30_000,
  });
  await page.locator(options.readyWhen.join(", ")).first().waitFor({ timeout: 30_000 });
  if (options.settledCopyHolds) await waitForCacheCopy(page, options.settledCopyHolds);
  await page.close();
};

import assert from "node:assert/strict";
import { test } from "node:test";

import type { Page } from "playwright-core";

import { openPage } from "./support/browser";
import { localServiceForThisFile } from "./support/localService";
import { serveAppForTests } from "./support/servedApp";
import { openSignedInPage, signInByPhone } from "./support/signedInSession";

const app = serveAppForTests();
const service = localServiceForThisFile();

const CLIENT_CHUNK = /\/clientSession-[0-9a-f]+\.js$/;
const HOME_CHUNK = /\/HomeScreen-[0-9a-f]+\.js$/;
// The page's own copies, which a start with a session runs among its scripts.
const CLIENT_PAGE_COPY = /\/clientSession-[0-9a-f]+-page\.js$/;
const HOME_PAGE_COPY = /\/HomeScreen-[0-9a-f]+-page\.js$/;
const COMMON_CHUNK = /\/__common-[0-9a-f]+\.js$/;

/**
 * From the next navigation on, notes in the page when the first element showing `text` is in it,
 * as the start's first screen: the page's own clock, which its resource timings share.
 */
const noteWhenShown = (page: Page, text: string) =>
  page.addInitScript((shown) => {
    const seen = window as unknown as { firstShownAt?: number };
    new MutationObserver((_records, observer) => {
      if (seen.firstShownAt === undefined && document.body?.innerText.includes(shown)) {
        seen.firstShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);

/** The scripts the page had asked for by the time its first screen showed, and those after. */
const scriptsAround = async (page: Page) =>
  page.evaluate(() => {
    const shownAt = (window as unknown as { firstShownAt?: number }).firstShownAt ?? Infinity;
    const scripts = performance
      .getEntriesByType("resource")
      .filter(
        (entry) =>
          (entry as PerformanceResourceTiming).initiatorType === "script" || entry.name.endsWith(".js"),
      )
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
    return {
      before: scripts.filter(({ startTime }) => startTime < shownAt).map(({ path }) => path),
      after: scripts.filter(({ startTime }) => startTime >= shownAt).map(({ path }) => path),
    };
  });

const matching = (paths: string[], ...chunks: RegExp[]) =>
  paths.filter((path) => chunks.some((chunk) => chunk.test(path)));

test("a start without a session draws the get-started screen before it asks for the GraphQL client's code", async () => {
  const page = await openPage(app.browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  await noteWhenShown(page, "Create new account");

  await page.goto(app.url);
  await page.getByTestId("login-button").waitFor();
  // Once drawn, it builds its client, and a sign-in road works with it.
  await page.waitForFunction(
    (chunk) => performance.getEntriesByType("resource").some((entry) => new RegExp(chunk).test(entry.name)),
    CLIENT_CHUNK.source,
  );
  const { before, after } = await scriptsAround(page);
  assert.deepEqual(matching(before, CLIENT_CHUNK, HOME_CHUNK, COMMON_CHUNK), []);
  assert.equal(matching(after, CLIENT_CHUNK).length, 1);

  await page.getByTestId("login-button").click();
  await page.getByTestId("telephoneNumber").waitFor();
  assert.deepEqual(pageErrors, []);
});

test("a start with a session draws the home with its balance without the common chunk", async () => {
  const phone = "+50688881234";
  const token = await signInByPhone(service(), phone);
  await service().control("/dev/fund", { phone, currency: "BTC", amount: 1000 });
  const { page, pageErrors } = await openSignedInPage(app.browser, app.url, token);
  await page.getByText("1,000 SAT").waitFor();

  // The page now knows it starts with a session: a start from it runs the client's and the
  // home's code among its own scripts, loads neither again, and nothing of the common chunk.
  await noteWhenShown(page, "1,000 SAT");
  await page.reload();
  await page.getByText("1,000 SAT").waitFor();
  const { before } = await scriptsAround(page);
  assert.equal(matching(before, CLIENT_PAGE_COPY).length, 1, "the client's code");
  assert.equal(matching(before, HOME_PAGE_COPY).length, 1, "the home's code");
  assert.deepEqual(matching(before, CLIENT_CHUNK, HOME_CHUNK, COMMON_CHUNK), []);
  assert.deepEqual(pageErrors, []);
});

/*
 * Checks what the app shows when it starts without a session: a plain start, an error thrown while
 * rendering, and a part of its code that fails to load. Each test opens a page in its own browser
 * context, so nothing stored or routed in one reaches another.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { openPage, screenshot } from "./support/browser";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();

test("a cold start signed out passes the whole provider tree and shows the get-started screen", async () => {
  const page = await openPage(app.browser);
  const pageErrors: Error[] = [];
  // Listening starts before the navigation, so errors of the very first load are collected too.
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  await page.getByText("Create new account").waitFor();
  await screenshot(page, "cold-start-signed-out");
  assert.equal(await page.getByTestId("error-screen").count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("an error thrown while rendering shows the error screen, and Try Again cannot hide a repeating one", async () => {
  const page = await openPage(app.browser);
  await page.goto(`${app.url}/?throw-render-error`);
  await page.getByTestId("error-screen").waitFor();
  await page.getByText("Sorry we appear to be having issues loading the application data.").waitFor();
  await screenshot(page, "render-error");
  assert.equal(await page.getByTestId("root-stack-getStarted").count(), 0);

  await page.getByText("Try Again").click();
  await page.getByTestId("error-screen").waitFor();
});

test("with the client's chunk failing, get-started still shows and sign-in says so until it loads", async () => {
  const page = await openPage(app.browser);
  let blocked = true;
  // The flag is read at each request, so changing it later needs no new route. Falling back hands
  // the request on to the loopback-only route that openPage sets, which continuing here would
  // bypass.
  await page.route(/\/clientSession-[0-9a-f]+\.js/, (route) => (blocked ? route.abort() : route.fallback()));
  await page.goto(app.url);
  await page.getByText("Create new account").waitFor();

  await page.getByText("Log in", { exact: true }).click();
  await page.getByText("Part of the app could not be loaded. Check your connection and try again.").waitFor();

  // Lifted before the click, so that the retry's own request gets through.
  blocked = false;
  await page.getByText("Try Again", { exact: true }).click();
  await page.getByTestId("telephoneNumber").waitFor();
});

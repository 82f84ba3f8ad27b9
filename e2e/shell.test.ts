import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openPage, screenshot } from "./support/browser";
import { serveStatic } from "./support/staticServer";

let browser: Browser;
let app: Awaited<ReturnType<typeof serveStatic>>;

before(async () => {
  app = await serveStatic(join(__dirname, "..", "dist", "web"));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
});

// No get-started screen is registered yet, so the signed-out start is seen as the root navigator
// mounted on its initial route "getStarted".
test("a cold start signed out passes the whole provider tree and mounts the root navigator on getStarted", async () => {
  const page = await openPage(browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor({ timeout: 20_000 });
  await screenshot(page, "cold-start-signed-out");
  assert.equal(await page.getByTestId("error-screen").count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("an error thrown while rendering shows the error screen, and Try Again cannot hide a repeating one", async () => {
  const page = await openPage(browser);
  await page.goto(`${app.url}/?throw-render-error`);
  await page.getByTestId("error-screen").waitFor({ timeout: 20_000 });
  await page.getByText("Sorry we appear to be having issues loading the application data.").waitFor();
  await screenshot(page, "render-error");
  assert.equal(await page.getByTestId("root-stack-getStarted").count(), 0);

  await page.getByText("Try Again").click();
  await page.getByTestId("error-screen").waitFor();
});

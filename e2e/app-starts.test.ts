import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openPage, screenshot } from "./support/browser";
import { readSecureItem } from "./support/secureStoreReader";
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

test("a first start mounts the app signed out on Main and stores the default record", async () => {
  const page = await openPage(browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));

  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor({ timeout: 20_000 });
  await screenshot(page, "root-stack-mounted");

  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const req = indexedDB.open("orvex-secure-store");
        req.onsuccess = () => {
          const get = req.result.transaction("items").objectStore("items").get("persistentState");
          get.onsuccess = () => resolve(get.result !== undefined);
        };
      }),
  );
  const stored = await readSecureItem(page, "persistentState");
  assert.deepEqual(JSON.parse(stored ?? "null"), {
    schemaVersion: 7,
    orvexInstance: { id: "Main" },
    orvexAuthToken: "",
  });
  assert.equal(await page.evaluate(() => localStorage.getItem("persistentState")), null);
  assert.deepEqual(pageErrors, []);
});

test("a record an earlier install left in plain storage moves into the secure store", async () => {
  const page = await openPage(browser);
  await page.goto(app.url);
  const legacy = { schemaVersion: 4, orvexAuthToken: "legacy-token", orvexInstance: { name: "Staging" } };
  await page.evaluate((record) => {
    localStorage.setItem("persistentState", JSON.stringify(record));
    indexedDB.deleteDatabase("orvex-secure-store");
  }, legacy);
  await page.reload();
  // The moved record holds a session token, so the app starts signed in.
  await page.getByTestId("root-stack-authenticationCheck").waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => localStorage.getItem("persistentState") === null);
  assert.deepEqual(JSON.parse((await readSecureItem(page, "persistentState")) ?? "null"), {
    schemaVersion: 7,
    orvexInstance: { id: "Staging" },
    orvexAuthToken: "legacy-token",
  });
});

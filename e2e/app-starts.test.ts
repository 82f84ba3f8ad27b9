import assert from "node:assert/strict";
import { test } from "node:test";

import { openPage, screenshot } from "./support/browser";
import { readSecureItem, untilSecureStoreHolds } from "./support/secureStoreReader";
import { serveAppForTests } from "./support/servedApp";

const app = serveAppForTests();

test("a first start mounts the app signed out on Main and stores the default record", async () => {
  const page = await openPage(app.browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));

  await page.goto(app.url);
  await page.getByTestId("root-stack-getStarted").waitFor();
  await screenshot(page, "root-stack-mounted");

  await untilSecureStoreHolds(page, async () => (await readSecureItem(page, "persistentState")) !== null);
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
  const page = await openPage(app.browser);
  await page.goto(app.url);
  // The first start writes its record back whole and drops a plain copy then: the earlier
  // install's copy is left only once that is done.
  await untilSecureStoreHolds(page, async () => (await readSecureItem(page, "persistentState")) !== null);
  const legacy = { schemaVersion: 4, orvexAuthToken: "legacy-token", orvexInstance: { name: "Staging" } };
  await page.evaluate((record) => {
    localStorage.setItem("persistentState", JSON.stringify(record));
    indexedDB.deleteDatabase("orvex-secure-store");
  }, legacy);
  await page.reload();
  // The moved record holds a session token, so the app starts signed in: on the lock check, or
  // home at once when the lock was known to be off by then.
  await page
    .locator('[data-testid="root-stack-authenticationCheck"], [data-testid="root-stack-Primary"]')
    .first()
    .waitFor();
  await page.waitForFunction(() => localStorage.getItem("persistentState") === null);
  assert.deepEqual(JSON.parse((await readSecureItem(page, "persistentState")) ?? "null"), {
    schemaVersion: 7,
    orvexInstance: { id: "Staging" },
    orvexAuthToken: "legacy-token",
  });
});

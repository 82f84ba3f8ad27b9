import assert from "node:assert/strict";
import { join } from "node:path";
import { after, before, test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { launchBrowser, openPage, screenshot } from "./support/browser";
import type { LocalService } from "./support/localService";
import { startLocalService } from "./support/localService";
import { serveStatic } from "./support/staticServer";

let browser: Browser;
let app: Awaited<ReturnType<typeof serveStatic>>;
let service: LocalService;

before(async () => {
  service = await startLocalService();
  app = await serveStatic(join(__dirname, "..", "dist", "web"));
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await app?.close();
  await service?.close();
});

const PHONE = "+50688881234";
const FUNDINGS = 25;

/** Signs in over the service's own endpoints, as the phone flow does, and gives the session token. */
const signIn = async (): Promise<string> => {
  const code = await fetch(`${service.apiUrl}/auth/phone/code-appcheck`, {
    method: "POST",
    headers: { "content-type": "application/json", Appcheck: "attestation-token" },
    body: JSON.stringify({ phone: PHONE, channel: "SMS" }),
  });
  assert.equal(code.status, 200);
  const login = await fetch(`${service.apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      query:
        "mutation login($input: UserLoginInput!) { userLogin(input: $input) { authToken errors { message } } }",
      variables: { input: { phone: PHONE, code: "000000" } },
    }),
  });
  const { data } = (await login.json()) as { data: { userLogin: { authToken: string | null } } };
  assert.ok(data.userLogin.authToken, "the developer code signs in");
  return data.userLogin.authToken;
};

/** Seals the signed-in record into the app's secure store with the page's own key, as the app would. */
const storeSession = (page: Page, token: string) =>
  page.evaluate(async (sessionToken) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open("orvex-secure-store");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const masterKey = await new Promise<CryptoKey>((resolve, reject) => {
      const req = db.transaction("keys").objectStore("keys").get("master");
      req.onsuccess = () => resolve(req.result as CryptoKey);
      req.onerror = () => reject(req.error);
    });
    const itemKey = "persistentState";
    const record = { schemaVersion: 7, orvexInstance: { id: "Main" }, orvexAuthToken: sessionToken };
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(itemKey) },
      masterKey,
      new TextEncoder().encode(JSON.stringify(record)),
    );
    await new Promise<void>((resolve, reject) => {
      const req = db.transaction("items", "readwrite").objectStore("items").put({ iv, data }, itemKey);
      req.onsuccess = () => resolve();
      req.onerror = () => reject(req.error);
    });
  }, token);

test("signed in and funded, home shows the balance and the history lists and pages the transactions", async () => {
  const token = await signIn();
  for (let index = 0; index < FUNDINGS; index += 1) {
    await service.control("/dev/fund", { phone: PHONE, currency: "BTC", amount: 1000 });
  }

  const page = await openPage(browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto(app.url);
  // The first start creates the store's key and the signed-out record; the session replaces it.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const req = indexedDB.open("orvex-secure-store");
        req.onsuccess = () => {
          const get = req.result.transaction("items").objectStore("items").get("persistentState");
          get.onsuccess = () => resolve(get.result !== undefined);
        };
      }),
    undefined,
    { timeout: 20_000 },
  );
  await storeSession(page, token);
  await page.reload();

  await page.getByText("My Accounts").waitFor({ timeout: 20_000 });
  await page.getByText("25,000 SAT").waitFor({ timeout: 20_000 });
  await screenshot(page, "home-funded");

  // The home query loaded the newest 20; the history shows them and fetches the rest at the end.
  await page.getByTestId("Transactions").click();
  const list = page.getByTestId("transaction-history-list");
  await list.waitFor({ timeout: 20_000 });
  await page.getByTestId("transaction-by-index-0").first().waitFor();
  await screenshot(page, "history-first-page");

  const rows = page.locator('[data-testid^="transaction-by-index-"]');
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll("*")].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    if ((await page.getByTestId(`transaction-by-index-${FUNDINGS - 1}`).count()) > 0) break;
    await page.waitForTimeout(250);
  }
  await page.getByTestId(`transaction-by-index-${FUNDINGS - 1}`).waitFor({ timeout: 10_000 });
  assert.ok((await rows.count()) > 0);
  await screenshot(page, "history-paged");
  assert.deepEqual(pageErrors, []);
});

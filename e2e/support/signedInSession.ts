import assert from "node:assert/strict";

import type { Browser, Page } from "playwright-core";

import { openPage } from "./browser";
import type { LocalService } from "./localService";
import { untilSecureStoreHolds, writeSecureItem } from "./secureStoreReader";

/** The code the local service accepts for every phone unless told otherwise. */
const DEVELOPER_CODE = "000000";

/** Signs a phone in over the service's own endpoints, as the phone flow does, and gives the session token. */
export const signInByPhone = async (service: LocalService, phone: string): Promise<string> => {
  const code = await fetch(`${service.apiUrl}/auth/phone/code-appcheck`, {
    method: "POST",
    headers: { "content-type": "application/json", Appcheck: "attestation-token" },
    body: JSON.stringify({ phone, channel: "SMS" }),
  });
  assert.equal(code.status, 200, "the service sends a code");
  const login = await fetch(`${service.apiUrl}/graphql`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      query:
        "mutation login($input: UserLoginInput!) { userLogin(input: $input) { authToken errors { message } } }",
      variables: { input: { phone, code: DEVELOPER_CODE } },
    }),
  });
  const { data } = (await login.json()) as { data: { userLogin: { authToken: string | null } } };
  assert.ok(data.userLogin.authToken, "the developer code signs in");
  return data.userLogin.authToken;
};

/** Whether the app has created its store key and written its first record. */
const hasStoredRecord = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const req = indexedDB.open("orvex-secure-store");
        // Looking must not create the store before the app does: the app would then find it empty.
        req.onupgradeneeded = () => req.transaction?.abort();
        req.onerror = () => resolve(false);
        req.onsuccess = () => {
          try {
            // Key and record are written in separate transactions, which may commit in either order.
            const tx = req.result.transaction(["keys", "items"]);
            const key = tx.objectStore("keys").get("master");
            const record = tx.objectStore("items").get("persistentState");
            tx.oncomplete = () => resolve(key.result !== undefined && record.result !== undefined);
            tx.onerror = () => resolve(false);
          } catch {
            resolve(false);
          } finally {
            req.result.close();
          }
        };
      }),
  );

/** Seals a signed-in record on Main into the app's secure store with the page's own key, as the app would. */
export const storeSession = (page: Page, token: string) =>
  writeSecureItem(
    page,
    "persistentState",
    JSON.stringify({ schemaVersion: 7, orvexInstance: { id: "Main" }, orvexAuthToken: token }),
  );

/**
 * Opens the app in a fresh page already signed in with `token`: the first start creates the
 * store's key and the signed-out record, the session replaces that record, and a reload starts
 * the app from it. Errors the page throws are collected in `pageErrors`.
 */
export const openSignedInPage = async (
  browser: Browser,
  url: string,
  token: string,
): Promise<{ page: Page; pageErrors: Error[] }> => {
  const page = await openPage(browser);
  const pageErrors: Error[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  await page.goto(url);
  await untilSecureStoreHolds(page, () => hasStoredRecord(page));
  await storeSession(page, token);
  await page.reload();
  return { page, pageErrors };
};

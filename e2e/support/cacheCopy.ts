import type { Page } from "playwright-core";

import { BROWSER_TIMEOUT_MS } from "./browser";

const COPY = { database: "orvex-cache", store: "copies", key: "apollo-cache-persist" };

/**
 * Runs inside the page. Reads the app's cache copy without creating its database (an empty one
 * would keep the app from making its object store); with `containing`, tells whether it holds that.
 */
const inspectCopy = async ({
  copy,
  containing,
}: {
  copy: typeof COPY;
  containing?: string;
}): Promise<string | boolean> => {
  const exists = (await indexedDB.databases()).some((db) => db.name === copy.database);
  const db = exists
    ? await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(copy.database);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      })
    : undefined;
  let stored: unknown;
  try {
    if (db?.objectStoreNames.contains(copy.store)) {
      const req = db.transaction(copy.store).objectStore(copy.store).get(copy.key);
      stored = await new Promise((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    }
  } finally {
    db?.close();
  }
  const text = typeof stored === "string" ? stored : "";
  return containing === undefined ? text : text.includes(containing);
};

/** The app's own copy of its cache on the device ("" while there is none). */
export const readCacheCopy = async (page: Page): Promise<string> =>
  (await page.evaluate(inspectCopy, { copy: COPY })) as string;

/** Waits until the app has stored a copy that holds the text, reading it again each frame. */
export const waitForCacheCopy = async (page: Page, containing: string): Promise<void> => {
  const deadline = Date.now() + BROWSER_TIMEOUT_MS;
  while (!(await page.evaluate(inspectCopy, { copy: COPY, containing }))) {
    if (Date.now() > deadline) throw new Error(`the cache copy never came to hold ${containing}`);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
};

/** Leaves the given cache copy where the app restores it from, as an earlier start would have. */
export const writeCacheCopy = (page: Page, value: string): Promise<void> =>
  page.evaluate(
    async ({ copy, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(copy.database, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(copy.store);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      try {
        const transaction = db.transaction(copy.store, "readwrite");
        transaction.objectStore(copy.store).put(value, copy.key);
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        db.close();
      }
    },
    { copy: COPY, value },
  );

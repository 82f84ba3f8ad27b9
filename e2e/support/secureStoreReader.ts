import type { Page } from "playwright-core";

/**
 * Reads one item of the app's web secure store from inside the page: the sealing key cannot
 * leave the origin, so only the page itself can open what the app stored.
 */
export const readSecureItem = (page: Page, key: string): Promise<string | null> =>
  page.evaluate(async (itemKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open("orvex-secure-store");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const get = <T>(store: string, k: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).get(k);
        req.onsuccess = () => resolve(req.result as T | undefined);
        req.onerror = () => reject(req.error);
      });
    const sealed = await get<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }>("items", itemKey);
    const masterKey = await get<CryptoKey>("keys", "master");
    if (!sealed || !masterKey) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv, additionalData: new TextEncoder().encode(itemKey) },
      masterKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }, key);

/** Seals `value` under `key` into the app's web secure store with the page's own key, as the app would. */
export const writeSecureItem = (page: Page, key: string, value: string): Promise<void> =>
  page.evaluate(
    async ([itemKey, itemValue]) => {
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
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(itemKey) },
        masterKey,
        new TextEncoder().encode(itemValue),
      );
      await new Promise<void>((resolve, reject) => {
        const req = db.transaction("items", "readwrite").objectStore("items").put({ iv, data }, itemKey);
        req.onsuccess = () => resolve();
        req.onerror = () => reject(req.error);
      });
      db.close();
    },
    [key, value] as const,
  );

/**
 * Damages stored items as a tampering page script or a broken profile could: "altered" flips a
 * byte of the sealed value, "replaced" puts plain text where the sealed value was.
 */
export const damageSecureItems = (page: Page, keys: string[], how: "altered" | "replaced"): Promise<void> =>
  page.evaluate(
    async ([itemKeys, damage]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open("orvex-secure-store");
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction("items", "readwrite");
        const items = tx.objectStore("items");
        for (const itemKey of itemKeys) {
          const get = items.get(itemKey);
          get.onsuccess = () => {
            const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
            const data = new Uint8Array(sealed.data.slice(0));
            data[0] ^= 0xff;
            items.put(damage === "altered" ? { iv: sealed.iv, data: data.buffer } : "0000", itemKey);
          };
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [keys, how] as const,
  );

type CountingWindow = typeof globalThis & { orvexSecureStoreWrites?: number };

/**
 * Runs in the page before the app: counts each write transaction the app's secure store commits,
 * so a test can wait for the app's next write instead of polling the store on a clock.
 */
export const countSecureStoreWrites = () => {
  const open = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof open>) {
    const transaction = open.apply(this, args);
    if (this.name === "orvex-secure-store" && transaction.mode === "readwrite") {
      transaction.addEventListener("complete", () => {
        const page = globalThis as CountingWindow;
        page.orvexSecureStoreWrites = (page.orvexSecureStoreWrites ?? 0) + 1;
      });
    }
    return transaction;
  };
};

const committedWrites = (page: Page) =>
  page.evaluate(() => (globalThis as CountingWindow).orvexSecureStoreWrites ?? 0);

/**
 * Waits until `check` holds of the secure store, looking again after each write the app commits
 * to it (the app writes a moment after its screens move on). Fails after the browser tests' timeout.
 */
export const untilSecureStoreHolds = async (page: Page, check: () => Promise<boolean>): Promise<void> => {
  for (;;) {
    const seen = await committedWrites(page);
    if (await check()) return;
    // The predicate answers at once: a promise from it would count as true.
    await page.waitForFunction(
      (count) => ((globalThis as CountingWindow).orvexSecureStoreWrites ?? 0) > count,
      seen,
    );
  }
};

/** The session token of the app's stored record; undefined before the app has written one. */
export const storedToken = async (page: Page): Promise<string | undefined> =>
  (JSON.parse((await readSecureItem(page, "persistentState")) ?? "{}") as { orvexAuthToken?: string })
    .orvexAuthToken;

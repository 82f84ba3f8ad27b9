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

import { openDatabase, request } from "../indexedDb";
import { createSerialQueue } from "../serialQueue";
import type { CacheStore } from "./types";

export const CACHE_DB_NAME = "orvex-cache";
export const CACHE_OBJECT_STORE = "copies";

const done = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("the cache write was aborted"));
  });

/**
 * The cache copy in IndexedDB, whose quota is a share of the disk rather than localStorage's
 * ~5 M characters, so a long history fits whole. A copy an older build left in localStorage is
 * moved over on its first read.
 */
export const createIndexedDbCacheStore = (
  indexedDB: IDBFactory | undefined,
  legacy: Pick<Storage, "getItem" | "removeItem"> | undefined,
): CacheStore => {
  let db: Promise<IDBDatabase> | undefined;
  const queue = createSerialQueue();

  const database = (): Promise<IDBDatabase> => {
    if (!indexedDB) return Promise.reject(new Error("IndexedDB is not available: the cache is not kept"));
    db ??= openDatabase(indexedDB, CACHE_DB_NAME, 1, (created) =>
      created.createObjectStore(CACHE_OBJECT_STORE),
    ).catch((error: unknown) => {
      db = undefined;
      throw error;
    });
    return db;
  };

  // Opened at once: a start reads the copy soon after, and the database opens meanwhile.
  database().catch(() => undefined);

  const write = async (key: string, value: string | undefined) => {
    const transaction = (await database()).transaction(CACHE_OBJECT_STORE, "readwrite");
    const store = transaction.objectStore(CACHE_OBJECT_STORE);
    if (value === undefined) store.delete(key);
    else store.put(value, key);
    await done(transaction);
  };

  return {
    getItem: (key) =>
      queue.run(async () => {
        const transaction = (await database()).transaction(CACHE_OBJECT_STORE, "readonly");
        const stored = (await request(transaction.objectStore(CACHE_OBJECT_STORE).get(key))) as
          string | undefined;
        if (typeof stored === "string") return stored;
        const older = legacy?.getItem(key) ?? null;
        if (older === null) return null;
        await write(key, older);
        legacy?.removeItem(key);
        return older;
      }),
    setItem: (key, value) =>
      queue.run(async () => {
        await write(key, value);
        // An older copy would otherwise hold localStorage's quota for nothing.
        legacy?.removeItem(key);
      }),
    removeItem: (key) =>
      queue.run(async () => {
        await write(key, undefined);
        legacy?.removeItem(key);
      }),
  };
};

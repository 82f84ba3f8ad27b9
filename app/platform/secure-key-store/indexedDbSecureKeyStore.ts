import { openDatabase, readAll, request, takeEarlyContents } from "../indexedDb";
import { createSerialQueue } from "../serialQueue";
import type { SecureKeyStore } from "./types";
import { UnreadableItemError } from "./types";

export const SECURE_DB_NAME = "orvex-secure-store";
const KEYS = "keys";
const ITEMS = "items";
const MASTER_KEY = "master";
const VERSION = 1;

type SealedItem = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const isSealedItem = (value: unknown): value is SealedItem =>
  typeof value === "object" &&
  value !== null &&
  ArrayBuffer.isView((value as SealedItem).iv) &&
  Object.prototype.toString.call((value as SealedItem).data) === "[object ArrayBuffer]";

// A start reads several items one after another (the record, then the lock's), each a round trip
// to the store of its own. The first read reads them all in one, and each item is taken from that
// once, within this long of it; a second read, a read after a write, or a later one asks the store.
export const START_READS_MS = 3000;

const createStores = (db: IDBDatabase) => {
  db.createObjectStore(KEYS);
  db.createObjectStore(ITEMS);
};

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under a key that cannot be exported,
 * so the stored bytes are useless outside this origin's own WebCrypto.
 */
export const createIndexedDbSecureKeyStore = (
  indexedDB: IDBFactory | undefined,
  crypto: Crypto | undefined,
  now: () => number = Date.now,
): SecureKeyStore => {
  let db: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;
  const queue = createSerialQueue();
  // Undefined until the first read, null once its time is over.
  let startRead: { at: number; items: Promise<Map<IDBValidKey, unknown> | undefined> } | null | undefined;
  const taken = new Set<string>();

  const webCrypto = (): Crypto => {
    if (!crypto?.subtle) throw new Error("WebCrypto is not available: secrets cannot be kept");
    return crypto;
  };
  const subtle = (): SubtleCrypto => webCrypto().subtle;

  const database = (): Promise<IDBDatabase> => {
    if (!indexedDB) return Promise.reject(new Error("IndexedDB is not available: secrets cannot be kept"));
    db ??= openDatabase(indexedDB, SECURE_DB_NAME, VERSION, createStores);
    return db;
  };

  const store = async (name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await database()).transaction(name, mode).objectStore(name);

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    // One the page did not see may have been made since: only a key seen there is taken from it.
    const seen = (await takeEarlyContents(SECURE_DB_NAME, VERSION, KEYS))?.get(MASTER_KEY);
    const existing = (seen ?? (await request((await store(KEYS, "readonly")).get(MASTER_KEY)))) as
      CryptoKey | undefined;
    if (existing) return existing;
    const created = await subtle().generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await request((await store(KEYS, "readwrite")).put(created, MASTER_KEY));
    return created;
  };

  const key = (): Promise<CryptoKey> => {
    masterKey ??= loadOrCreateKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  };

  const readAllItems = async () => {
    const early = await takeEarlyContents(SECURE_DB_NAME, VERSION, ITEMS);
    return early ?? readAll(await store(ITEMS, "readonly"));
  };

  const readStored = async (itemKey: string): Promise<unknown> => {
    // A failed read of everything falls back to reading each item from the store.
    if (startRead === undefined) startRead = { at: now(), items: readAllItems().catch(() => undefined) };
    else if (startRead && now() - startRead.at >= START_READS_MS) startRead = null;
    const fromStart = startRead && !taken.has(itemKey) ? await startRead.items : undefined;
    taken.add(itemKey);
    if (fromStart) return fromStart.get(itemKey);
    return request((await store(ITEMS, "readonly")).get(itemKey));
  };

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    getItem: (itemKey) =>
      queue.run(async () => {
        const sealed = await readStored(itemKey);
        if (sealed === undefined) return null;
        // Something is stored: what cannot be opened is unreadable, never absent, so the lock
        // fails closed when its items were damaged or replaced.
        if (!isSealedItem(sealed)) throw new UnreadableItemError(itemKey);
        const subtleCrypto = subtle();
        const sealingKey = await key();
        try {
          const plain = await subtleCrypto.decrypt(
            { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(itemKey) },
            sealingKey,
            sealed.data,
          );
          return decoder.decode(plain);
        } catch {
          // Altered, or sealed under a key that is gone (site data partly cleared).
          throw new UnreadableItemError(itemKey);
        }
      }),
    setItem: (itemKey, value) =>
      queue.run(async () => {
        taken.add(itemKey);
        const iv = webCrypto().getRandomValues(new Uint8Array(new ArrayBuffer(12)));
        const data = await subtle().encrypt(
          { name: "AES-GCM", iv, additionalData: encoder.encode(itemKey) },
          await key(),
          encoder.encode(value),
        );
        await request((await store(ITEMS, "readwrite")).put({ iv, data } satisfies SealedItem, itemKey));
      }),
    deleteItem: (itemKey) =>
      queue.run(async () => {
        taken.add(itemKey);
        await request((await store(ITEMS, "readwrite")).delete(itemKey));
      }),
  };
};

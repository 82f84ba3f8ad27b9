import { createSerialQueue } from "../serialQueue";
import type { SecureKeyStore } from "./types";

const DB_NAME = "orvex-secure-store";
const KEYS = "keys";
const ITEMS = "items";
const MASTER_KEY = "master";

type SealedItem = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const openDatabase = (indexedDB: IDBFactory): Promise<IDBDatabase> => {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(ITEMS);
  };
  return request(req);
};

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under a key that cannot be exported,
 * so the stored bytes are useless outside this origin's own WebCrypto.
 */
export const createIndexedDbSecureKeyStore = (
  indexedDB: IDBFactory | undefined,
  crypto: Crypto | undefined,
): SecureKeyStore => {
  let db: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;
  const queue = createSerialQueue();

  const webCrypto = (): Crypto => {
    if (!crypto?.subtle) throw new Error("WebCrypto is not available: secrets cannot be kept");
    return crypto;
  };
  const subtle = (): SubtleCrypto => webCrypto().subtle;

  const database = (): Promise<IDBDatabase> => {
    if (!indexedDB) return Promise.reject(new Error("IndexedDB is not available: secrets cannot be kept"));
    db ??= openDatabase(indexedDB);
    return db;
  };

  const store = async (name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> =>
    (await database()).transaction(name, mode).objectStore(name);

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const existing = (await request((await store(KEYS, "readonly")).get(MASTER_KEY))) as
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

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  return {
    getItem: (itemKey) =>
      queue.run(async () => {
        const sealed = (await request((await store(ITEMS, "readonly")).get(itemKey))) as
          SealedItem | undefined;
        if (!sealed) return null;
        try {
          const plain = await subtle().decrypt(
            { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(itemKey) },
            await key(),
            sealed.data,
          );
          return decoder.decode(plain);
        } catch {
          // Sealed under a key that is gone (site data partly cleared): unreadable, so absent.
          return null;
        }
      }),
    setItem: (itemKey, value) =>
      queue.run(async () => {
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
        await request((await store(ITEMS, "readwrite")).delete(itemKey));
      }),
  };
};

/*
 * Runs the IndexedDB key store over an in-memory IndexedDB and Node's WebCrypto, first through the
 * shared string-store suite, then through cases of its own. Those cases go behind the store with
 * raw transactions, to look at what is kept or to spoil it, and then read through a new store
 * instance. Each test gets a new factory in the shared `indexedDB` variable, which the helpers
 * read when they are called. The last group counts transactions and moves a clock by hand, to tell
 * an answer from the start's read from one asked of the database.
 */
import { IDBDatabase, IDBFactory } from "fake-indexeddb";
import { webcrypto } from "node:crypto";

import { describeStringStore } from "../stringStoreBehaviour";
import { createIndexedDbSecureKeyStore, START_READS_MS } from "./indexedDbSecureKeyStore";
import { UnreadableItemError } from "./types";

const crypto = webcrypto as unknown as Crypto;
/**
 * A store keeps the factory it was made with, so stores have to be made inside a test, after this
 * was replaced.
 */
let indexedDB = new IDBFactory();

/** Runs one change on the raw database, as a page script or a damaged profile could. */
const changeRaw = (store: string, change: (objects: IDBObjectStore) => void): Promise<void> =>
  new Promise((resolve, reject) => {
    // No version is asked for, so the database opens at the one it has. A store must have written
    // first: on a new factory this would create a database without the object stores.
    const req = indexedDB.open("orvex-secure-store");
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const tx = req.result.transaction(store, "readwrite");
      change(tx.objectStore(store));
      // Waits for the transaction and not for a single request, so a change made of a get and then
      // a put is committed before the test reads on.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });

/**
 * Each leaves the item in place but impossible to open. Altered bytes fail in decrypt; the plain
 * string is stopped before that by the check of the item's shape; without the master key a
 * reopened store makes a new one, which does not open the old bytes.
 */
const damages: Record<string, (key: string) => Promise<void>> = {
  "sealed bytes altered": (key) =>
    changeRaw("items", (items) => {
      const get = items.get(key);
      get.onsuccess = () => {
        const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(sealed.data.slice(0));
        // One changed byte is enough, 0x5a becoming 0xa5 for example: AES-GCM authenticates the
        // whole ciphertext, so decrypt rejects instead of giving back a slightly different text.
        data[0] ^= 0xff;
        // Put from the get's own callback, while the transaction is still active. The iv goes back
        // as it was, so the altered byte is the only difference.
        items.put({ iv: sealed.iv, data: data.buffer }, key);
      };
    }),
  "replaced by another value": (key) => changeRaw("items", (items) => items.put("1234", key)),
  "sealing key gone": () => changeRaw("keys", (keys) => keys.delete("master")),
};

/**
 * A new store has neither the key nor any item in memory, so a second call over the same factory
 * has to find what the first one kept. That is why the suite below takes this function for both of
 * its arguments.
 */
const open = () => {
  const store = createIndexedDbSecureKeyStore(indexedDB, crypto);
  return {
    get: store.getItem,
    set: store.setItem,
    remove: store.deleteItem,
    damage: damages["sealed bytes altered"],
  };
};

beforeEach(() => {
  indexedDB = new IDBFactory();
});

describeStringStore("the IndexedDB secure key store", open, open);

const readRaw = (factory: IDBFactory, store: string, key: string): Promise<unknown> =>
  new Promise((resolve, reject) => {
    const req = factory.open("orvex-secure-store");
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const get = req.result.transaction(store).objectStore(store).get(key);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
  });

describe("the IndexedDB secure key store at rest", () => {
  it("stores ciphertext under a key that cannot be exported", async () => {
    const secret = "session-token-0123456789";
    await createIndexedDbSecureKeyStore(indexedDB, crypto).setItem("persistentState", secret);

    const sealed = (await readRaw(indexedDB, "items", "persistentState")) as { data: ArrayBuffer };
    // Decoding bytes that are not valid UTF-8 gives replacement characters and does not throw, so
    // this compares text with text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain(secret);
    const key = (await readRaw(indexedDB, "keys", "master")) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it.each(Object.keys(damages))(
    "reads an item with its %s as unreadable, never absent, and can write it again",
    async (damage) => {
      await createIndexedDbSecureKeyStore(indexedDB, crypto).setItem("PIN", "1234");
      await damages[damage]("PIN");
      // The instance that wrote still holds the master key in memory and would open the item even
      // with the stored key deleted; only a new one depends on the database.
      const reopened = createIndexedDbSecureKeyStore(indexedDB, crypto);
      await expect(reopened.getItem("PIN")).rejects.toThrow(UnreadableItemError);
      // An item never written stays null beside a damaged one: absence is decided before the key
      // is needed.
      expect(await reopened.getItem("pinAttempts")).toBeNull();
      // Where the sealing key was deleted, the failed read above has already made and stored a new
      // one, and this write is sealed under it.
      await reopened.setItem("PIN", "5678");
      expect(await reopened.getItem("PIN")).toBe("5678");
    },
  );

  it("fails loudly where the browser has no storage or no WebCrypto", async () => {
    // The read of everything swallows its own failure; the error seen here comes from the fallback
    // that then reads the single item.
    await expect(createIndexedDbSecureKeyStore(undefined, crypto).getItem("PIN")).rejects.toThrow(
      /IndexedDB/,
    );
    await expect(createIndexedDbSecureKeyStore(indexedDB, undefined).setItem("PIN", "1")).rejects.toThrow(
      /WebCrypto/,
    );
  });
});

describe("the reads of a start", () => {
  /** Counts the transactions opened on the items, by every store over `indexedDB`. */
  const countingItemReads = () => {
    let reads = 0;
    const transaction = IDBDatabase.prototype.transaction;
    // Patched on the prototype, because each store opens a connection of its own that the test
    // cannot reach. The real method is then applied to the same connection, so the stores work as
    // usual.
    jest.spyOn(IDBDatabase.prototype, "transaction").mockImplementation(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase["transaction"]>
    ) {
      // Leaves out writes and reads of the sealing key. A transaction opened without a mode is a
      // read, so it counts.
      if (args[0] === "items" && args[1] !== "readwrite") reads += 1;
      return transaction.apply(this, args);
    });
    return () => reads;
  };
  afterEach(() => jest.restoreAllMocks());

  it("are answered by one read of the store, each item once", async () => {
    const writer = createIndexedDbSecureKeyStore(indexedDB, crypto);
    await writer.setItem("persistentState", "record");
    await writer.setItem("PIN", "1234");
    const reads = countingItemReads();
    // The writer has marked both items as taken and would ask the database for each, so the reads
    // need a store that has not touched them.
    const store = createIndexedDbSecureKeyStore(indexedDB, crypto);

    expect(await store.getItem("persistentState")).toBe("record");
    expect(await store.getItem("PIN")).toBe("1234");
    expect(await store.getItem("isBiometricsEnabled")).toBeNull();
    // Three answers from one transaction: the item that was never stored is told absent by the
    // same map.
    expect(reads()).toBe(1);
  });

  // Each step puts PIN out of reach of the start's read in its own way: the first uses up its one
  // answer, the second lets the time run out.
  it.each<
    [string, (store: ReturnType<typeof createIndexedDbSecureKeyStore>, tick: () => void) => Promise<unknown>]
  >([
    ["read a second time", (store) => store.getItem("PIN")],
    ["first read after the start's time", (_store, tick) => Promise.resolve(tick())],
  ])("see what another store wrote since when %s", async (_case, before) => {
    let clock = 0;
    const other = createIndexedDbSecureKeyStore(indexedDB, crypto);
    await other.setItem("PIN", "1234");
    const store = createIndexedDbSecureKeyStore(indexedDB, crypto, () => clock);
    // Makes the start's read at clock 0, while PIN is still 1234. A later answer taken from it
    // would give that old value.
    expect(await store.getItem("persistentState")).toBeNull();
    await before(store, () => {
      // Exactly the limit: 3000 - 0 >= 3000 ends the start's read, while at 2999 it would still
      // answer.
      clock = START_READS_MS;
    });

    await other.setItem("PIN", "5678");

    expect(await store.getItem("PIN")).toBe("5678");
  });

  it("read what the store itself wrote or deleted since the start's read", async () => {
    const store = createIndexedDbSecureKeyStore(indexedDB, crypto);
    await store.setItem("PIN", "1234");
    // The start's read is made here, with PIN in it and pinAttempts not. Answered from it, the
    // last two reads would give "1234" and null; writing or deleting marks a key as taken, so they
    // ask the database.
    expect(await store.getItem("persistentState")).toBeNull();

    await store.setItem("pinAttempts", "2");
    await store.deleteItem("PIN");

    expect(await store.getItem("pinAttempts")).toBe("2");
    expect(await store.getItem("PIN")).toBeNull();
  });
});

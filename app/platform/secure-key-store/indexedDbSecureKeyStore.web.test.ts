import { IDBFactory } from "fake-indexeddb";
import { webcrypto } from "node:crypto";

import { describeStringStore } from "../stringStoreBehaviour";
import { createIndexedDbSecureKeyStore } from "./indexedDbSecureKeyStore";

const crypto = webcrypto as unknown as Crypto;
let indexedDB = new IDBFactory();

const open = () => {
  const store = createIndexedDbSecureKeyStore(indexedDB, crypto);
  return { get: store.getItem, set: store.setItem, remove: store.deleteItem };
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
    expect(new TextDecoder().decode(sealed.data)).not.toContain(secret);
    const key = (await readRaw(indexedDB, "keys", "master")) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("reads an item sealed under a lost key as absent, and can write it again", async () => {
    await createIndexedDbSecureKeyStore(indexedDB, crypto).setItem("PIN", "1234");
    await new Promise<void>((resolve) => {
      const req = indexedDB.open("orvex-secure-store");
      req.onsuccess = () => {
        const tx = req.result.transaction("keys", "readwrite");
        tx.objectStore("keys").delete("master");
        tx.oncomplete = () => resolve();
      };
    });
    const reopened = createIndexedDbSecureKeyStore(indexedDB, crypto);
    expect(await reopened.getItem("PIN")).toBeNull();
    await reopened.setItem("PIN", "5678");
    expect(await reopened.getItem("PIN")).toBe("5678");
  });

  it("fails loudly where the browser has no storage or no WebCrypto", async () => {
    await expect(createIndexedDbSecureKeyStore(undefined, crypto).getItem("PIN")).rejects.toThrow(
      /IndexedDB/,
    );
    await expect(createIndexedDbSecureKeyStore(indexedDB, undefined).setItem("PIN", "1")).rejects.toThrow(
      /WebCrypto/,
    );
  });
});

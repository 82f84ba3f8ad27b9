/*
 * Runs the page's own inline script against a fake IndexedDB, then opens the app's stores on the
 * same databases to check what they take over from it. The script leaves its opens in a global,
 * and openDatabase and takeEarlyContents read them from there. A test therefore loads the page
 * first and opens the stores second, as a real start does. The cases cover a start after an
 * earlier session, a first start with no databases, and a database left at an older version.
 */
import { IDBFactory } from "fake-indexeddb";
import { webcrypto } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { CACHE_DB_NAME, createIndexedDbCacheStore } from "./cache-store/indexedDbCacheStore";
import { EARLY_DATABASES_GLOBAL, openDatabase } from "./indexedDb";
import { createIndexedDbSecureKeyStore, SECURE_DB_NAME } from "./secure-key-store/indexedDbSecureKeyStore";

const crypto = webcrypto as unknown as Crypto;
const globals = globalThis as Record<string, unknown>;

/**
 * The script is found by the global's name in its text, so the page must spell that name out.
 */
const pageScript = (): string => {
  const page = readFileSync(join(__dirname, "../../public/index.html"), "utf8");
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  return scripts.find((script) => script.includes(EARLY_DATABASES_GLOBAL))!;
};

/** A page load: the page's own script runs, on this browser's databases. */
const loadPage = (indexedDB: IDBFactory) => {
  // The script sets its global on this plain object, so the result is copied to globalThis, where
  // indexedDb.ts looks for it.
  const window: Record<string, unknown> = {};
  new Function("window", "indexedDB", pageScript())(window, indexedDB);
  globals[EARLY_DATABASES_GLOBAL] = window[EARLY_DATABASES_GLOBAL];
};

/**
 * A second call on the same factory stands for the app's next session: new stores over the
 * databases already written.
 */
const openStores = (indexedDB: IDBFactory) => ({
  secure: createIndexedDbSecureKeyStore(indexedDB, crypto),
  cache: createIndexedDbCacheStore(indexedDB, undefined),
});

const databaseNames = async (indexedDB: IDBFactory) =>
  (await indexedDB.databases()).map(({ name }) => name).sort();

afterEach(() => {
  // Opens left here would be offered to the next test's stores.
  delete globals[EARLY_DATABASES_GLOBAL];
});

describe("the databases the page opens while its scripts load", () => {
  it("are the stores' own: a start reads what the last session wrote, opening nothing itself", async () => {
    const indexedDB = new IDBFactory();
    const last = openStores(indexedDB);
    await last.secure.setItem("record", "signed in");
    await last.cache.setItem("copy", "the home");

    loadPage(indexedDB);
    // Spied on only after the page has loaded, so the page's own opens are not counted.
    const opens = jest.spyOn(indexedDB, "open");
    const next = openStores(indexedDB);
    await expect(next.secure.getItem("record")).resolves.toBe("signed in");
    await expect(next.cache.getItem("copy")).resolves.toBe("the home");
    // Early contents are a snapshot from page load; a read after a write must give the new value.
    await next.secure.setItem("record", "changed");
    await expect(next.secure.getItem("record")).resolves.toBe("changed");
    expect(opens).not.toHaveBeenCalled();
  });

  it("are not made by the page on a first start: the stores make theirs", async () => {
    const indexedDB = new IDBFactory();
    loadPage(indexedDB);
    // The page's opens must settle before the names are listed, or a database still being made
    // could be missed.
    await Promise.all(Object.values(globals[EARLY_DATABASES_GLOBAL] as object));
    expect(await databaseNames(indexedDB)).toEqual([]);

    const { secure, cache } = openStores(indexedDB);
    await secure.setItem("pin", "1234");
    await cache.setItem("copy", "the home");
    await expect(secure.getItem("pin")).resolves.toBe("1234");
    await expect(cache.getItem("copy")).resolves.toBe("the home");
    expect(await databaseNames(indexedDB)).toEqual([CACHE_DB_NAME, SECURE_DB_NAME].sort());
  });

  it("give way to an upgrade: one the page opened at an older version is closed, not taken", async () => {
    const indexedDB = new IDBFactory();
    // An open connection at version 1 would hold up the upgrade to version 2 below, so this one is
    // closed at once.
    (await openDatabase(indexedDB, CACHE_DB_NAME, 1, (db) => db.createObjectStore("copies"))).close();
    loadPage(indexedDB);
    const upgrade = jest.fn((db: IDBDatabase) => db.createObjectStore("more"));

    const db = await openDatabase(indexedDB, CACHE_DB_NAME, 2, upgrade);
    expect(upgrade).toHaveBeenCalled();
    // The store made at version 1 survives the upgrade, which adds only its own.
    expect([db.version, [...db.objectStoreNames]]).toEqual([2, ["copies", "more"]]);
  });
});

/*
 * Runs the IndexedDB cache store against a fake database: first the shared string-store behaviour,
 * then large copies, the move out of localStorage and a missing IndexedDB. Each open() builds a
 * new store over the current factory and legacy map, so a value read through a second store has
 * come from the database, not from the first store's state.
 */
import { IDBFactory } from "fake-indexeddb";

import { describeStringStore } from "../stringStoreBehaviour";
import { createIndexedDbCacheStore } from "./indexedDbCacheStore";

let indexedDB = new IDBFactory();
const legacy = new Map<string, string>();
const legacyStorage = {
  getItem: (key: string) => legacy.get(key) ?? null,
  removeItem: (key: string) => void legacy.delete(key),
};

const open = () => {
  const store = createIndexedDbCacheStore(indexedDB, legacyStorage);
  return { get: store.getItem, set: store.setItem, remove: store.removeItem };
};

beforeEach(() => {
  indexedDB = new IDBFactory();
  legacy.clear();
});

describeStringStore("the IndexedDB cache store", open, open);

describe("the IndexedDB cache store", () => {
  it("holds a copy far over localStorage's quota whole", async () => {
    // 12,000,000 characters plus the JSON around them, over twice the roughly 5 M that
    // localStorage takes.
    const copy = JSON.stringify({ rows: "r".repeat(12_000_000) });
    await open().set("apollo-cache-persist", copy);
    expect(await open().get("apollo-cache-persist")).toBe(copy);
  });

  it("moves the copy an older build left in localStorage on its first read", async () => {
    legacy.set("apollo-cache-persist", '{"ROOT_QUERY":{}}');
    expect(await open().get("apollo-cache-persist")).toBe('{"ROOT_QUERY":{}}');
    expect(legacy.has("apollo-cache-persist")).toBe(false);
    // The legacy entry is gone by now, so only the database can answer this read.
    expect(await open().get("apollo-cache-persist")).toBe('{"ROOT_QUERY":{}}');
  });

  it.each([
    ["a write", (store: ReturnType<typeof open>) => store.set("apollo-cache-persist", "new")],
    ["a removal", (store: ReturnType<typeof open>) => store.remove("apollo-cache-persist")],
  ])("drops the older localStorage copy on %s, so it is never read back", async (_, change) => {
    legacy.set("apollo-cache-persist", "old");
    await change(open());
    expect(legacy.has("apollo-cache-persist")).toBe(false);
  });

  it("fails every call plainly where IndexedDB is missing", async () => {
    // Creating the store succeeds even without a factory; the lack shows as a rejection of the
    // calls.
    const store = createIndexedDbCacheStore(undefined, legacyStorage);
    await expect(store.getItem("k")).rejects.toThrow("IndexedDB is not available");
    await expect(store.setItem("k", "v")).rejects.toThrow("IndexedDB is not available");
  });
});

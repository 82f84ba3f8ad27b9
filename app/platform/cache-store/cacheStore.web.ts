/*
 * Wires the IndexedDB cache store to the browser's globals, passing undefined where localStorage
 * is not defined.
 */
import { createIndexedDbCacheStore } from "./indexedDbCacheStore";

export const cacheStore = createIndexedDbCacheStore(
  globalThis.indexedDB,
  typeof localStorage === "undefined" ? undefined : localStorage,
);

/*
 * Keeps the cache copy in memory by giving the shared entry functions the store's method names;
 * the map is handed out too, so its contents can be inspected.
 */
import { createMemoryEntries } from "../memoryEntries";
import type { CacheStore } from "./types";

export type MemoryCacheStore = CacheStore & { readonly entries: Map<string, string> };

export const createMemoryCacheStore = (initial?: Record<string, string>): MemoryCacheStore => {
  const { entries, get, set, remove } = createMemoryEntries(initial);
  return { entries, getItem: get, setItem: set, removeItem: remove };
};

export const cacheStore = createMemoryCacheStore();

/*
 * Offers the key-value store interface over a map in memory, and exposes that map so its entries
 * can be read directly.
 */
import { createMemoryEntries } from "../memoryEntries";
import type { KeyValueStore } from "./types";

export type MemoryKeyValueStore = KeyValueStore & { readonly entries: Map<string, string> };

export const createMemoryKeyValueStore = (initial?: Record<string, string>): MemoryKeyValueStore => {
  const { entries, get, set, remove } = createMemoryEntries(initial);
  return { entries, getItem: get, setItem: set, removeItem: remove };
};

/**
 * Shared by every importer, so entries stay until removed.
 */
export const keyValueStore = createMemoryKeyValueStore();

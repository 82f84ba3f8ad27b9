import type { InMemoryCache } from "@apollo/client/cache";
import { CachePersistor } from "apollo3-cache-persist";

import type { KeyValueStore } from "../../platform/key-value-store/types";
import { SCHEMA_VERSION_KEY } from "../appConstants";

export const CACHE_STORAGE_KEY = "apollo-cache-persist";
export const CURRENT_CACHE_VERSION = "1";

export type OrvexCachePersistor = {
  restore(): Promise<void>;
  purge(): Promise<void>;
  persist(): Promise<void>;
  /** No later write reaches the store, not even one already under way. */
  stop(): void;
};

/** Mutation results may hold a session token or a TOTP secret: they never reach the device copy. */
export const dropMutationResults = (serialized: string): string => {
  const snapshot = JSON.parse(serialized) as Record<string, unknown>;
  delete snapshot.ROOT_MUTATION;
  return JSON.stringify(snapshot);
};

export const createCachePersistor = (cache: InMemoryCache, store: KeyValueStore): OrvexCachePersistor => {
  let stopped = false;
  const storage = {
    getItem: (key: string) => store.getItem(key),
    setItem: async (key: string, value: string) => {
      if (!stopped) await store.setItem(key, value);
    },
    removeItem: (key: string) => store.removeItem(key),
  };
  const persistor = new CachePersistor<string>({
    cache,
    storage,
    key: CACHE_STORAGE_KEY,
    persistenceMapper: async (data) => dropMutationResults(data),
  });
  return {
    restore: () => persistor.restore(),
    purge: () => persistor.purge(),
    persist: () => persistor.persist(),
    stop: () => {
      stopped = true;
      persistor.remove();
    },
  };
};

/**
 * Restores the device copy when it was written by this cache version; otherwise (the first
 * start, or the first build after a logout) starts over from an empty cache.
 */
export const restoreOrPurge = async (
  persistor: OrvexCachePersistor,
  store: KeyValueStore,
  stopPreviousPersistor: () => void,
): Promise<void> => {
  try {
    if ((await store.getItem(SCHEMA_VERSION_KEY)) === CURRENT_CACHE_VERSION) {
      await persistor.restore();
      return;
    }
    // The previous client may still hold the last account's data: it must not write it back.
    stopPreviousPersistor();
    await persistor.purge();
    await store.setItem(SCHEMA_VERSION_KEY, CURRENT_CACHE_VERSION);
  } catch (error) {
    console.warn("unable to restore the persisted cache", error instanceof Error ? error.message : error);
  }
};

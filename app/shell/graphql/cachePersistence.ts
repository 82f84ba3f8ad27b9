import type { InMemoryCache, NormalizedCacheObject } from "@apollo/client/cache";
import { CachePersistor } from "apollo3-cache-persist";

import type { CacheStore } from "../../platform/cache-store/types";
import type { KeyValueStore } from "../../platform/key-value-store/types";
import { createSerialQueue } from "../../platform/serialQueue";
import { SCHEMA_VERSION_KEY } from "../appConstants";
import { deviceCopy, FALLBACK_TRANSACTIONS, serializeSnapshot } from "./cacheDeviceCopy";
import { logger } from "../../platform/logger/logger";

export const CACHE_STORAGE_KEY = "apollo-cache-persist";
export const CURRENT_CACHE_VERSION = "1";

type PersistorOptions = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];

export type OrvexCachePersistor = {
  restore(): Promise<void>;
  purge(): Promise<void>;
  persist(): Promise<void>;
  /** No later write reaches the store, not even one already under way. */
  stop(): void;
};

export const createCachePersistor = (cache: InMemoryCache, store: CacheStore): OrvexCachePersistor => {
  let stopped = false;
  const write = async (key: string, value: string) => {
    for (const keep of [undefined, ...FALLBACK_TRANSACTIONS]) {
      if (stopped) return;
      try {
        await store.setItem(key, keep === undefined ? value : deviceCopy(value, keep));
        return;
      } catch (error) {
        logger.warn("the cache copy did not fit the store", error instanceof Error ? error.message : error);
      }
    }
    // An older copy left in place would be restored as if it were current.
    await store.removeItem(key);
  };
  const storage = {
    // The persistor hands the copy to the cache as it is read: the cache takes a snapshot.
    getItem: async (key: string) => {
      const text = await store.getItem(key);
      return text === null ? null : (JSON.parse(text) as NormalizedCacheObject);
    },
    setItem: write,
    removeItem: (key: string) => store.removeItem(key),
  };
  // The text of a copy takes several tasks to make: a later copy, of fewer entities, would otherwise
  // reach the store first and then be overwritten by the older one.
  const copies = createSerialQueue();
  const options = {
    cache,
    storage,
    key: CACHE_STORAGE_KEY,
    // The snapshot is turned into text once, by `serializeSnapshot`.
    serialize: false,
    // A copy too large for the store is trimmed instead: past this size the library would purge
    // it and stop persisting altogether.
    maxSize: false,
    persistenceMapper: (data: NormalizedCacheObject) => copies.run(() => serializeSnapshot(data)),
  };
  // The library types the snapshot's own form by a parameter its class does not take.
  const persistor = new CachePersistor(options as unknown as PersistorOptions);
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

const warnUnrestored = (error: unknown) =>
  logger.warn("unable to restore the persisted cache", error instanceof Error ? error.message : error);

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
  } catch (error) {
    warnUnrestored(error);
    return;
  }
  // The new cache starts empty either way, so the client need not wait for the old copy to go.
  // The store takes its writes in order, so no later copy is dropped; the version is marked only
  // once the old copy is gone, so a start cut short before then drops it again.
  persistor
    .purge()
    .then(() => store.setItem(SCHEMA_VERSION_KEY, CURRENT_CACHE_VERSION))
    .catch(warnUnrestored);
};

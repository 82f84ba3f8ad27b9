import type { InMemoryCache } from "@apollo/client/cache";
import { CachePersistor } from "apollo3-cache-persist";

import type { CacheStore } from "../../platform/cache-store/types";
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

// The whole copy is written first; a store that refuses it (a phone store's size limit) gets the
// newest transactions of each list instead, then fewer. Older pages are fetched again.
export const PERSISTED_TRANSACTIONS = 100;
const FALLBACK_TRANSACTIONS = [PERSISTED_TRANSACTIONS, 20, 0];

type Entity = Record<string, unknown>;
type TransactionList = {
  edges?: { cursor?: string }[];
  pageInfo?: Record<string, unknown>;
};

// The store names a field by its arguments too, e.g. "transactions:{}".
const TRANSACTIONS_FIELD = /^transactions($|[:(])/;

/** Trims the entity's transaction lists in place; tells whether any was longer. */
const trimTransactions = (entity: Entity, keep: number): boolean => {
  let trimmed = false;
  for (const [field, value] of Object.entries(entity)) {
    const list = value as TransactionList | null;
    if (!TRANSACTIONS_FIELD.test(field) || !list?.edges || list.edges.length <= keep) continue;
    const edges = list.edges.slice(0, keep);
    entity[field] = {
      ...list,
      edges,
      // The list goes on after the last kept edge, so paging resumes from there.
      pageInfo: { ...list.pageInfo, hasNextPage: true, endCursor: edges.at(-1)?.cursor ?? null },
    };
    trimmed = true;
  }
  return trimmed;
};

const referencesOf = (value: unknown, found: string[]) => {
  if (Array.isArray(value)) {
    for (const item of value) referencesOf(item, found);
  } else if (value && typeof value === "object") {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === "string") found.push(ref);
    else for (const item of Object.values(value)) referencesOf(item, found);
  }
};

/** Keeps only the entities reachable from the roots, as the cache's own collection would. */
const dropUnreachable = (snapshot: Record<string, Entity>): Record<string, Entity> => {
  const kept: Record<string, Entity> = {};
  const pending = Object.keys(snapshot).filter((id) => id.startsWith("ROOT_"));
  while (pending.length) {
    const id = pending.pop()!;
    if (kept[id] || !snapshot[id]) continue;
    kept[id] = snapshot[id];
    referencesOf(snapshot[id], pending);
  }
  return kept;
};

/**
 * The device copy of a serialized cache: no mutation results, and at most `keepTransactions`
 * of the newest transactions in each list, without the transactions no longer referenced.
 */
export const deviceCopy = (serialized: string, keepTransactions = PERSISTED_TRANSACTIONS): string => {
  const snapshot = JSON.parse(serialized) as Record<string, Entity>;
  delete snapshot.ROOT_MUTATION;
  let trimmed = false;
  for (const entity of Object.values(snapshot))
    trimmed = trimTransactions(entity, keepTransactions) || trimmed;
  return JSON.stringify(trimmed ? dropUnreachable(snapshot) : snapshot);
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
        console.warn("the cache copy did not fit the store", error instanceof Error ? error.message : error);
      }
    }
    // An older copy left in place would be restored as if it were current.
    await store.removeItem(key);
  };
  const storage = {
    getItem: (key: string) => store.getItem(key),
    setItem: write,
    removeItem: (key: string) => store.removeItem(key),
  };
  const persistor = new CachePersistor<string>({
    cache,
    storage,
    key: CACHE_STORAGE_KEY,
    // A copy too large for the store is trimmed instead: past this size the library would purge
    // it and stop persisting altogether.
    maxSize: false,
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

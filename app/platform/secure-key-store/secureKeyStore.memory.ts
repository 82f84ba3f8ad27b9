import { createMemoryEntries } from "../memoryEntries";
import type { SecureKeyStore } from "./types";
import { UnreadableItemError } from "./types";

// Held in the entries, so clearing them clears the damage too.
const DAMAGED = "\u0000damaged\u0000";

export type MemorySecureKeyStore = SecureKeyStore & {
  readonly entries: Map<string, string>;
  /** Makes the item read as a phone's damaged one does, until it is written or removed. */
  damage(key: string): void;
};

export const createMemorySecureKeyStore = (initial?: Record<string, string>): MemorySecureKeyStore => {
  const { entries, get, set, remove } = createMemoryEntries(initial);
  return {
    entries,
    damage: (key) => {
      entries.set(key, DAMAGED);
    },
    getItem: async (key) => {
      const value = await get(key);
      if (value === DAMAGED) throw new UnreadableItemError(key);
      return value;
    },
    setItem: set,
    deleteItem: remove,
  };
};

export const secureKeyStore = createMemorySecureKeyStore();

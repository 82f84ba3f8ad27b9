import type { KeyValueStore } from "../key-value-store/types";
import type { SecureKeyStore } from "./types";
import { UnreadableItemError } from "./types";

export const WRITTEN_MARK_PREFIX = "secure-item-written:";

/**
 * Notes beside each secret, in a plain store, that it was written. A phone's keystore can answer
 * "missing" for an item it can no longer open (its key invalidated): with the note still there,
 * that item is unreadable, never absent, so the lock fails closed. The note says only that a key
 * holds something, never what.
 */
export const withWrittenMarks = (inner: SecureKeyStore, marks: KeyValueStore): SecureKeyStore => {
  const mark = (key: string) => `${WRITTEN_MARK_PREFIX}${key}`;
  return {
    getItem: async (key) => {
      const value = await inner.getItem(key);
      if (value !== null) return value;
      if ((await marks.getItem(mark(key))) !== null) throw new UnreadableItemError(key);
      return null;
    },
    // The note first: a write cut short leaves it, which reads as unreadable, not as absent.
    setItem: async (key, value) => {
      await marks.setItem(mark(key), "1");
      try {
        await inner.setItem(key, value);
      } catch (error) {
        // An unreadable value may be written, and a stale mark reads as unreadable: both err on the safe side.
        if ((await inner.getItem(key).catch(() => "unknown")) === null) {
          await marks.removeItem(mark(key)).catch(() => undefined);
        }
        throw error;
      }
    },
    deleteItem: async (key) => {
      await inner.deleteItem(key);
      await marks.removeItem(mark(key));
    },
  };
};

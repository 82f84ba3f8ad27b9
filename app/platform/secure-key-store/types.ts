/**
 * A store for secrets that only this app on this device can read.
 * Reads of a missing key give null; a key that holds something this device can no longer read
 * (damaged, or sealed under a key that is gone) fails with `UnreadableItemError`, never null.
 */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** An item that is there but cannot be read: callers must assume the worst of it. */
export class UnreadableItemError extends Error {
  constructor(readonly key: string) {
    super(`The secure item "${key}" cannot be read`);
    this.name = "UnreadableItemError";
  }
}

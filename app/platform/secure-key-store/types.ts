/**
 * A store for secrets that only this app on this device can read.
 * Reads of a missing key give null.
 */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

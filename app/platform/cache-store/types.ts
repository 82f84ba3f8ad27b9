/**
 * Where the device copy of the GraphQL cache lives: a string store with room for a whole
 * history. Reads of a missing key give null.
 */
export interface CacheStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

import { createMemoryEntries } from "../memoryEntries";
import type { SecureKeyStore } from "./types";

export type MemorySecureKeyStore = SecureKeyStore & { readonly entries: Map<string, string> };

export const createMemorySecureKeyStore = (initial?: Record<string, string>): MemorySecureKeyStore => {
  const { entries, get, set, remove } = createMemoryEntries(initial);
  return { entries, getItem: get, setItem: set, deleteItem: remove };
};

export const secureKeyStore = createMemorySecureKeyStore();

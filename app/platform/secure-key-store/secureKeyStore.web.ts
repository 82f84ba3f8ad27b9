/*
 * Makes the browser's key store on import; a missing API fails at the first use, not here.
 */
import { createIndexedDbSecureKeyStore } from "./indexedDbSecureKeyStore";

export const secureKeyStore = createIndexedDbSecureKeyStore(globalThis.indexedDB, globalThis.crypto);

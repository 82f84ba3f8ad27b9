import * as SecureStore from "expo-secure-store";

import { keyValueStore } from "../key-value-store/keyValueStore";
import type { SecureKeyStore } from "./types";
import { withWrittenMarks } from "./withWrittenMarks";

/**
 * The session token and the PIN are readable only while the phone is unlocked, and never leave
 * this device (no backup, no transfer to a new phone): a locked or stolen phone gives nothing up.
 * The price is that reads fail while the phone is locked (a start before the first unlock):
 * callers must take a failed read for "unknown", never for "absent" (the record is then not
 * written over, and the lock fails closed).
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const keychain: SecureKeyStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};

// Android answers "missing" for an item whose key was invalidated: the marks tell it apart.
export const secureKeyStore: SecureKeyStore = withWrittenMarks(keychain, keyValueStore);

import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./types";

// AsyncStorage has its own web backend (localStorage), so one leaf serves every platform.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

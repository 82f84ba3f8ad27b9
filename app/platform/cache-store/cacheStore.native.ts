import { keyValueStore } from "../key-value-store/keyValueStore";
import type { CacheStore } from "./types";

// The phone's key-value store has room enough; a copy it refuses is trimmed by the persistor.
export const cacheStore: CacheStore = keyValueStore;

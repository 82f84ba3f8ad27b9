import { keyValueStore } from "../../platform/key-value-store/keyValueStore";

const KEY_PREFIX = "unleash:";

/** Where the flag-service client keeps its own state between runs. */
export const unleashStorage = {
  save: async (name: string, data: unknown) => {
    await keyValueStore.setItem(KEY_PREFIX + name, JSON.stringify(data));
  },
  get: async (name: string): Promise<unknown> => {
    const stored = await keyValueStore.getItem(KEY_PREFIX + name);
    return stored ? JSON.parse(stored) : undefined;
  },
};

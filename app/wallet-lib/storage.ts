/** The least a string store offers: the app's key-value store fits it. */
export type StringStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// None of these throws: a store that fails reads as empty and reports false on a write.

export const loadString = async (store: StringStore, key: string): Promise<string | null> => {
  try {
    return await store.getItem(key);
  } catch {
    return null;
  }
};

export const saveString = async (store: StringStore, key: string, value: string): Promise<boolean> => {
  try {
    await store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
};

/** The value stored as JSON under the key; undefined when there is none or it cannot be read. */
export const loadJson = async (store: StringStore, key: string): Promise<unknown> => {
  const text = await loadString(store, key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export const saveJson = async (store: StringStore, key: string, value: unknown): Promise<boolean> => {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  // Values JSON cannot hold (undefined, a function) are not stored as a broken text.
  return text === undefined ? false : saveString(store, key, text);
};

export const removeItem = async (store: StringStore, key: string): Promise<boolean> => {
  try {
    await store.removeItem(key);
    return true;
  } catch {
    return false;
  }
};

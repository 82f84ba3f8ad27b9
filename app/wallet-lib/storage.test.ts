import type { StringStore } from "./storage";
import { loadJson, loadString, removeItem, saveJson, saveString } from "./storage";

const memoryStore = (initial: Record<string, string> = {}) => {
  const entries = new Map(Object.entries(initial));
  const store: StringStore = {
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
  return { store, entries };
};

const failing: StringStore = {
  getItem: () => Promise.reject(new Error("disk")),
  setItem: () => Promise.reject(new Error("disk")),
  removeItem: () => Promise.reject(new Error("disk")),
};

describe("storage helpers", () => {
  it("round-trips JSON values and texts", async () => {
    const { store, entries } = memoryStore();
    const value = { lang: "es", counts: [1, 2], nested: { on: true } };
    await expect(saveJson(store, "prefs", value)).resolves.toBe(true);
    expect(entries.get("prefs")).toBe(JSON.stringify(value));
    await expect(loadJson(store, "prefs")).resolves.toEqual(value);
    await expect(saveString(store, "name", "alice")).resolves.toBe(true);
    await expect(loadString(store, "name")).resolves.toBe("alice");
    await expect(removeItem(store, "name")).resolves.toBe(true);
    await expect(loadString(store, "name")).resolves.toBeNull();
  });

  it.each([
    ["a missing key", {}],
    ["a text that is not JSON", { prefs: "{broken" }],
  ])("reads %s as no JSON value", async (_, initial) => {
    await expect(loadJson(memoryStore(initial).store, "prefs")).resolves.toBeUndefined();
  });

  it("refuses values that JSON cannot hold and leaves the old entry", async () => {
    const { store, entries } = memoryStore({ prefs: "1" });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(saveJson(store, "prefs", cyclic)).resolves.toBe(false);
    await expect(saveJson(store, "prefs", undefined)).resolves.toBe(false);
    expect(entries.get("prefs")).toBe("1");
  });

  it("never throws when the store fails", async () => {
    await expect(loadString(failing, "k")).resolves.toBeNull();
    await expect(loadJson(failing, "k")).resolves.toBeUndefined();
    await expect(saveString(failing, "k", "v")).resolves.toBe(false);
    await expect(saveJson(failing, "k", { a: 1 })).resolves.toBe(false);
    await expect(removeItem(failing, "k")).resolves.toBe(false);
  });
});

/*
 * Registers a describe block for one store, built from the factories the caller hands in. Each
 * test calls `make` for itself; the tests for unreadable items and for a restart exist only when
 * the store has `damage` or a `reopen` is given. Nothing is cleared between tests: they stay apart
 * by using different keys, so a new test should bring its own.
 */
import { UnreadableItemError } from "./secure-key-store/types";

/** One behaviour suite that every string store of the platform layer must pass. */
export type StringStoreUnderTest = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Leaves something under the key that the store cannot read (secure stores only). */
  damage?(key: string): Promise<void>;
};

export const describeStringStore = (
  name: string,
  make: () => StringStoreUnderTest,
  /** A second handle on the same storage, as after a restart; absent where nothing persists. */
  reopen?: () => StringStoreUnderTest,
) =>
  describe(`${name} behaves as a string store`, () => {
    it("gives null for a key never written", async () => {
      expect(await make().get("never-written")).toBeNull();
    });

    it("gives back what was written, byte for byte, and the last write wins", async () => {
      const store = make();
      // Characters outside ASCII and a long value expose a store that changes the encoding or cuts
      // the text.
      const record = JSON.stringify({
        token: "tök€n 🔑",
        nested: { list: [1, 2, 3] },
        long: "x".repeat(5000),
      });
      await store.set("record", "first");
      await store.set("record", record);
      expect(await store.get("record")).toBe(record);
    });

    it("keeps keys apart and removes only the one asked for", async () => {
      const store = make();
      await store.set("a", "1");
      await store.set("b", "2");
      await store.remove("a");
      await store.remove("missing");
      expect(await store.get("a")).toBeNull();
      expect(await store.get("b")).toBe("2");
    });

    it("lands overlapping writes in the order they were given", async () => {
      const store = make();
      // All four writes start before any is awaited, so a store that lets them race could end on
      // an earlier value.
      await Promise.all(["1", "2", "3", "4"].map((value) => store.set("overlap", value)));
      expect(await store.get("overlap")).toBe("4");
    });

    // Called while the tests are being registered, so `make` has to work before any `beforeEach`
    // has run.
    if (make().damage) {
      it("reads an item that is there but cannot be read as unreadable, never absent", async () => {
        const store = make();
        await store.set("PIN", "1234");
        await store.damage?.("PIN");
        await expect(store.get("PIN")).rejects.toThrow(UnreadableItemError);
        // A fresh handle must reject too: the damage sits in the storage, not in the first
        // handle's memory.
        if (reopen) await expect(reopen().get("PIN")).rejects.toThrow(UnreadableItemError);
        // Written again, or removed, it reads as usual.
        await store.set("PIN", "5678");
        expect(await store.get("PIN")).toBe("5678");
        // Damaged a second time so that `remove` also meets an unreadable item.
        await store.damage?.("PIN");
        await store.remove("PIN");
        expect(await store.get("PIN")).toBeNull();
      });
    }

    if (reopen) {
      it("still holds the values after a restart", async () => {
        await make().set("kept", "value");
        expect(await reopen().get("kept")).toBe("value");
      });
    }
  });

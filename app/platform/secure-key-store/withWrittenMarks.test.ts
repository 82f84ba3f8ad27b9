/*
 * Tries the written marks over an in-memory keychain that can lose an item without saying so.
 * Stores opened on one device share its keychain and marks, so a reopened store knows only what
 * those two hold.
 */
import { createMemoryKeyValueStore } from "../key-value-store/keyValueStore.memory";
import { describeStringStore } from "../stringStoreBehaviour";
import { createMemorySecureKeyStore } from "./secureKeyStore.memory";
import { withWrittenMarks } from "./withWrittenMarks";

// The phone keystore as the native leaf wraps it: an item it cannot open reads as missing.
const phone = () => {
  const keychain = createMemorySecureKeyStore();
  const marks = createMemoryKeyValueStore();
  const open = () => {
    const store = withWrittenMarks(keychain, marks);
    return {
      get: store.getItem,
      set: store.setItem,
      remove: store.deleteItem,
      damage: async (key: string) => {
        // Deleted behind the wrapper, so the mark stays and the keychain's null is reported as
        // unreadable.
        keychain.entries.delete(key);
      },
    };
  };
  return { keychain, marks, open };
};

let device = phone();
beforeEach(() => {
  device = phone();
});

describeStringStore(
  "the phone's secure key store",
  () => device.open(),
  () => device.open(),
);

describe("the phone's secure key store, when the keystore fails", () => {
  it("reads an item whose write failed as absent, as it was", async () => {
    const keychain = createMemorySecureKeyStore();
    // Only the write fails. The wrapper's check afterwards still reads null, which lets it take
    // back the mark it had set first.
    jest.spyOn(keychain, "setItem").mockRejectedValue(new Error("keystore busy"));
    const store = withWrittenMarks(keychain, device.marks);
    await expect(store.setItem("PIN", "1234")).rejects.toThrow("keystore busy");
    expect(await store.getItem("PIN")).toBeNull();
  });
});

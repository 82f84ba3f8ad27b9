/*
 * Checks the app-lock wrapper from both ends of one in-memory key store: a case goes through the
 * wrapper or sets entries directly, then looks at the result. What matters is how an absent item,
 * an odd value and a failing store are told apart, since the lock depends on that difference.
 */
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { KeyStoreWrapper } from "./KeyStoreWrapper";

const store = secureKeyStore as MemorySecureKeyStore;

beforeEach(() => store.entries.clear());
afterEach(() => jest.restoreAllMocks());

describe("KeyStoreWrapper", () => {
  it("reads absent items as off, empty and zero", async () => {
    expect(await KeyStoreWrapper.getIsBiometricsEnabled()).toBe(false);
    expect(await KeyStoreWrapper.getIsPinEnabled()).toBe(false);
    expect(await KeyStoreWrapper.getPinOrEmptyString()).toBe("");
    expect(await KeyStoreWrapper.getPinAttempts()).toBe(0);
    expect(await KeyStoreWrapper.getPinState()).toBe("off");
  });

  it("stores, counts and removes the app-lock items", async () => {
    expect(await KeyStoreWrapper.setPin("1234")).toBe(true);
    expect(await KeyStoreWrapper.setIsBiometricsEnabled()).toBe(true);
    expect(await KeyStoreWrapper.setPinAttempts("2")).toBe(true);
    // Comparing the whole map also shows that nothing else was written. It fixes the key names
    // too: under a renamed key, items already on a device would read as absent.
    expect(store.entries).toEqual(
      new Map([
        ["PIN", "1234"],
        ["isBiometricsEnabled", "1"],
        ["pinAttempts", "2"],
      ]),
    );
    expect(await KeyStoreWrapper.getPinOrEmptyString()).toBe("1234");
    expect(await KeyStoreWrapper.getPinAttempts()).toBe(2);

    // A reset writes "0" and leaves the item in place, so the empty store expected below still
    // needs removePinAttempts.
    expect(await KeyStoreWrapper.resetPinAttempts()).toBe(true);
    expect(await KeyStoreWrapper.getPinAttempts()).toBe(0);
    await KeyStoreWrapper.removePin();
    await KeyStoreWrapper.removeIsBiometricsEnabled();
    await KeyStoreWrapper.removePinAttempts();
    expect(store.entries.size).toBe(0);
  });

  it("counts any stored biometrics value as on", async () => {
    // The flag is on for anything but null, so "yes" counts like the "1" the wrapper itself
    // writes.
    store.entries.set("isBiometricsEnabled", "yes");
    expect(await KeyStoreWrapper.getIsBiometricsEnabled()).toBe(true);
  });

  // Number would turn "" into 0 and "2e3" into 2000; the digits-only pattern turns them away
  // first, so a damaged count cannot pass for a fresh start.
  it.each(["", "two", "-1", "1.5", "2e3"])(
    "reads a stored count of %p as unknown, not as 0",
    async (text) => {
      store.entries.set("pinAttempts", text);
      expect(await KeyStoreWrapper.getPinAttempts()).toBeUndefined();
    },
  );

  it("reports a failing store as unreadable, false or empty instead of throwing", async () => {
    const broken = () => Promise.reject(new Error("keystore locked"));
    jest.spyOn(store, "getItem").mockImplementation(broken);
    jest.spyOn(store, "setItem").mockImplementation(broken);
    jest.spyOn(store, "deleteItem").mockImplementation(broken);
    expect(await KeyStoreWrapper.getPinState()).toBe("unreadable");
    expect(await KeyStoreWrapper.getBiometricsState()).toBe("unreadable");
    // The boolean getters fold "unreadable" into false, so a caller that must tell a failing store
    // from a missing PIN has to use getPinState.
    expect(await KeyStoreWrapper.getIsPinEnabled()).toBe(false);
    expect(await KeyStoreWrapper.getPinOrEmptyString()).toBe("");
    expect(await KeyStoreWrapper.getPinAttempts()).toBeUndefined();
    expect(await KeyStoreWrapper.setPin("1234")).toBe(false);
    expect(await KeyStoreWrapper.removePin()).toBe(false);
  });
});

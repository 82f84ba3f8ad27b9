/*
 * Runs the storage over in-memory secure and plain stores, seeding them with raw text and then
 * looking at their entries. Loading goes from the secure copy to the plain one, then through
 * migration and, where a logout was cut short, through the clearing of the device session. Saving
 * goes through a queue, tested with a write that is held back. The token holder is tested on the
 * same storage, through its unmigrated read.
 */
import { createMemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createMemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { createKycAuthTokenHolder } from "./kycAuthToken";
import { defaultPersistentState, PERSISTENT_STATE_KEY } from "./persistentState";
import { createPersistentStateStorage } from "./persistentStateStorage";

/**
 * Differs from the default in both token and instance, so a test cannot pass by getting the
 * default instead.
 */
const signedIn = { schemaVersion: 7 as const, orvexAuthToken: "token-1", orvexInstance: { id: "Staging" } };

const setUp = (secure: Record<string, string> = {}, plain: Record<string, string> = {}) => {
  const secureStore = createMemorySecureKeyStore(secure);
  const plainStore = createMemoryKeyValueStore(plain);
  return { secureStore, plainStore, storage: createPersistentStateStorage(secureStore, plainStore) };
};

describe("loading the record", () => {
  it("gives the default on a first start", async () => {
    expect(await setUp().storage.loadPersistentState()).toEqual(defaultPersistentState);
  });

  it("prefers the secure copy over a plain one an earlier install left", async () => {
    const { storage } = setUp(
      { [PERSISTENT_STATE_KEY]: JSON.stringify(signedIn) },
      { [PERSISTENT_STATE_KEY]: JSON.stringify({ ...signedIn, orvexAuthToken: "old" }) },
    );
    expect(await storage.loadPersistentState()).toEqual(signedIn);
  });

  it("reads a plain copy, and drops it once the record is in the secure store", async () => {
    const legacy = { schemaVersion: 4, orvexAuthToken: "legacy", orvexInstance: { name: "KLV" } };
    const { storage, secureStore, plainStore } = setUp(
      {},
      { [PERSISTENT_STATE_KEY]: JSON.stringify(legacy) },
    );
    const record = await storage.loadPersistentState();
    expect(record).toEqual({ schemaVersion: 7, orvexAuthToken: "legacy", orvexInstance: { id: "Main" } });

    // Loading leaves the plain copy where it is. Only a save removes it, after the secure write
    // has succeeded, so a failed write does not lose the record.
    await storage.savePersistentState(record);
    expect(JSON.parse(secureStore.entries.get(PERSISTENT_STATE_KEY)!)).toEqual(record);
    expect(plainStore.entries.has(PERSISTENT_STATE_KEY)).toBe(false);
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["an empty text", ""],
  ])("counts %s as no record", async (_, stored) => {
    // An empty text is not null, so it counts as the secure store's answer: it fails to parse, and
    // the plain store is not asked.
    const { storage } = setUp({ [PERSISTENT_STATE_KEY]: stored });
    expect(await storage.loadPersistentState()).toEqual(defaultPersistentState);
  });

  it.each([
    [false, ["device-account"]],
    [true, []],
  ])(
    "finishes a logout that was cut short (forgetting the trial account: %s)",
    async (forgetDeviceAccount, left) => {
      const { storage, secureStore, plainStore } = setUp(
        {
          [PERSISTENT_STATE_KEY]: JSON.stringify({ ...signedIn, signingOut: { forgetDeviceAccount } }),
          PIN: "1234",
          pinAttempts: "2",
          isBiometricsEnabled: "1",
          "device-account": '{"username":"u","password":"p"}',
        },
        { schema_version_key: "1" },
      );
      // The mark makes the load clear the session and return the default, not the signed-in record
      // it found.
      expect(await storage.loadPersistentState()).toEqual(defaultPersistentState);
      // Takes the record's own key out of the comparison, so that the list below is only about the
      // other entries.
      secureStore.entries.delete(PERSISTENT_STATE_KEY);
      // PIN, attempts and the biometrics flag go in both cases; the device account stays only when
      // forgetDeviceAccount is false.
      expect([...secureStore.entries.keys()]).toEqual(left);
      expect(plainStore.entries.size).toBe(0);
    },
  );

  it("counts a failing read as no record instead of never loading", async () => {
    const secure = createMemorySecureKeyStore();
    secure.getItem = () => Promise.reject(new Error("keychain locked"));
    const storage = createPersistentStateStorage(secure, createMemoryKeyValueStore());
    expect(await storage.loadPersistentState()).toEqual(defaultPersistentState);
  });

  it("never writes what a failing read gave over the record it could not read", async () => {
    const { storage, secureStore } = setUp({ [PERSISTENT_STATE_KEY]: JSON.stringify(signedIn) });
    const read = secureStore.getItem;
    // The storage looks getItem up on the store at each read, so swapping it after creation takes
    // effect, and so does putting it back.
    secureStore.getItem = () => Promise.reject(new Error("keychain locked"));
    const loaded = await storage.loadPersistentState();
    secureStore.getItem = read;

    // The save is skipped because this is the very object the failed load returned; the comparison
    // is by identity, so an equal copy would be written.
    await storage.savePersistentState(loaded);
    expect(JSON.parse(secureStore.entries.get(PERSISTENT_STATE_KEY)!)).toEqual(signedIn);
    // A different object is a real change by the user and replaces the record that could not be
    // read.
    await storage.savePersistentState({ ...signedIn, orvexAuthToken: "signed in again" });
    expect(JSON.parse(secureStore.entries.get(PERSISTENT_STATE_KEY)!)).toMatchObject({
      orvexAuthToken: "signed in again",
    });
  });
});

describe("saving the record", () => {
  it("ends with the last record given when writes overlap", async () => {
    const { storage, secureStore } = setUp();
    const write = secureStore.setItem;
    // The first write is held until both saves are asked for: unqueued, the second would land before it.
    let releaseFirst: () => void = () => undefined;
    // The executor runs at once, so releaseFirst is already the real resolver when it is called
    // below.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    secureStore.setItem = async (key, value) => {
      calls += 1;
      // Only the first write waits; a second one that started early would go straight through and
      // then be overwritten by "first".
      if (calls === 1) await firstHeld;
      return write(key, value);
    };
    const saves = Promise.all([
      storage.savePersistentState({ ...signedIn, orvexAuthToken: "first" }),
      storage.savePersistentState({ ...signedIn, orvexAuthToken: "second" }),
    ]);
    releaseFirst();
    await saves;
    expect(JSON.parse(secureStore.entries.get(PERSISTENT_STATE_KEY)!).orvexAuthToken).toBe("second");
  });
});

describe("the KYC service's bearer", () => {
  it("reads the stored token straight from storage until it is set", async () => {
    // Migration would turn version 99 into the default with its empty token, so getting "token-1"
    // shows that it was bypassed. The record sits in the plain store, which is read because the
    // secure one has none.
    const { storage } = setUp(
      {},
      { [PERSISTENT_STATE_KEY]: JSON.stringify({ ...signedIn, schemaVersion: 99 }) },
    );
    const holder = createKycAuthTokenHolder(storage.readStoredRecord);
    // Unmigrated on purpose: the record as stored.
    expect(await holder.getKycAuthToken()).toBe("token-1");
  });

  it.each([
    ["an empty stored token", { ...signedIn, orvexAuthToken: "" }],
    ["no record", undefined],
  ])("gives nothing for %s", async (_, record) => {
    const { storage } = setUp(record ? { [PERSISTENT_STATE_KEY]: JSON.stringify(record) } : {});
    // An empty token fails the holder's own check, and a missing record is read as an empty
    // object, so neither throws.
    expect(await createKycAuthTokenHolder(storage.readStoredRecord).getKycAuthToken()).toBeUndefined();
  });

  it("gives nothing after a reset or an empty token, whatever is still stored", async () => {
    const { storage } = setUp({ [PERSISTENT_STATE_KEY]: JSON.stringify(signedIn) });
    const holder = createKycAuthTokenHolder(storage.readStoredRecord);
    // The empty string is remembered as a set value, so the signed-in record in storage is no
    // longer consulted.
    holder.setKycAuthToken("");
    expect(await holder.getKycAuthToken()).toBeUndefined();
    holder.setKycAuthToken("fresh");
    expect(await holder.getKycAuthToken()).toBe("fresh");
  });
});

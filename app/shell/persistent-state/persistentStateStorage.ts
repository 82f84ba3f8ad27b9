import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import type { KeyValueStore } from "../../platform/key-value-store/types";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { SecureKeyStore } from "../../platform/secure-key-store/types";
import { createSerialQueue } from "../../platform/serialQueue";
import { clearDeviceSession } from "../logout/clearDeviceSession";
import { migrateAndGetPersistentState } from "./migrateAndGetPersistentState";
import type { PersistentState } from "./persistentState";
import { defaultPersistentState, PERSISTENT_STATE_KEY } from "./persistentState";

const parse = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const readOrNull = async (read: () => Promise<string | null>): Promise<string | null> => {
  try {
    return await read();
  } catch {
    return null;
  }
};

export type PersistentStateStorage = ReturnType<typeof createPersistentStateStorage>;

/**
 * The record lives in the secure store because it holds the session token. A plain copy left
 * by an earlier install is still read, and dropped once the record is safely rewritten.
 */
export const createPersistentStateStorage = (secure: SecureKeyStore, plain: KeyValueStore) => {
  const writes = createSerialQueue();
  let plainCopyMayExist = true;
  // What a start got when the secure store could not be read (a phone still locked after a
  // restart): shown as signed out, but never written over the record that is still there.
  let standIn: PersistentState | undefined;

  const readSecure = async (): Promise<{ text: string | null; failed: boolean }> => {
    try {
      return { text: await secure.getItem(PERSISTENT_STATE_KEY), failed: false };
    } catch {
      return { text: null, failed: true };
    }
  };

  /** The stored record as it stands, unmigrated; undefined when there is none or it is unreadable. */
  const readStoredRecord = async (): Promise<unknown> => (await readRecord()).stored;

  const readRecord = async (): Promise<{ stored: unknown; secureFailed: boolean }> => {
    const { text, failed } = await readSecure();
    if (text !== null) return { stored: parse(text), secureFailed: false };
    return {
      stored: parse(await readOrNull(() => plain.getItem(PERSISTENT_STATE_KEY))),
      secureFailed: failed,
    };
  };

  // A logout that was cut short is finished here, before anything can open the account.
  const loadPersistentState = async (): Promise<PersistentState> => {
    const { stored, secureFailed } = await readRecord();
    if (secureFailed && stored === undefined) {
      standIn = { ...defaultPersistentState };
      return standIn;
    }
    const record = await migrateAndGetPersistentState(stored);
    if (!record.signingOut) return record;
    await clearDeviceSession(
      { secure, plain },
      { forgetDeviceAccount: record.signingOut.forgetDeviceAccount === true },
    );
    return defaultPersistentState;
  };

  // Queued, so that when saves overlap the last record given is the one that stays.
  const savePersistentState = (record: PersistentState): Promise<void> =>
    writes.run(async () => {
      if (record === standIn) return;
      await secure.setItem(PERSISTENT_STATE_KEY, JSON.stringify(record));
      if (plainCopyMayExist) {
        await plain.removeItem(PERSISTENT_STATE_KEY);
        plainCopyMayExist = false;
      }
    });

  return { readStoredRecord, loadPersistentState, savePersistentState };
};

export const persistentStateStorage = createPersistentStateStorage(secureKeyStore, keyValueStore);

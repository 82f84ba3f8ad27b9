/*
 * Keeps one random username and password pair in the device's secure key store and hands the same
 * pair back on later calls. A call first reads and checks the stored JSON; when that gives nothing
 * usable, it makes a new pair and returns it once the write has succeeded.
 */
import { generateSecureRandomUUID } from "../../platform/secure-random/generateSecureRandomUUID";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";
import { logFailure } from "../../platform/logger/logger";

export const DEVICE_ACCOUNT_SERVER = KeyStoreWrapper.DEVICE_ACCOUNT;

export type DeviceAccountCredentials = { username: string; password: string };

const read = async (): Promise<DeviceAccountCredentials | undefined> => {
  const stored = await secureKeyStore
    .getItem(DEVICE_ACCOUNT_SERVER)
    .catch(logFailure("could not read the device account"));
  if (!stored) return undefined;
  try {
    // The text `null` parses but can't be destructured, so it ends in the catch just as broken
    // JSON does.
    const { username, password } = JSON.parse(stored) as Partial<DeviceAccountCredentials>;
    // A record with one field missing, such as `{"username":"a"}`, counts as nothing stored, and
    // the caller then writes a new pair over it.
    return typeof username === "string" && typeof password === "string" ? { username, password } : undefined;
  } catch {
    return undefined;
  }
};

const write = async (credentials: DeviceAccountCredentials): Promise<boolean> => {
  try {
    await secureKeyStore.setItem(DEVICE_ACCOUNT_SERVER, JSON.stringify(credentials));
    return true;
  } catch {
    return false;
  }
};

/**
 * The trial credentials of this device: made once, kept across ordinary logouts, so every attempt
 * from this device names the same account. Only the logout after too many wrong PINs forgets them.
 */
export const getOrCreateDeviceAccountCredentials = async (): Promise<DeviceAccountCredentials> => {
  const existing = await read();
  if (existing) return existing;
  const username = generateSecureRandomUUID();
  const password = generateSecureRandomUUID();
  const created = { username, password };
  // An unsaved pair must not be handed out: the next call would find nothing, make another pair
  // and so name a different account.
  if (!(await write(created))) throw new Error("Error setting device account credentials");
  return created;
};

import type { KeyValueStore } from "../../platform/key-value-store/types";
import type { SecureKeyStore } from "../../platform/secure-key-store/types";
import { SCHEMA_VERSION_KEY } from "../appConstants";
import type { SigningOutMark } from "../persistent-state/persistentState";
import { KeyStoreWrapper } from "./KeyStoreWrapper";

const LOCK_ITEMS = [
  KeyStoreWrapper.IS_BIOMETRICS_ENABLED,
  KeyStoreWrapper.PIN,
  KeyStoreWrapper.PIN_ATTEMPTS,
] as const;

/**
 * What this device keeps for the signed-in account: the cache version (so the next client purges
 * the cached account) and the lock items; each removal is tried whatever the others did.
 */
export const clearDeviceSession = async (
  stores: { secure: SecureKeyStore; plain: KeyValueStore },
  { forgetDeviceAccount }: SigningOutMark,
  report: (error: unknown) => void = () => undefined,
): Promise<void> => {
  await stores.plain.removeItem(SCHEMA_VERSION_KEY).catch(report);
  const items = forgetDeviceAccount ? [...LOCK_ITEMS, KeyStoreWrapper.DEVICE_ACCOUNT] : LOCK_ITEMS;
  for (const item of items) await stores.secure.deleteItem(item).catch(report);
};

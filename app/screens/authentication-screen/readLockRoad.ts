import { BiometricWrapper } from "../../app-lock/BiometricWrapper";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";
import type { LockRoad } from "./lock-rules";
import { resolveLockRoad } from "./lock-rules";

export type LockCheck = { road: LockRoad; isPinEnabled: boolean };

/** Where a start with a session goes, from the lock's stored facts, read one after the other. */
export const readLockRoad = async (): Promise<LockCheck> => {
  const pin = await KeyStoreWrapper.getPinState();
  const isSensorAvailable = await BiometricWrapper.isSensorAvailable();
  const biometrics = await KeyStoreWrapper.getBiometricsState();
  return { road: resolveLockRoad({ pin, isSensorAvailable, biometrics }), isPinEnabled: pin === "on" };
};

import type { StoredFlag } from "../../shell/logout/KeyStoreWrapper";

export type LockFacts = { pin: StoredFlag; isSensorAvailable: boolean; biometrics: StoredFlag };

export type LockRoad = "biometric" | "pin" | "unlocked" | "signInAgain";

/**
 * Where a start with a session goes. The lock never fails open: biometrics switched on without a
 * usable sensor fall back to the PIN, and a lock item that cannot be read counts as switched on;
 * when no PIN is known to ask for, the user must sign in again.
 */
export const resolveLockRoad = ({ pin, isSensorAvailable, biometrics }: LockFacts): LockRoad => {
  if (biometrics === "on" && isSensorAvailable) return "biometric";
  if (pin === "on") return "pin";
  if (pin === "off" && biometrics === "off") return "unlocked";
  return "signInAgain";
};

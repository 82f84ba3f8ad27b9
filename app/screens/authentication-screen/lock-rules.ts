export type LockFacts = { isPinEnabled: boolean; isSensorAvailable: boolean; isBiometricsEnabled: boolean };

export type LockRoad = "biometric" | "pin" | "unlocked" | "signInAgain";

/**
 * Where a start with a session goes. The lock never fails open: biometrics switched on without a
 * usable sensor fall back to the PIN, and without a PIN the user must sign in again.
 */
export const resolveLockRoad = ({
  isPinEnabled,
  isSensorAvailable,
  isBiometricsEnabled,
}: LockFacts): LockRoad => {
  if (isBiometricsEnabled && isSensorAvailable) return "biometric";
  if (isPinEnabled) return "pin";
  if (isBiometricsEnabled) return "signInAgain";
  return "unlocked";
};

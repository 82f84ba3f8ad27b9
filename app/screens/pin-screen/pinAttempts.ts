import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";

export const PIN_LENGTH = 4;
export const MAX_PIN_ATTEMPTS = 3;
export const LOGOUT_DELAY_MS = 1000;

/** The wrong PINs counted so far; a count that cannot be read leaves one attempt, not three. */
export const readPinAttempts = async (): Promise<number> =>
  (await KeyStoreWrapper.getPinAttempts()) ?? MAX_PIN_ATTEMPTS - 1;

/**
 * Stores the failed-attempt count and reads it back. False when the count did not stick: then the
 * next start would not know it, so the caller must treat this attempt as the last.
 */
export const storePinAttempts = async (count: number): Promise<boolean> => {
  if (!(await KeyStoreWrapper.setPinAttempts(String(count)))) return false;
  return (await KeyStoreWrapper.getPinAttempts()) === count;
};

import { createSerialQueue } from "../../platform/serialQueue";
import { KeyStoreWrapper } from "../../shell/logout/KeyStoreWrapper";

export const PIN_LENGTH = 4;
export const MAX_PIN_ATTEMPTS = 3;
export const LOGOUT_DELAY_MS = 1000;

/** The wrong PINs counted so far; a count that cannot be read leaves one attempt, not three. */
const readPinAttempts = async (): Promise<number> =>
  (await KeyStoreWrapper.getPinAttempts()) ?? MAX_PIN_ATTEMPTS - 1;

/**
 * Stores the failed-attempt count and reads it back. False when the count did not stick: then the
 * next start would not know it, so the caller must treat this attempt as the last.
 */
const storePinAttempts = async (count: number): Promise<boolean> => {
  if (!(await KeyStoreWrapper.setPinAttempts(String(count)))) return false;
  return (await KeyStoreWrapper.getPinAttempts()) === count;
};

export type PinCheck =
  { outcome: "correct" } | { outcome: "wrong"; attemptsRemaining: number } | { outcome: "tooMany" };

const checks = createSerialQueue();

/**
 * Checks one entry against the stored PIN. Entries are checked one at a time, each against the
 * count that the one before it stored, so entries typed while one is checked each count. One that
 * is no longer wanted when its turn comes (the screen is done) is not checked: undefined.
 */
export const checkPin = (pin: string, isWanted: () => boolean = () => true): Promise<PinCheck | undefined> =>
  checks.run(async () => {
    if (!isWanted()) return undefined;
    if (pin === (await KeyStoreWrapper.getPinOrEmptyString())) {
      await KeyStoreWrapper.resetPinAttempts();
      return { outcome: "correct" };
    }
    const count = (await readPinAttempts()) + 1;
    // A count that cannot be kept would reset with the next start: this attempt is then the last.
    if (count < MAX_PIN_ATTEMPTS && (await storePinAttempts(count)))
      return { outcome: "wrong", attemptsRemaining: MAX_PIN_ATTEMPTS - count };
    return { outcome: "tooMany" };
  });

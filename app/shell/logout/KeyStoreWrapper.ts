import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";

// An absent item counts as a failed read, as the phone stores report it.
const read = async (key: string): Promise<string | null> => {
  try {
    return await secureKeyStore.getItem(key);
  } catch {
    return null;
  }
};

/** How a lock item reads; "unreadable" when the store fails, so the lock can assume the worst. */
export type StoredFlag = "on" | "off" | "unreadable";

const readFlag = async (key: string): Promise<StoredFlag> => {
  try {
    return (await secureKeyStore.getItem(key)) === null ? "off" : "on";
  } catch {
    return "unreadable";
  }
};

const succeeds = async (action: () => Promise<void>): Promise<boolean> => {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
};

/** The app-lock items of the secure key store; no method throws. */
export class KeyStoreWrapper {
  static readonly IS_BIOMETRICS_ENABLED = "isBiometricsEnabled";
  static readonly PIN = "PIN";
  static readonly PIN_ATTEMPTS = "pinAttempts";
  /** The trial account's credentials, kept across ordinary logouts. */
  static readonly DEVICE_ACCOUNT = "device-account";

  static async getIsBiometricsEnabled(): Promise<boolean> {
    return (await KeyStoreWrapper.getBiometricsState()) === "on";
  }

  static getBiometricsState(): Promise<StoredFlag> {
    return readFlag(KeyStoreWrapper.IS_BIOMETRICS_ENABLED);
  }

  static setIsBiometricsEnabled(): Promise<boolean> {
    return succeeds(() => secureKeyStore.setItem(KeyStoreWrapper.IS_BIOMETRICS_ENABLED, "1"));
  }

  static removeIsBiometricsEnabled(): Promise<boolean> {
    return succeeds(() => secureKeyStore.deleteItem(KeyStoreWrapper.IS_BIOMETRICS_ENABLED));
  }

  static async getIsPinEnabled(): Promise<boolean> {
    return (await KeyStoreWrapper.getPinState()) === "on";
  }

  static getPinState(): Promise<StoredFlag> {
    return readFlag(KeyStoreWrapper.PIN);
  }

  static async getPinOrEmptyString(): Promise<string> {
    return (await read(KeyStoreWrapper.PIN)) ?? "";
  }

  static setPin(pin: string): Promise<boolean> {
    return succeeds(() => secureKeyStore.setItem(KeyStoreWrapper.PIN, pin));
  }

  static removePin(): Promise<boolean> {
    return succeeds(() => secureKeyStore.deleteItem(KeyStoreWrapper.PIN));
  }

  /**
   * The count of wrong PINs: 0 when none was stored; undefined when the store fails or holds
   * something that is no count, which the PIN screen must not read as a fresh start.
   */
  static async getPinAttempts(): Promise<number | undefined> {
    let stored: string | null;
    try {
      stored = await secureKeyStore.getItem(KeyStoreWrapper.PIN_ATTEMPTS);
    } catch {
      return undefined;
    }
    if (stored === null) return 0;
    return /^\d+$/.test(stored) ? Number(stored) : undefined;
  }

  static setPinAttempts(pinAttempts: string): Promise<boolean> {
    return succeeds(() => secureKeyStore.setItem(KeyStoreWrapper.PIN_ATTEMPTS, pinAttempts));
  }

  static resetPinAttempts(): Promise<boolean> {
    return KeyStoreWrapper.setPinAttempts("0");
  }

  static removePinAttempts(): Promise<boolean> {
    return succeeds(() => secureKeyStore.deleteItem(KeyStoreWrapper.PIN_ATTEMPTS));
  }
}

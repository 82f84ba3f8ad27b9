import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";

// An absent item counts as a failed read, as the phone stores report it.
const read = async (key: string): Promise<string | null> => {
  try {
    return await secureKeyStore.getItem(key);
  } catch {
    return null;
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
    return (await read(KeyStoreWrapper.IS_BIOMETRICS_ENABLED)) !== null;
  }

  static setIsBiometricsEnabled(): Promise<boolean> {
    return succeeds(() => secureKeyStore.setItem(KeyStoreWrapper.IS_BIOMETRICS_ENABLED, "1"));
  }

  static removeIsBiometricsEnabled(): Promise<boolean> {
    return succeeds(() => secureKeyStore.deleteItem(KeyStoreWrapper.IS_BIOMETRICS_ENABLED));
  }

  static async getIsPinEnabled(): Promise<boolean> {
    return (await read(KeyStoreWrapper.PIN)) !== null;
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

  static async getPinAttemptsOrZero(): Promise<number> {
    const stored = Number(await read(KeyStoreWrapper.PIN_ATTEMPTS));
    return Number.isFinite(stored) ? stored : 0;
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

import { KeyStoreWrapper } from "../shell/logout/KeyStoreWrapper";
import { BiometricWrapper } from "./BiometricWrapper";

let waitingForPin: ((confirmed: boolean) => void) | undefined;

/** Called by the PIN screen when its confirmation ends: true for the right PIN. */
export const settlePinConfirmation = (confirmed: boolean) => {
  const waiting = waitingForPin;
  waitingForPin = undefined;
  waiting?.(confirmed);
};

const promptBiometrics = (description: string) =>
  new Promise<boolean>((resolve) => {
    // A prompt already open elsewhere drops this one: that is no confirmation.
    void BiometricWrapper.authenticate(
      description,
      () => resolve(true),
      () => resolve(false),
    ).then(() => resolve(false));
  });

/**
 * Asks whoever holds the phone to prove they own the lock before it is weakened: biometrics when
 * they are on and usable, else the current PIN (on the PIN screen that `openPinConfirmation`
 * opens). With no lock to ask for there is nothing to prove; a lock item that cannot be read
 * refuses.
 */
export const confirmOwner = async ({
  description,
  openPinConfirmation,
}: {
  description: string;
  openPinConfirmation: () => void;
}): Promise<boolean> => {
  const biometrics = await KeyStoreWrapper.getBiometricsState();
  if (biometrics === "on" && (await BiometricWrapper.isSensorAvailable()))
    return promptBiometrics(description);
  const pin = await KeyStoreWrapper.getPinState();
  if (pin === "on") {
    settlePinConfirmation(false);
    const confirmed = new Promise<boolean>((resolve) => {
      waitingForPin = resolve;
    });
    openPinConfirmation();
    return confirmed;
  }
  return pin === "off" && biometrics !== "unreadable";
};

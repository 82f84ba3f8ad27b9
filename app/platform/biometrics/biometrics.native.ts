/*
 * Answers sensor queries and shows unlock prompts through Expo's local authentication. A prompt
 * that does not succeed becomes a rejected promise, so callers need only await it.
 */
import * as LocalAuthentication from "expo-local-authentication";

import type { Biometrics, SensorKind } from "./types";

const KINDS: Record<number, SensorKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: "fingerprint",
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: "face",
  [LocalAuthentication.AuthenticationType.IRIS]: "iris",
};

export const biometrics: Biometrics = {
  sensorKind: async () => {
    // A sensor without an enrolled finger or face cannot unlock anything.
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    // Only the first listed type is reported, even on a device with several; an empty list or a
    // type missing from the table gives null.
    const [first] = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return first === undefined ? null : (KINDS[first] ?? null);
  },
  authenticate: async (description) => {
    // The device's own passcode stays available as a fallback, so success does not prove that a
    // biometric was used.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      disableDeviceFallback: false,
    });
    if (!result.success) throw new Error(`biometric prompt ended: ${result.error}`);
  },
  release: async () => {
    try {
      await LocalAuthentication.cancelAuthenticate();
    } catch {
      // Nothing was shown, or the platform cannot take a prompt down.
    }
  },
};

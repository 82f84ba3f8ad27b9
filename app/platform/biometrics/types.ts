/** The kinds of biometric sensor a device can offer. */
export type SensorKind = "fingerprint" | "face" | "iris";

/** The device's biometric prompt, with the device credential as its fallback. */
export interface Biometrics {
  /** The sensor that can be used now; null when there is none or nothing is enrolled. Rejects when the device cannot tell. */
  sensorKind(): Promise<SensorKind | null>;
  /** Shows the prompt with the description; resolves on success, rejects on failure or cancel. */
  authenticate(description: string): Promise<void>;
  /** Takes down a prompt that is still shown; never rejects. */
  release(): Promise<void>;
}

export type HapticPattern = "impactMedium" | "notificationSuccess" | "notificationError" | "selection";

/** Haptic feedback by named pattern; no vibration fallback where the device has no haptic engine. */
export interface Haptics {
  trigger(pattern: HapticPattern): Promise<void>;
}

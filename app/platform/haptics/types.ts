export type HapticPattern = "notificationSuccess" | "notificationError" | "impactLight";

/** Haptic feedback by named pattern; does nothing where the device has none. */
export interface Haptics {
  play(pattern: HapticPattern): void;
}

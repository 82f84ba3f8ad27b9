import type { Metrics } from "react-native-safe-area-context";

/** A phone-sized window without insets. */
export const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

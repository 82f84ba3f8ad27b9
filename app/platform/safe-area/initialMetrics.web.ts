import type { Metrics } from "react-native-safe-area-context";

// The page does not reach under a notch (its viewport asks for no cover), so a browser gives it no
// insets. Known before the first render, the tree need not wait for the provider to measure them
// before drawing; the provider still measures, and draws again if they differ.
export const initialMetrics: Metrics | null =
  typeof window === "undefined"
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };

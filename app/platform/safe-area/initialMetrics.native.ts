import { initialWindowMetrics } from "react-native-safe-area-context";

/** The window's frame and insets as the phone gives them before the first render. */
export const initialMetrics = initialWindowMetrics;

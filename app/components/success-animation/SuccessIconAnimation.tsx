import type { ReactNode } from "react";
import { Animated } from "react-native";

import { useEntrance } from "./useEntrance";

/** Grows its child, the completed screen's icon, into place. */
export const SuccessIconAnimation = ({ children }: { children: ReactNode }) => {
  const progress = useEntrance({ delayMs: 0, durationMs: 400 });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scale: progress }] }}>{children}</Animated.View>
  );
};

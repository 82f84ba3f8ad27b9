import type { ReactNode } from "react";
import { Animated } from "react-native";

import { useEntrance } from "./useEntrance";

const RISE = 16;

/** Fades its child, the completed screen's text, in from below once the icon has grown. */
export const CompletedTextAnimation = ({ children }: { children: ReactNode }) => {
  const progress = useEntrance({ delayMs: 300, durationMs: 400 });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
};

import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import { useReducedMotion } from "../motion/useReducedMotion";

/** A value that runs from 0 to 1 once, after a delay; it starts at 1 under reduced motion. */
export const useEntrance = ({ delayMs, durationMs }: { delayMs: number; durationMs: number }) => {
  const reducedMotion = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(reducedMotion ? 1 : 0));
  useEffect(() => {
    if (reducedMotion) {
      progress.setValue(1);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: delayMs,
      duration: durationMs,
      easing: Easing.out(Easing.back(1.5)),
      // A one-off entrance of two small views: the script thread drives it, so tests can follow it.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, reducedMotion, delayMs, durationMs]);
  return progress;
};

import { useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import { useReducedMotion } from "./useReducedMotion";

type Timing = Omit<Animated.TimingAnimationConfig, "toValue">;

/**
 * An animated value that starts at `target` and glides to each later one; with reduced motion it
 * jumps. A change of the reduce-motion setting alone moves nothing.
 */
export const useFollowingValue = (target: number, timing: Timing) => {
  const reducedMotion = useReducedMotion();
  const [value] = useState(() => new Animated.Value(target));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (reducedMotion) {
      value.setValue(target);
      return;
    }
    Animated.timing(value, { ...timing, toValue: target }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  return value;
};

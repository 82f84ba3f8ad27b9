/*
 * Draws a placeholder block whose opacity swings between 0.6 and 0.3 while it is mounted, or rests
 * at 0.6 when motion is reduced.
 */
import { useEffect, useState } from "react";
import type { DimensionValue, StyleProp, ViewStyle } from "react-native";
import { Animated } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { useReducedMotion } from "../motion/useReducedMotion";
import { testProps } from "../utils/testProps";
import { nativeDriver } from "../utils/nativeDriver";

export type OrvexSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const REST = 0.6;
const DIM = 0.3;
const STEP_MS = 700;

/** A pulsing grey block standing in for content that is still loading. */
export const OrvexSkeleton = ({
  width = "100%",
  height = 16,
  borderRadius = 8,
  style,
  testID,
}: OrvexSkeletonProps) => {
  const { theme } = useTheme();
  const reducedMotion = useReducedMotion();
  // The lazy initialiser makes one animated value for the component's lifetime, so a re-render
  // neither replaces it nor disturbs the pulse.
  const [opacity] = useState(() => new Animated.Value(REST));

  useEffect(() => {
    if (reducedMotion) {
      // If a pulse was running, its cleanup has just stopped it, perhaps mid-fade, so the opacity
      // is put back by hand.
      opacity.setValue(REST);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIM, duration: STEP_MS, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: REST, duration: STEP_MS, useNativeDriver: nativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [reducedMotion, opacity]);

  // The caller's style comes last and wins: a settings row's radius of 12 replaces the default 8.
  return (
    <Animated.View
      {...(testID ? testProps(testID) : {})}
      style={[{ width, height, borderRadius, backgroundColor: theme.colors.grey4, opacity }, style]}
    />
  );
};

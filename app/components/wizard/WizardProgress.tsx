/*
 * Draws a row of equal segments that fill up to the current step. A single animated value follows
 * the step number, and each segment takes its own stretch of that value, so moving on fills the
 * next segment and going back empties it.
 */
import { Animated, Easing, StyleSheet, View } from "react-native";

import { useFollowingValue } from "../motion/useFollowingValue";
import { useWizardTokens } from "./useWizardTokens";
import { nativeDriver } from "../utils/nativeDriver";

export type WizardProgressProps = {
  totalSteps: number;
  /**
   * Counts from 1: step 2 of 4 fills the segments with index 0 and 1. A value of 0 would leave the
   * bar empty, below the minimum of 1 announced to screen readers.
   */
  currentStep: number;
  /** What a screen reader says the bar is, such as the step it shows. */
  accessibilityLabel?: string;
  testID?: string;
};

const FILL_MS = 220;

export const WizardProgress = ({
  totalSteps,
  currentStep,
  accessibilityLabel,
  testID,
}: WizardProgressProps) => {
  const tokens = useWizardTokens();
  // Segment i maps the stretch from i to i + 1 onto its scale and clamps outside it. At 1.5 the
  // first segment is full, the second half full and the rest empty.
  const progress = useFollowingValue(currentStep, {
    duration: FILL_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: nativeDriver,
  });

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 1, max: totalSteps, now: currentStep }}
      style={styles.bar}
    >
      {Array.from({ length: totalSteps }, (_, index) => (
        <View key={index} style={[styles.segment, { backgroundColor: tokens.track }]}>
          <Animated.View
            testID={`wizard-progress-fill-${index}`}
            style={[
              styles.fill,
              {
                backgroundColor: tokens.trackFill,
                transform: [
                  {
                    scaleX: progress.interpolate({
                      inputRange: [index, index + 1],
                      outputRange: [0, 1],
                      extrapolate: "clamp",
                    }),
                  },
                ],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
};

/**
 * The fill scales from its left edge; with the default centre origin it would grow both ways. A
 * scale is used because the native driver can animate transforms but not widths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2, overflow: "hidden" },
  fill: { ...StyleSheet.absoluteFill, transformOrigin: "left" },
});

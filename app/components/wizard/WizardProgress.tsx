import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";

import { useReducedMotion } from "../motion/useReducedMotion";
import { useWizardTokens } from "./useWizardTokens";

export type WizardProgressProps = { totalSteps: number; currentStep: number; testID?: string };

const FILL_MS = 220;

export const WizardProgress = ({ totalSteps, currentStep, testID }: WizardProgressProps) => {
  const tokens = useWizardTokens();
  const reducedMotion = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(currentStep));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (reducedMotion) {
      progress.setValue(currentStep);
      return;
    }
    Animated.timing(progress, {
      toValue: currentStep,
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== "web",
    }).start();
    // A change of the reduce-motion setting alone moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep]);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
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

const styles = StyleSheet.create({
  bar: { flexDirection: "row", gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2, overflow: "hidden" },
  fill: { ...StyleSheet.absoluteFill, transformOrigin: "left" },
});

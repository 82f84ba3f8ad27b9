import { Animated, StyleSheet, View } from "react-native";

import { useFollowingValue } from "../../components/motion/useFollowingValue";
import { OrvexText } from "../../components/text/OrvexText";
import { KYC_STEPS } from "../../identity/kycSteps";
import { useTheme } from "../../theme/ThemeContext";

const FILL_MS = 300;
const DEFAULT_STEP_NAMES = KYC_STEPS.map(({ name }) => name);

/** The step bar's caption, fixed English: "Step 1 of 5: Document Type". */
export const stepCaption = (currentStep: number, totalSteps: number, stepNames = DEFAULT_STEP_NAMES) =>
  `Step ${currentStep + 1} of ${totalSteps}: ${stepNames[currentStep] ?? `Step ${currentStep + 1}`}`;

type Props = { currentStep: number; totalSteps: number; stepNames?: string[] };

export const KYCProgressBar = ({ currentStep, totalSteps, stepNames }: Props) => {
  const { colors } = useTheme().theme;
  const share = ((currentStep + 1) / totalSteps) * 100;
  const fill = useFollowingValue(share, { duration: FILL_MS, useNativeDriver: false });

  const caption = stepCaption(currentStep, totalSteps, stepNames);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: totalSteps, now: currentStep + 1 }}
      style={styles.container}
    >
      <View style={[styles.track, { backgroundColor: colors.grey4 }]}>
        <Animated.View
          testID="kyc-progress-fill"
          style={[
            styles.fill,
            {
              backgroundColor: colors.primary,
              width: fill.interpolate({ inputRange: [0, 100], outputRange: ["0%", "100%"] }),
            },
          ]}
        />
        <View style={styles.dots}>
          {Array.from({ length: totalSteps }, (_, step) => (
            <View
              key={step}
              style={[
                styles.dot,
                step <= currentStep
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.grey4, borderColor: colors.grey3 },
                step === currentStep && styles.currentDot,
              ]}
            />
          ))}
        </View>
      </View>
      <OrvexText type="p3" accessibilityLabel={caption} style={styles.caption}>
        {caption}
      </OrvexText>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 12 },
  track: { height: 6, borderRadius: 3, justifyContent: "center" },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0, borderRadius: 3 },
  dots: { flexDirection: "row", justifyContent: "space-between" },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  currentDot: { borderWidth: 3, transform: [{ scale: 1.1 }] },
  caption: { marginTop: 8, textAlign: "center" },
});

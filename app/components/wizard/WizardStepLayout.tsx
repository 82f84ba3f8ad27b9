/*
 * Lays out a whole wizard step: progress bar on top, header and scrolling content in the middle,
 * footer below. Only the middle part fades and slides in when the step changes; the bar and the
 * footer stay in place. The layout does not know the flow, so the caller passes the step number
 * and the content, and footer props go straight through to the footer.
 */
import type { ReactNode } from "react";
import { useEffect, useState } from "react";
import { Animated, Easing, Keyboard, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useReducedMotion } from "../motion/useReducedMotion";
import { OrvexText } from "../text/OrvexText";
import { useWizardTokens } from "./useWizardTokens";
import type { WizardFooterProps } from "./WizardFooter";
import { WizardFooter } from "./WizardFooter";
import { WizardProgress } from "./WizardProgress";
import { nativeDriver } from "../utils/nativeDriver";

/**
 * The footer's slot is left out because it arrives here as footerSlot; the remaining footer props
 * keep their names and are collected by the rest pattern below. A prop added to the footer
 * therefore reaches it without a change here.
 */
export type WizardStepLayoutProps = Omit<WizardFooterProps, "slot"> & {
  totalSteps: number;
  /**
   * Counts from 1 for the progress bar, and a change of it replays the entrance. New content under
   * the same step number appears without moving.
   */
  currentStep: number;
  /**
   * Also labels the progress bar for screen readers, so leaving it out leaves the bar without a
   * label.
   */
  eyebrow?: string;
  title?: string;
  helper?: string;
  children?: ReactNode;
  footerSlot?: ReactNode;
  testID?: string;
};

const BODY_SLIDE = 10;
const ENTRANCE_MS = 200;

export const WizardStepLayout = ({
  totalSteps,
  currentStep,
  eyebrow,
  title,
  helper,
  children,
  footerSlot,
  testID,
  ...footer
}: WizardStepLayoutProps) => {
  const tokens = useWizardTokens();
  const reducedMotion = useReducedMotion();
  // The initializer runs once, so the same value survives re-renders. Starting at 0 keeps the
  // first frame from flashing the content before the effect runs.
  const [entrance] = useState(() => new Animated.Value(reducedMotion ? 1 : 0));

  useEffect(() => {
    if (reducedMotion) {
      // Covers the setting being turned on while the step is showing: the content goes straight to
      // its final place.
      entrance.setValue(1);
      return;
    }
    // After an earlier step the value rests at 1, so without this reset the new step would not
    // animate. Setting the value also stops a run still under way.
    entrance.setValue(0);
    Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [currentStep, reducedMotion, entrance]);

  // Halfway, at 0.5, the content sits 5 below its place; at 1 the shift is 0.
  const shift = entrance.interpolate({ inputRange: [0, 1], outputRange: [BODY_SLIDE, 0] });

  // The header closes the keyboard when tapped, and dragging the content does too. Taps that a
  // control in the scroll view handles reach it at once, without a first tap spent on closing the
  // keyboard.
  return (
    <View testID={testID} style={styles.step}>
      <View style={styles.progress}>
        <WizardProgress totalSteps={totalSteps} currentStep={currentStep} accessibilityLabel={eyebrow} />
      </View>
      <Animated.View
        testID="wizard-step-moving"
        style={[styles.moving, { opacity: entrance, transform: [{ translateY: shift }] }]}
      >
        <Pressable
          testID="wizard-step-header"
          accessible={false}
          onPress={Keyboard.dismiss}
          style={styles.header}
        >
          {eyebrow ? (
            <OrvexText style={[styles.eyebrow, { color: tokens.eyebrow }]}>{eyebrow}</OrvexText>
          ) : null}
          {title ? <OrvexText style={[styles.title, { color: tokens.title }]}>{title}</OrvexText> : null}
          {helper ? <OrvexText style={[styles.helper, { color: tokens.helper }]}>{helper}</OrvexText> : null}
        </Pressable>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.body}
        >
          {children}
        </ScrollView>
      </Animated.View>
      <WizardFooter {...footer} slot={footerSlot} />
    </View>
  );
};

/**
 * The step and its moving part both take the free height, which holds the footer at the bottom
 * while the content scrolls.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  progress: { paddingHorizontal: 20, paddingTop: 8 },
  moving: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  eyebrow: { fontSize: 13, fontWeight: "600", letterSpacing: 0.3 },
  title: { fontSize: 24, fontWeight: "700", marginTop: 4 },
  helper: { fontSize: 15, lineHeight: 21, marginTop: 6 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});

/*
 * Fades a tappable speech bubble in and out and reports when it has been showing long enough. The
 * caller's `visible` says what is wanted, while the local `rendered` says whether the bubble is in
 * the tree, and it outlasts `visible` until the fade-out ends. One effect runs the timeout and
 * another the animation, so neither restarts the other.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, StyleSheet, TouchableOpacity, View } from "react-native";

import { useReducedMotion } from "../motion/useReducedMotion";
import { OrvexText } from "../text/OrvexText";
import { useWizardTokens } from "../wizard/useWizardTokens";
import { nativeDriver } from "../utils/nativeDriver";

export type NubiNudgeProps = { visible: boolean; text: string; onPress: () => void; onTimeout: () => void };

export const NUDGE_TIMEOUT_MS = 6000;
const SHOW_MS = 220;
const HIDE_MS = 160;

/** A speech bubble under the persona's header button; the caller decides when it hides. */
export const NubiNudge = ({ visible, text, onPress, onTimeout }: NubiNudgeProps) => {
  const tokens = useWizardTokens();
  const reducedMotion = useReducedMotion();
  const [rendered, setRendered] = useState(visible);
  // Starts at 0 even when first mounted visible, so the first showing fades in as well.
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the countdown.
  const latestOnTimeout = useRef(onTimeout);
  useEffect(() => {
    latestOnTimeout.current = onTimeout;
  }, [onTimeout]);

  // A showing puts the bubble in the tree at once; without motion, a hiding takes it out at once.
  if (visible && !rendered) setRendered(true);
  if (!visible && rendered && reducedMotion) setRendered(false);

  // Hiding clears the timer, and showing again starts a full 6000 ms.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latestOnTimeout.current(), NUDGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    if (!rendered) return undefined;
    if (reducedMotion) {
      progress.setValue(visible ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : HIDE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // `finished` is false when the cleanup stops the animation. If the bubble is shown again 100
      // ms into the 160 ms fade, the stopped fade therefore does not remove it.
      if (finished && !visible) setRendered(false);
    });
    return () => animation.stop();
  }, [visible, rendered, reducedMotion, progress]);

  if (!rendered) return null;
  // The bubble slides down 8 units as it appears; halfway, at 0.5, it sits at -4.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={[styles.wrap, { opacity: progress, transform: [{ translateY: shift }] }]}>
      <TouchableOpacity
        testID="nubi-nudge"
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.touch}
      >
        <View style={[styles.pointer, { borderBottomColor: tokens.accentSoft }]} />
        <View style={[styles.bubble, { backgroundColor: tokens.accentSoft }]}>
          <OrvexText style={[styles.text, { color: tokens.body }]}>{text}</OrvexText>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
};

/**
 * `pointer` has no size of its own: its transparent side borders and coloured bottom border form a
 * triangle 14 wide and 8 high.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: "flex-end" },
  touch: { alignItems: "flex-end", maxWidth: 250 },
  pointer: {
    width: 0,
    height: 0,
    marginRight: 16,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
  },
  bubble: { maxWidth: 250, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 14 },
  text: { fontSize: 14, lineHeight: 19 },
});

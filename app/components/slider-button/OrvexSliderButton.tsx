/*
 * Renders a track with a knob that is dragged sideways to confirm an action. `travel` and
 * `geometry` are shared values: layout writes the geometry, the pan gesture writes the travel, and
 * the animated styles derive the positions of knob and text from both without a React render. When
 * a drag ends, the travel either confirms or springs back to 0. `useSliderActivation` gets the
 * same two values and supplies the keyboard and accessibility handlers. While `isLoading` is true
 * a loading line takes the knob's place, and its return to false resets the travel.
 */
import { useEffect, useState } from "react";
import { ActivityIndicator, I18nManager, StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";
import { useReducedMotion } from "../motion/useReducedMotion";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";
import {
  confirmsAt,
  dragTravel,
  KNOB_SIZE,
  knobOffset,
  sliderGeometry,
  textOffset,
  textOpacity,
} from "./sliderGeometry";
import { useSliderActivation } from "./useSliderActivation";

export type OrvexSliderButtonProps = {
  /**
   * Called on the script thread after a confirming drag, and also handed to useSliderActivation
   * for the ways without a finger.
   */
  onSwipe: () => void;
  initialText: string;
  loadingText: string;
  /**
   * Set this while the confirmed action runs: it turns the drag off, and going back to false sends
   * the knob to its start.
   */
  isLoading?: boolean;
  /**
   * Hides the track's text and greys the knob, but the accessible name stays.
   */
  disabled?: boolean;
  /** What a screen reader announces: what confirming does (the track's text when not given). */
  accessibilityLabel?: string;
};

const FADE_MS = 400;
/**
 * `onAccessibilityAction` is only told of actions listed here, so the name has to match the one
 * the handler expects.
 */
const ACTIONS = [{ name: "activate" }];

/**
 * Slide to confirm: only a drag that ends at 60 % of the travel or more calls `onSwipe`. Without a
 * finger, the control is a button (see useSliderActivation).
 */
const OrvexSliderButton = ({
  onSwipe,
  initialText,
  loadingText,
  isLoading = false,
  disabled = false,
  accessibilityLabel,
}: OrvexSliderButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const reducedMotion = useReducedMotion();
  // The width comes from the track's own layout, not the screen: on the web the screen is the
  // monitor, and a track that wide would put the threshold out of a narrower window's reach.
  const geometry = useSharedValue(sliderGeometry(0));
  // Mirrors the knob's and the text's offsets in right-to-left layouts: an offset of 40 is drawn
  // at -40.
  const direction = I18nManager.isRTL ? -1 : 1;
  const travel = useSharedValue(0);

  const [focused, setFocused] = useState(false);
  // A confirmed drag leaves the knob where it was let go; this brings it back once loading ends.
  // On mount it merely springs from 0 to 0.
  useEffect(() => {
    if (!isLoading) travel.set(withSpring(0));
  }, [isLoading, travel]);
  const { pageKeyProps, onAccessibilityAction } = useSliderActivation({
    onSwipe,
    isLoading,
    disabled,
    travel,
    geometry,
  });

  // Every movement counts, the one that starts the drag included.
  const move = ({ translationX }: { translationX: number }) => {
    "worklet";
    // The current travel goes in as well because a jump past the end is judged by the position
    // before it: 200 and then 1200 still confirms at 360 wide, 150 and then 1200 does not.
    travel.set(dragTravel(translationX, travel.get(), geometry.get()));
  };
  const pan = Gesture.Pan()
    .withTestId("slider-pan")
    .enabled(!isLoading && !disabled)
    .onStart(move)
    .onUpdate(move)
    .onEnd(() => {
      // Decided from the stored travel, not from the end event's own translation. This callback
      // runs on the UI thread, so `onSwipe`, an ordinary function, has to be scheduled on the
      // script thread. At 360 wide, 186 confirms and 185 springs back.
      if (confirmsAt(travel.get(), geometry.get())) scheduleOnRN(onSwipe);
      else travel.set(withSpring(0));
    });

  // Reading both shared values here makes the style follow either one, so a new layout width moves
  // the knob too.
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: direction * knobOffset(travel.get(), geometry.get()) }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity(travel.get(), geometry.get()),
    transform: [{ translateX: direction * textOffset(travel.get(), geometry.get()) }],
  }));

  // Undefined means no entering or exiting animation, so with reduced motion the swap between knob
  // and loading line is immediate.
  const fadeIn = reducedMotion ? undefined : FadeIn.duration(FADE_MS);
  const fadeOut = reducedMotion ? undefined : FadeOut.duration(FADE_MS);

  // The handlers written after `pageKeyProps` win over props of the same name in it, so keep
  // focus, blur and layout below the spread. The track holds the role, name and state for
  // assistive technology, and stays mounted while its contents change.
  return (
    <View
      testID="slider-track"
      accessible
      focusable
      role="button"
      aria-label={accessibilityLabel ?? initialText}
      aria-disabled={disabled}
      aria-busy={isLoading}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...pageKeyProps}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onLayout={(event) => geometry.set(sliderGeometry(event.nativeEvent.layout.width))}
      style={[
        styles.track,
        { backgroundColor: colors.grey5, borderColor: colors.grey4 },
        focused && [styles.focused, { outlineColor: colors.primary }],
      ]}
    >
      {disabled ? null : (
        <Animated.View style={[styles.textBox, textStyle]}>
          <OrvexText style={[styles.text, { color: colors.grey2 }]}>{initialText}</OrvexText>
        </Animated.View>
      )}
      {isLoading ? (
        <Animated.View
          entering={fadeIn}
          style={[styles.loading, { backgroundColor: colors.grey5 }]}
          testID="slider-loading"
        >
          <OrvexText style={[styles.text, { color: colors.grey2 }]}>{loadingText}</OrvexText>
          <ActivityIndicator size="small" color={colors.primary} />
        </Animated.View>
      ) : (
        <GestureDetector gesture={pan}>
          <Animated.View
            {...testProps("slider", accessibilityLabel ?? initialText)}
            // The track is the button; its knob is not a second one.
            aria-hidden
            exiting={fadeOut}
            style={[styles.knob, { backgroundColor: disabled ? colors.disabled : colors.primary }, knobStyle]}
          >
            <OrvexIcon name={direction < 0 ? "arrow-left" : "arrow-right"} size={30} color={colors._white} />
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
};

export default OrvexSliderButton;

/**
 * The knob's -1 offsets cancel the track's 1-wide border: absolute children are placed inside the
 * border, and without them the knob would sit one unit off the track's outer edge.
 */
const styles = StyleSheet.create({
  track: {
    width: "100%",
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  focused: { outlineStyle: "solid", outlineWidth: 2, outlineOffset: 2 },
  textBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  text: { fontSize: 14, fontWeight: "400", textAlign: "center" },
  loading: {
    ...StyleSheet.absoluteFill,
    borderRadius: KNOB_SIZE / 2,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  knob: {
    position: "absolute",
    left: -1,
    top: -1,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
});

import { useEffect } from "react";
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

export type OrvexSliderButtonProps = {
  onSwipe: () => void;
  initialText: string;
  loadingText: string;
  isLoading?: boolean;
  disabled?: boolean;
};

const FADE_MS = 400;

/** Slide to confirm: only a drag that ends at 60 % of the travel or more calls `onSwipe`. */
const OrvexSliderButton = ({
  onSwipe,
  initialText,
  loadingText,
  isLoading = false,
  disabled = false,
}: OrvexSliderButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const reducedMotion = useReducedMotion();
  // The width comes from the track's own layout, not the screen: on the web the screen is the
  // monitor, and a track that wide would put the threshold out of a narrower window's reach.
  const geometry = useSharedValue(sliderGeometry(0));
  const direction = I18nManager.isRTL ? -1 : 1;
  const travel = useSharedValue(0);

  useEffect(() => {
    if (!isLoading) travel.set(withSpring(0));
  }, [isLoading, travel]);

  // Every movement counts, the one that starts the drag included.
  const move = ({ translationX }: { translationX: number }) => {
    "worklet";
    travel.set(dragTravel(translationX, travel.get(), geometry.get()));
  };
  const pan = Gesture.Pan()
    .withTestId("slider-pan")
    .enabled(!isLoading && !disabled)
    .onStart(move)
    .onUpdate(move)
    .onEnd(() => {
      if (confirmsAt(travel.get(), geometry.get())) scheduleOnRN(onSwipe);
      else travel.set(withSpring(0));
    });

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: direction * knobOffset(travel.get(), geometry.get()) }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity(travel.get(), geometry.get()),
    transform: [{ translateX: direction * textOffset(travel.get(), geometry.get()) }],
  }));

  const fadeIn = reducedMotion ? undefined : FadeIn.duration(FADE_MS);
  const fadeOut = reducedMotion ? undefined : FadeOut.duration(FADE_MS);

  return (
    <View
      testID="slider-track"
      onLayout={(event) => geometry.set(sliderGeometry(event.nativeEvent.layout.width))}
      style={[styles.track, { backgroundColor: colors.grey5, borderColor: colors.grey4 }]}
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
            {...testProps("slider")}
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

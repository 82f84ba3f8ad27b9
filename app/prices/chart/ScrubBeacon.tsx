/*
 * Shows a vertical line and a dot with a lighter-weight centre at the pressed row. The views are
 * laid out at the left edge, and animated transforms move them to the shared press position, less
 * half their own width so that they sit centred on it. `yKey` chooses which of the row's values
 * sets the height of the dot, while the line spans the chart's bounds.
 */
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import type { ChartBounds } from "./chartGeometry";
import type { ChartPressState } from "./useChartPressState";

const LINE_WIDTH = 1.5;
const DOT_RADIUS = 7;
const CENTRE_RADIUS = 3.5;

export interface ScrubBeaconProps<K extends string> {
  pressState: ChartPressState<K>;
  yKey: K;
  chartBounds: ChartBounds;
  lineColor: string;
  dotColor: string;
  centreColor: string;
}

/** The press cursor: placed on the UI thread from the press values, so scrubbing costs no render. */
export const ScrubBeacon = <K extends string>({
  pressState,
  yKey,
  chartBounds,
  lineColor,
  dotColor,
  centreColor,
}: ScrubBeaconProps<K>) => {
  // At position 100 the line, 1.5 wide, is shifted to 99.25.
  const lineStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pressState.x.position.get() - LINE_WIDTH / 2 }],
  }));
  // Makes the style worklet for one radius. Both discs read the same point, so they stay
  // concentric: at x 100 they shift to 93 and 96.5.
  const dotStyle = (radius: number) => () => {
    "worklet";
    return {
      transform: [
        { translateX: pressState.x.position.get() - radius },
        { translateY: pressState.y.position.get()[yKey] - radius },
      ],
    };
  };
  const outerStyle = useAnimatedStyle(dotStyle(DOT_RADIUS));
  const centreStyle = useAnimatedStyle(dotStyle(CENTRE_RADIUS));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scrub-beacon">
      <Animated.View
        style={[
          styles.line,
          { top: chartBounds.top, height: chartBounds.bottom - chartBounds.top, backgroundColor: lineColor },
          lineStyle,
        ]}
      />
      <Animated.View style={[styles.dot, circle(DOT_RADIUS, dotColor), outerStyle]} />
      <Animated.View style={[styles.dot, circle(CENTRE_RADIUS, centreColor), centreStyle]} />
    </View>
  );
};

/**
 * The diameter is twice the radius that `dotStyle` subtracts; the two must use the same radius or
 * the disc drifts off the point.
 */
const circle = (radius: number, backgroundColor: string) => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: radius,
  backgroundColor,
});

const styles = StyleSheet.create({
  line: { position: "absolute", left: 0, width: LINE_WIDTH },
  dot: { position: "absolute", left: 0, top: 0 },
});

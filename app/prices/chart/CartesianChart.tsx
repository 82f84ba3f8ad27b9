import type { ReactNode } from "react";
import { useEffect, useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import Svg from "react-native-svg";
import { scheduleOnRN } from "react-native-worklets";

import type { YDomain } from "../chartScale";
import type { ChartBounds, ChartPadding, PixelPoint } from "./chartGeometry";
import { chartBoundsOf, nearestIndex, pixelXs, yScaleFor } from "./chartGeometry";
import type { ChartPressState } from "./useChartPressState";

export const CHART_ANIMATION_MS = 300;

export interface ChartRenderArgs<K extends string> {
  points: Record<K, PixelPoint[]>;
  chartBounds: ChartBounds;
  yScale: (value: number) => number;
}

export interface CartesianChartProps<K extends string> {
  data: readonly ({ x: number } & Record<K, number>)[];
  yKeys: readonly K[];
  yDomain: YDomain;
  domainPadding: ChartPadding;
  pressState: ChartPressState<K>;
  /** Drawing shapes, inside the chart's canvas. */
  children: (args: ChartRenderArgs<K>) => ReactNode;
  /** Views above the canvas, such as the press cursor; they take no touches. */
  overlay?: (args: ChartRenderArgs<K>) => ReactNode;
  reduceMotion?: boolean;
  pressTestID?: string;
}

/**
 * A chart area sized by its own layout: it maps rows to pixels for its drawing children and
 * tracks presses on the UI thread, reporting to the script thread only on a change of row.
 */
export const CartesianChart = <K extends string>({
  data,
  yKeys,
  yDomain,
  domainPadding,
  pressState,
  children,
  overlay,
  reduceMotion = false,
  pressTestID = "chart-press",
}: CartesianChartProps<K>) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((last) =>
      last.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );

  const args = useMemo(() => {
    const chartBounds = chartBoundsOf(size.width, size.height);
    const yScale = yScaleFor(yDomain, chartBounds, domainPadding);
    const xs = pixelXs(
      data.map((row) => row.x),
      chartBounds,
      domainPadding,
    );
    const points = Object.fromEntries(
      yKeys.map((key) => [key, data.map((row, index) => ({ x: xs[index], y: yScale(row[key]) }))]),
    ) as Record<K, PixelPoint[]>;
    return { chartBounds, yScale, points, xs };
  }, [data, yKeys, yDomain, domainPadding, size]);

  // The rows as the UI thread reads them while the finger moves.
  const track = useMemo(() => {
    const pick = (of: (key: K, index: number) => number) =>
      data.map(
        (_, index) => Object.fromEntries(yKeys.map((key) => [key, of(key, index)])) as Record<K, number>,
      );
    return {
      xs: args.xs,
      rowXs: data.map((row) => row.x),
      values: pick((key, index) => data[index][key]),
      positions: pick((key, index) => args.points[key][index].y),
    };
  }, [data, yKeys, args]);

  // Shared, so the gesture reads the rows of the latest layout whichever callbacks it holds.
  const rows = useSharedValue(track);
  useEffect(() => rows.set(track), [rows, track]);

  const press = (fingerX: number) => {
    "worklet";
    const track = rows.get();
    const index = nearestIndex(track.xs, fingerX);
    if (index < 0) return;
    pressState.x.position.set(track.xs[index]);
    pressState.x.value.set(track.rowXs[index]);
    pressState.y.position.set(track.positions[index]);
    pressState.y.value.set(track.values[index]);
    const moved = !pressState.isActive.get() || pressState.matchedIndex.get() !== index;
    pressState.isActive.set(true);
    pressState.matchedIndex.set(index);
    if (moved) scheduleOnRN(pressState.report, true, index);
  };
  // Every press ends with one report; the script thread drops it when nothing was pressed.
  const release = () => {
    "worklet";
    pressState.isActive.set(false);
    pressState.matchedIndex.set(-1);
    scheduleOnRN(pressState.report, false, -1);
  };
  const gesture = Gesture.Pan()
    .withTestId(pressTestID)
    .minDistance(0)
    .shouldCancelWhenOutside(false)
    .onBegin((event) => press(event.x))
    .onUpdate((event) => press(event.x))
    .onFinalize(release);

  // A new series fades in rather than jumping into place.
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (reduceMotion) {
      opacity.set(1);
      return;
    }
    opacity.set(0.3);
    opacity.set(withTiming(1, { duration: CHART_ANIMATION_MS }));
  }, [data, reduceMotion, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const { width, height } = size;
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} testID="chart-area">
        {width > 0 && height > 0 ? (
          <>
            <Animated.View style={[StyleSheet.absoluteFill, fade]} testID="chart-canvas">
              <Svg width={width} height={height}>
                {children(args)}
              </Svg>
            </Animated.View>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {overlay?.(args)}
            </View>
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: "stretch" } });

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { SharedValue } from "react-native-reanimated";
import { useSharedValue } from "react-native-reanimated";

/** What a press over the chart reads on the UI thread. */
export interface ChartPressState<K extends string> {
  isActive: SharedValue<boolean>;
  /** The index of the row under the finger; -1 while none. */
  matchedIndex: SharedValue<number>;
  x: { value: SharedValue<number>; position: SharedValue<number> };
  y: { value: SharedValue<Record<K, number>>; position: SharedValue<Record<K, number>> };
  /** Called on the script thread when the press starts or ends, or its row changes. */
  report: (isActive: boolean, matchedIndex: number) => void;
}

export interface ChartPress<K extends string> {
  state: ChartPressState<K>;
  /** Script-thread copies, changed only when a press starts or ends or moves to another row. */
  isActive: boolean;
  matchedIndex: number;
}

export type PressListener = (isActive: boolean, matchedIndex: number) => void;

/**
 * A press state for one chart: the chart drives it, the caller reads it. `onChange` hears every
 * start, change of row and end of a press, one call each, on the script thread.
 */
export const useChartPressState = <K extends string>(
  initial: { x: number; y: Record<K, number> },
  onChange?: PressListener,
): ChartPress<K> => {
  const isActive = useSharedValue(false);
  const matchedIndex = useSharedValue(-1);
  const xValue = useSharedValue(initial.x);
  const xPosition = useSharedValue(0);
  const yValue = useSharedValue(initial.y);
  const yPosition = useSharedValue(initial.y);
  const [reading, setReading] = useState({ isActive: false, matchedIndex: -1 });
  const last = useRef(reading);
  const listener = useRef(onChange);
  useEffect(() => {
    listener.current = onChange;
  }, [onChange]);
  const report = useCallback((active: boolean, index: number) => {
    if (last.current.isActive === active && last.current.matchedIndex === index) return;
    last.current = { isActive: active, matchedIndex: index };
    setReading(last.current);
    listener.current?.(active, index);
  }, []);
  const state = useMemo(
    () => ({
      isActive,
      matchedIndex,
      x: { value: xValue, position: xPosition },
      y: { value: yValue, position: yPosition },
      report,
    }),
    [isActive, matchedIndex, xValue, xPosition, yValue, yPosition, report],
  );
  return { state, isActive: reading.isActive, matchedIndex: reading.matchedIndex };
};

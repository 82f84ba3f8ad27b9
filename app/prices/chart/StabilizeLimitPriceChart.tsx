/*
 * Shows bitcoin candles for a range picked from chips, as a skeleton while loading, a chart when
 * there are rows, and a message otherwise. The range state drives it all: a chip sets it, the
 * series hook is called with it, and the candles it returns become the rows that PriceChart draws.
 * The message depends on there being no rows, not on a particular status, so any finished load
 * without candles ends there.
 */
import { useIsFocused } from "@react-navigation/native";
import { useMemo, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { CandleGraphRange } from "../../api/generated";
import { useReducedMotion } from "../../components/motion/useReducedMotion";
import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { ChartMode } from "../chartRanges";
import { candlesRose, chartCandlesOf } from "../chartRows";
import type { ChartLinePoint, ChartReferenceLine } from "../chartScale";
import { CandleSeriesStatus, useBtcCandleSeries } from "../useBtcCandleSeries";
import { ChartChipGroup } from "./ChartChip";
import { CANDLE_PRESS_INITIAL, LINE_PRESS_INITIAL, PriceChart } from "./PriceChart";
import { useChartPressState } from "./useChartPressState";

/**
 * Sizes both the skeleton and the box around the chart, so the chips below don't move when loading
 * ends.
 */
const CHART_HEIGHT = 150;
const CHIP_HEIGHT = 32;
/**
 * PriceChart requires line data even in candle mode. One shared empty array keeps its identity, so
 * it doesn't defeat that component's memo.
 */
const NO_LINE: ChartLinePoint[] = [];
/**
 * Shared for the same reason: a literal `[]` as the default would be new in each render and make
 * the domain be fitted again.
 */
const NO_LINES: ChartReferenceLine[] = [];

// Fixed English texts of this chart.
const RANGE_CHIPS = [
  { range: CandleGraphRange.OneHour, label: "1H" },
  { range: CandleGraphRange.FourHours, label: "4H" },
  { range: CandleGraphRange.OneDay, label: "1D" },
] as const;
const NO_RECENT_CANDLES = "No recent candles for this range.";

export interface StabilizeLimitPriceChartProps {
  style?: StyleProp<ViewStyle>;
  referenceLines?: readonly ChartReferenceLine[];
}

/** The limit-order screens' compact candle chart with its own range chips and price lines. */
export const StabilizeLimitPriceChart = ({
  style,
  referenceLines = NO_LINES,
}: StabilizeLimitPriceChartProps) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // Belongs to this mounted chart, so a newly mounted one starts at one hour again.
  const [range, setRange] = useState<CandleGraphRange>(CandleGraphRange.OneHour);
  const focused = useIsFocused();
  // The range is passed whether or not the screen is focused; losing focus only turns the
  // `liveUpdates` option off.
  const { status, candles } = useBtcCandleSeries(range, { liveUpdates: focused });
  // The memo matters beyond cost: CartesianChart restarts its fade when `data` changes identity,
  // so converting in each render would make the chart fade again when a press merely starts or
  // ends.
  const rows = useMemo(() => chartCandlesOf(candles), [candles]);
  // Present only because PriceChart requires both states; the mode below is fixed to candles, so
  // just the candle state is pressed.
  const linePress = useChartPressState(LINE_PRESS_INITIAL);
  const candlePress = useChartPressState(CANDLE_PRESS_INITIAL);
  const reduceMotion = useReducedMotion();

  return (
    <View style={style}>
      <View style={styles.chart}>
        {status === CandleSeriesStatus.Loading ? (
          <OrvexSkeleton height={CHART_HEIGHT} borderRadius={12} testID="limit-chart-loading" />
        ) : rows.length > 0 ? (
          <PriceChart
            mode={ChartMode.Candle}
            lineData={NO_LINE}
            candleData={rows}
            linePress={linePress.state}
            candlePress={candlePress.state}
            isActive={candlePress.isActive}
            isUp={candlesRose(rows)}
            reduceMotion={reduceMotion}
            referenceLines={referenceLines}
          />
        ) : (
          <View style={styles.empty}>
            <OrvexText color={colors.grey2}>{NO_RECENT_CANDLES}</OrvexText>
          </View>
        )}
      </View>
      <ChartChipGroup
        label={LL.PriceHistoryScreen.rangeGroup()}
        style={styles.chips}
        minHeight={CHIP_HEIGHT}
        chips={RANGE_CHIPS.map((chip) => ({
          key: chip.range,
          label: chip.label,
          selected: chip.range === range,
          // Choosing the current range again sets the same value, which changes nothing.
          onPress: () => setRange(chip.range),
          testID: `limit-chart-range-${chip.label}`,
        }))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  chips: { flexDirection: "row", gap: 8, marginTop: 8 },
});

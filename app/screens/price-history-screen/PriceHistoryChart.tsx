/*
 * Draws the two parts of the price history that depend on the chosen range: the chart area and the
 * chips below it. Both are driven by the `history` object from `usePriceHistory` and keep no
 * state; the chips call its `selectRange` and `selectMode`, and the result returns through props.
 */
import { StyleSheet, View } from "react-native";

import { OrvexSkeleton } from "../../components/skeleton/OrvexSkeleton";
import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { ChartChipGroup } from "../../prices/chart/ChartChip";
import { PriceChart } from "../../prices/chart/PriceChart";
import { canDrawAsLine, CHART_RANGES, ChartMode, supportsCandles } from "../../prices/chartRanges";
import { useTheme } from "../../theme/ThemeContext";
import { RANGE_TEXTS } from "./rangeTexts";
import type { usePriceHistory } from "./usePriceHistory";
import { ChartAreaState } from "./usePriceHistory";

/**
 * The chart takes the free height between these two bounds, so it stays legible on a short screen
 * and does not stretch on a tall one.
 */
export const MIN_CHART_HEIGHT = 180;
export const MAX_CHART_HEIGHT = 420;
/**
 * The range chips are the main control and get the taller target; the mode chips below them are
 * lower.
 */
export const CHIP_MIN_HEIGHT = 44;
export const MODE_CHIP_MIN_HEIGHT = 32;

/**
 * Derived from the hook, so a change in what it returns is type-checked here without a second
 * definition.
 */
type PriceHistoryState = ReturnType<typeof usePriceHistory>;

/** The chart, its skeleton while candles load, or the note that there are none yet. */
export const PriceChartArea = ({ history, summary }: { history: PriceHistoryState; summary: string }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // The box is drawn in every state, even when none of the three applies and it is empty. Its
  // minimum height then still holds the place, so the chips do not jump when the range changes.
  // Being `accessible`, it is read as one element with the summary.
  return (
    <View
      style={styles.chart}
      accessible
      // A picture whose summary is its name; without the role a browser drops the label.
      accessibilityRole="image"
      accessibilityLabel={summary}
      testID="price-chart"
    >
      {history.areaState === ChartAreaState.Loading ? (
        <OrvexSkeleton height="100%" borderRadius={12} testID="price-chart-loading" />
      ) : history.areaState === ChartAreaState.NoCandlesYet ? (
        <View style={styles.centred}>
          <OrvexText color={colors.grey2}>{LL.PriceHistoryScreen.noCandlesYet()}</OrvexText>
        </View>
      ) : history.areaState === ChartAreaState.Chart ? (
        <PriceChart
          mode={history.mode}
          lineData={history.linePoints}
          candleData={history.candleRows}
          linePress={history.linePress}
          candlePress={history.candlePress}
          isActive={history.isActive}
          isUp={history.isUp}
          reduceMotion={history.reduceMotion}
          referenceLines={history.referenceLines}
        />
      ) : null}
    </View>
  );
};

/** The range chips, and the line or candle choice where the range has candles. */
export const PriceChartChips = ({ history }: { history: PriceHistoryState }) => {
  const texts = useI18nContext().LL.PriceHistoryScreen;
  return (
    <>
      <ChartChipGroup
        label={texts.rangeGroup()}
        style={styles.chips}
        minHeight={CHIP_MIN_HEIGHT}
        chips={CHART_RANGES.map((range) => {
          // The translated label also goes into the test id, so the id follows the language:
          // `range-1D` in English.
          const label = texts[RANGE_TEXTS[range].chip]();
          return {
            key: range,
            label,
            selected: range === history.range,
            onPress: () => history.selectRange(range),
            testID: `range-${label}`,
          };
        })}
      />
      {supportsCandles(history.range) ? (
        <ChartChipGroup
          label={texts.modeGroup()}
          style={styles.chips}
          minHeight={MODE_CHIP_MIN_HEIGHT}
          chips={[
            {
              key: ChartMode.Line,
              label: texts.lineChart(),
              selected: history.mode === ChartMode.Line,
              disabled: !canDrawAsLine(history.range),
              // Line stays visible but disabled on a range that has candles and cannot be drawn as
              // a line, such as the hour. A range without candles, such as the week, has no mode
              // chips at all.
              onPress: () => history.selectMode(ChartMode.Line),
              testID: "mode-line",
            },
            {
              key: ChartMode.Candle,
              label: texts.candleChart(),
              selected: history.mode === ChartMode.Candle,
              onPress: () => history.selectMode(ChartMode.Candle),
              testID: "mode-candle",
            },
          ]}
        />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  chart: { flexGrow: 1, minHeight: MIN_CHART_HEIGHT, maxHeight: MAX_CHART_HEIGHT },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  chips: { flexDirection: "row", gap: 6 },
});

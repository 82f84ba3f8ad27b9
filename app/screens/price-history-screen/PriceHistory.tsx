/*
 * Lays out the price history: a readout, a line with the change and period, the chart, its chips
 * and the period's figures. `usePriceHistory` owns the state, and this component turns it into
 * texts and colours and passes the same `history` object to the chart and the chips, so a chip
 * press or a finger on the chart comes back here as a new render. While a candle is scrubbed, its
 * values take the place of the change line.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { CandleOhlcLine } from "../../prices/CandleOhlcLine";
import { formatChartPrice } from "../../prices/formatChartPrice";
import { PeriodStats } from "../../prices/PeriodStats";
import { priceOf } from "../../prices/priceValues";
import { useTheme } from "../../theme/ThemeContext";
import { PriceChartArea, PriceChartChips } from "./PriceHistoryChart";
import { chartSummary, formatRangeChange } from "./price-history-rules";
import { RANGE_TEXTS } from "./rangeTexts";
import { usePriceHistory } from "./usePriceHistory";

/** The bitcoin price over a range, as a line or candles, with a readout that follows the finger. */
export const PriceHistory = ({ entryPrice = null }: { entryPrice?: number | null }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const texts = LL.PriceHistoryScreen;
  const history = usePriceHistory(entryPrice);
  const { change, scrubbedCandle } = history;
  const periodLabel = texts[RANGE_TEXTS[history.range].period]();
  // Null means there is no change to show yet; zero is a real change and is still formatted.
  const changeText = change === null ? null : formatRangeChange(change);
  // No change and a change of exactly 0 both take the positive colour.
  const changeColor = change === null || change >= 0 ? colors.positive : colors.negative;
  // Spoken form of the candle under the finger, with full words where the visible line uses short
  // labels: "Open $60.00, High $60.00, ...". It is null when no candle is held.
  const candleSummary = scrubbedCandle
    ? (
        [
          [texts.candleOpen(), scrubbedCandle.open],
          [texts.candleHigh(), scrubbedCandle.high],
          [texts.candleLow(), scrubbedCandle.low],
          [texts.candleClose(), scrubbedCandle.close],
        ] as const
      )
        .map(([label, price]) => `${label} ${formatChartPrice(priceOf(price))}`)
        .join(", ")
    : null;
  // The order here is the order a screen reader hears. The change and the candle part can be null,
  // so `chartSummary` has to cope with gaps.
  const summary = chartSummary([
    texts.satPrice(),
    history.priceText,
    changeText,
    periodLabel,
    candleSummary,
    history.entryLabel,
  ]);

  // The headline reads as it shows: caption and price, not the caption alone.
  const readoutCaption = history.scrubTime ?? texts.satPrice();
  const readoutLabel = `${readoutCaption} ${history.priceText}`;

  // During a scrub the change row is made transparent rather than removed, and the candle line is
  // laid over it. The row keeps its height, so the chart below does not move under the finger.
  // Opacity alone would leave the row readable to a screen reader, so it is also hidden there,
  // with one prop for iOS and one for Android.
  return (
    <View style={styles.screen}>
      <View style={styles.row} accessible accessibilityLabel={readoutLabel} testID="price-readout">
        <OrvexText numberOfLines={1}>{readoutCaption}</OrvexText>
        <OrvexText bold numberOfLines={1}>
          {history.priceText}
        </OrvexText>
      </View>
      <View>
        <View
          style={[styles.row, scrubbedCandle && styles.hidden]}
          accessibilityElementsHidden={Boolean(scrubbedCandle)}
          importantForAccessibility={scrubbedCandle ? "no-hide-descendants" : "auto"}
          testID="price-context"
        >
          {changeText === null ? null : (
            <OrvexText bold color={changeColor}>
              {changeText}
            </OrvexText>
          )}
          <OrvexText color={colors.grey2}>{periodLabel}</OrvexText>
        </View>
        {scrubbedCandle ? (
          <View style={StyleSheet.absoluteFill}>
            <CandleOhlcLine
              candle={scrubbedCandle}
              labels={{
                open: texts.candleOpenShort(),
                high: texts.candleHighShort(),
                low: texts.candleLowShort(),
                close: texts.candleCloseShort(),
              }}
              formatPrice={formatChartPrice}
            />
          </View>
        ) : null}
      </View>
      <PriceChartArea history={history} summary={summary} />
      <PriceChartChips history={history} />
      {history.ohlc ? (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.stats}>
          <PeriodStats
            ohlc={history.ohlc}
            change={change}
            changeColor={changeColor}
            labels={{
              open: texts.candleOpen(),
              high: texts.candleHigh(),
              low: texts.candleLow(),
              close: texts.candleClose(),
              change: texts.periodChange(),
            }}
            periodLabel={periodLabel}
            formatPrice={formatChartPrice}
          />
        </ScrollView>
      ) : null}
    </View>
  );
};

/**
 * `flexGrow: 0` stops the figures' scroll view from claiming the free height, which is left to the
 * chart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 10 },
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6 },
  hidden: { opacity: 0 },
  stats: { flexGrow: 0 },
});

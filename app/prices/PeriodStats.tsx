/*
 * Renders a card with a period's label, its four prices and, if known, its change. The prices go
 * through the caller's formatPrice, while the change is formatted by formatChangePercent and
 * coloured by the caller. One inner helper draws each label above its value.
 */
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../components/text/OrvexText";
import { useTheme } from "../theme/ThemeContext";
import type { PeriodOhlc } from "./priceSeries";
import { formatChangePercent } from "./priceSeries";

export interface PeriodStatsLabels {
  open: string;
  high: string;
  low: string;
  close: string;
  change: string;
}

export interface PeriodStatsProps {
  ohlc: PeriodOhlc;
  /**
   * Null means unknown and leaves the change out; a change of 0 is still shown, because the test
   * is for null alone.
   */
  change: number | null;
  changeColor: string;
  labels: PeriodStatsLabels;
  periodLabel: string;
  formatPrice: (price: number) => string;
}

/** The open, high, low and close of a period, and its change when known. */
export const PeriodStats = ({
  ohlc,
  change,
  changeColor,
  labels,
  periodLabel,
  formatPrice,
}: PeriodStatsProps) => {
  const { colors } = useTheme().theme;
  // The colour is optional: the four prices leave it out, and the change passes changeColor.
  const cell = (label: string, value: string, color?: string) => (
    <View style={styles.cell} key={label}>
      <OrvexText type="p3" color={colors.grey2}>
        {label}
      </OrvexText>
      <OrvexText bold color={color}>
        {value}
      </OrvexText>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: colors.grey5 }]} testID="period-stats">
      <OrvexText type="p3" color={colors.grey2}>
        {periodLabel}
      </OrvexText>
      <View style={styles.grid}>
        {cell(labels.open, formatPrice(ohlc.open))}
        {cell(labels.high, formatPrice(ohlc.high))}
        {cell(labels.low, formatPrice(ohlc.low))}
        {cell(labels.close, formatPrice(ohlc.close))}
      </View>
      {change === null ? null : (
        <View style={styles.full}>{cell(labels.change, formatChangePercent(change), changeColor)}</View>
      )}
    </View>
  );
};

/**
 * At half the width each, the four price cells wrap into two rows: open and high, then low and
 * close. The change follows in a row of its own.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 10 },
  grid: { flexDirection: "row", flexWrap: "wrap", rowGap: 10 },
  cell: { width: "50%", gap: 2 },
  full: { flexDirection: "row" },
});

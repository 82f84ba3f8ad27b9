/*
 * Renders a candle's four prices as label and value pairs in one row. Each price is turned into a
 * number by priceOf and then into text by the caller's formatPrice, so neither wording nor
 * currency format is decided here.
 */
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../components/text/OrvexText";
import { useTheme } from "../theme/ThemeContext";
import type { BtcCandle } from "./candleSeries";
import { priceOf } from "./priceValues";

export interface CandleOhlcLabels {
  open: string;
  high: string;
  low: string;
  close: string;
}

export interface CandleOhlcLineProps {
  candle: BtcCandle;
  labels: CandleOhlcLabels;
  formatPrice: (price: number) => string;
}

/**
 * The order of display. Each key indexes both the candle and the labels, so the names must exist
 * in both types; "as const" keeps them as literals for that lookup.
 */
const KEYS = ["open", "high", "low", "close"] as const;

/** One line of a scrubbed candle's open, high, low and close. */
export const CandleOhlcLine = ({ candle, labels, formatPrice }: CandleOhlcLineProps) => {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.row} pointerEvents="none" testID="candle-ohlc">
      {KEYS.map((key) => (
        <View style={styles.cell} key={key}>
          <OrvexText type="p3" color={colors.grey2} numberOfLines={1}>
            {labels[key]}
          </OrvexText>
          <OrvexText type="p3" bold numberOfLines={1} style={styles.value}>
            {formatPrice(priceOf(candle[key]))}
          </OrvexText>
        </View>
      ))}
    </View>
  );
};

/**
 * Cells and values may shrink, so long prices are cut to one line instead of pushing the row
 * wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between" },
  cell: { flexDirection: "row", gap: 3, flexShrink: 1 },
  value: { flexShrink: 1 },
});

/*
 * Shared building blocks for the order cards: a card container, a row that sets a label against
 * its value, and a small grey line for side remarks. They hold no state and take their greys from
 * the current theme, so a screen composes them freely and passes in text that is already
 * formatted.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { OrvexText } from "../../components/text/OrvexText";
import { useTheme } from "../../theme/ThemeContext";

/** A label and its value on one line of an order's card. */
export const OrderRow = ({
  label,
  value,
  bold,
  boldLabel,
  valueColor,
  testID,
}: {
  label: string;
  value: string;
  bold?: boolean;
  boldLabel?: boolean;
  valueColor?: string;
  testID?: string;
}) => {
  const { colors } = useTheme().theme;
  return (
    <View style={styles.row} testID={testID}>
      <OrvexText type="p2" color={colors.grey1} bold={boldLabel}>
        {label}
      </OrvexText>
      <OrvexText type="p2" bold={bold} color={valueColor} style={styles.value}>
        {value}
      </OrvexText>
    </View>
  );
};

export const MutedLine = ({ children, testID }: { children: ReactNode; testID?: string }) => {
  const { colors } = useTheme().theme;
  return (
    <OrvexText type="p3" color={colors.grey1} testID={testID}>
      {children}
    </OrvexText>
  );
};

export const OrderCard = ({ children, testID }: { children: ReactNode; testID?: string }) => {
  const { colors } = useTheme().theme;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colors.grey5 }]}>
      {children}
    </View>
  );
};

/**
 * The value may shrink and aligns right, so a long one wraps within the row instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", columnGap: 12 },
  value: { flexShrink: 1, textAlign: "right" },
  card: { borderRadius: 12, padding: 16, rowGap: 6 },
});

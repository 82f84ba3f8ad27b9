/*
 * Shows its children as small text in a grey box with a thin coloured bar down the left edge.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../text/OrvexText";

export type OrvexInfoProps = { children: ReactNode; isWarning?: boolean };

export const OrvexInfo = ({ children, isWarning }: OrvexInfoProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // One accent colours both the bar and the text, so the two cannot disagree; an omitted
  // `isWarning` gives the blue one.
  const accent = isWarning ? colors.warning : colors.blue5;
  return (
    <View style={styles.row}>
      <View testID="info-bar" style={[styles.bar, { backgroundColor: accent }]} />
      <View style={[styles.box, { backgroundColor: colors.grey5 }]}>
        <OrvexText type="p3" color={accent}>
          {children}
        </OrvexText>
      </View>
    </View>
  );
};

/**
 * The bar stretches to the box's height, and each rounds its outer corners alone, so they join
 * flush.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  bar: { width: 3, alignSelf: "stretch", borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  box: {
    flex: 1,
    alignItems: "flex-start",
    justifyContent: "center",
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    overflow: "hidden",
  },
});

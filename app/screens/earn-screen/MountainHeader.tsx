/*
 * Draws a coloured block with a caption, the amount in large type and a mountain range as wide as
 * the window. The amount arrives as ready text and is shown as given, so the caller does any
 * checking and rounding.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";
import Svg, { Polygon } from "react-native-svg";

import { OrvexText } from "../../components/text/OrvexText";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";

/** The reward's header: what the section paid, over a range of mountains. */
export const MountainHeader = ({ amount, color }: { amount: string; color: string }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { width } = useWindowDimensions();
  // " sats" is the header's own, not the dictionary's.
  const earned = `${amount} sats`;
  // The height factor 0.3 equals the view box's 60 / 200, so a window 400 wide gives a 400 by 120
  // drawing, scaled by 2 both ways. With preserveAspectRatio "none", changing the factor alone
  // would distort the peaks.
  return (
    <View style={[styles.block, { backgroundColor: color }]}>
      <OrvexText type="p2" color={colors._white} style={styles.centred}>
        {LL.EarnScreen.youEarned()}
      </OrvexText>
      <OrvexText type="h1" bold color={colors._white} style={styles.centred}>
        {earned}
      </OrvexText>
      <Svg width={width} height={width * 0.3} viewBox="0 0 200 60" preserveAspectRatio="none">
        <Polygon points="0,60 40,18 70,42 110,6 150,38 175,22 200,40 200,60" fill={colors._lightBlue} />
        <Polygon points="102,14 110,6 118,14 112,12 108,15" fill={colors._white} />
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { paddingTop: 80, alignItems: "center", gap: 4 },
  centred: { textAlign: "center" },
});

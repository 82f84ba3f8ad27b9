/*
 * Turns the amount held by open orders into a tappable row that leads to the list of limit orders.
 * The parent says through readOpenOrders whether the orders may be read, the hook answers with an
 * amount ready for display, and the hide-amounts setting decides whether that amount or the mask
 * is put into the text.
 */
import { Pressable, StyleSheet } from "react-native";

import { GlyphIcon } from "../../components/icons/GlyphIcon";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { OrvexText } from "../../components/text/OrvexText";
import { testProps } from "../../components/utils/testProps";
import { useI18nContext } from "../../localization/i18n-react";
import { navigate } from "../../shell/navigation/navigationRef";
import { useHideAmount } from "../../shell/session/HideAmountContext";
import { useTheme } from "../../theme/ThemeContext";
import { HIDDEN_AMOUNT } from "./hiddenAmount";
import { useReservedInOrders } from "./useReservedInOrders";

/**
 * What open limit orders hold back; a tap opens the orders. Nothing while they hold nothing, and
 * the amount masked while amounts are hidden.
 */
export const ReservedInOrdersRow = ({ readOpenOrders }: { readOpenOrders: boolean }) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const { hideAmount } = useHideAmount();
  const amount = useReservedInOrders(readOpenOrders);
  // Comes after all the hooks, whose order must not change between renders; an early return above
  // them would break that once an amount appears.
  if (!amount) return null;
  // The masked or plain text is built once for both testProps and the visible line, so a hidden
  // amount doesn't slip out through one of them.
  const text = LL.HomeScreen.reservedInOrders({ amount: hideAmount ? HIDDEN_AMOUNT : amount });
  return (
    <Pressable
      {...testProps("home-reserved-in-orders", text)}
      accessibilityRole="button"
      onPress={() => navigate("stabilizeLimitList")}
      style={[styles.row, { backgroundColor: colors.grey5 }]}
    >
      <GlyphIcon name="lock-closed-outline" size={18} color={colors.grey1} />
      <OrvexText type="p2" style={styles.text}>
        {text}
      </OrvexText>
      <OrvexIcon name="caret-right" size={18} color={colors.grey3} />
    </Pressable>
  );
};

/**
 * The text takes the free width, which pushes the caret to the row's end and lets a long sentence
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", columnGap: 8, padding: 12, borderRadius: 12 },
  text: { flex: 1 },
});

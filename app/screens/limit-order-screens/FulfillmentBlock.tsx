/*
 * Shows the money result of an order once something has been filled, and nothing before that. The
 * caller supplies the formatters, so this block decides just which figure goes where and how a
 * profit or loss is signed and coloured.
 */
import { StyleSheet, View } from "react-native";

import { pnlPercentText } from "../../limit-orders/autoExitSummary";
import { orderNumber } from "../../limit-orders/limitOrderModel";
import type { FulfillmentTexts } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../../components/text/OrvexText";
import { OrderRow } from "./OrderRows";

type Pnl = { amount: string; currency: string; sign: string; percentBps: number };

/**
 * The true minus sign, which is wider than a hyphen and matches the plus.
 */
const MINUS = "\u2212";

/**
 * A sign other than GAIN or LOSS gets no mark, just as it gets the neutral colour below.
 */
const signMark = (sign: string) => (sign === "GAIN" ? "+" : sign === "LOSS" ? MINUS : "");

/** What a filled order converted, its fee and what it received, with its profit or loss. */
export const FulfillmentBlock = ({
  order,
  figures,
  cents,
  sats,
}: {
  order: {
    grossAmount?: string | null;
    platformFee?: string | null;
    netAmount?: string | null;
    realizedPnl?: Pnl | null;
  };
  /** The gross, fee and net as written, in one currency so that they add up. */
  figures: (order: {
    grossAmount?: string | null;
    platformFee?: string | null;
    netAmount?: string | null;
  }) => FulfillmentTexts;
  cents: (amount: string | null | undefined) => string;
  sats: (amount: string | null | undefined) => string;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // Written as a negated comparison so that NaN hides the block too; `<= 0` would let it through.
  if (!(orderNumber(order.grossAmount) > 0)) return null;
  const labels = LL.StabilizeLimitScreen;
  const pnl = order.realizedPnl;
  const shown = figures(order);
  const pnlColor =
    pnl?.sign === "GAIN" ? colors.positive : pnl?.sign === "LOSS" ? colors.negative : colors.grey1;
  // The fee carries a minus because it is taken off the gross. The profit line is built from mark,
  // amount and percentage: a gain in BTC reads "+", then the `sats` text, then the percentage in
  // brackets. Other currencies go through `cents`.
  return (
    <View testID="limit-fulfillment" style={[styles.block, { borderTopColor: colors.grey4 }]}>
      <OrvexText type="p2" bold>
        {labels.fulfillment()}
      </OrvexText>
      <OrderRow label={labels.grossAmount()} value={shown.gross} />
      <OrderRow label={labels.platformFee()} value={`${MINUS}${shown.fee}`} />
      <OrderRow label={labels.netAmount()} value={shown.net} bold boldLabel valueColor={colors.primary} />
      {pnl ? (
        <OrderRow
          testID="limit-pnl"
          label={labels.profitLoss()}
          value={`${signMark(pnl.sign)}${pnl.currency === "BTC" ? sats(pnl.amount) : cents(pnl.amount)} (${pnlPercentText(pnl.percentBps)})`}
          bold
          boldLabel
          valueColor={pnlColor}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, rowGap: 6 },
});

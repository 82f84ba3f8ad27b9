/*
 * Draws past limit orders as a scrolling list of pressable cards, with the intro and the loading,
 * failure and empty states in the list's header. The view indexes the orders by order id once and
 * hands that index to each card, which needs it to find the exit belonging to an entry. Money
 * formatters are also obtained once and passed down. Loading and navigation stay with the caller,
 * reached through callbacks.
 */
import { useMemo } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";

import { OrvexPrimaryButton } from "../../components/buttons/OrvexPrimaryButton";
import { OrvexIcon } from "../../components/icons/OrvexIcon";
import { NubiAvatar } from "../../components/nubi/NubiAvatar";
import { OrvexText } from "../../components/text/OrvexText";
import { stabilizeStateLabel } from "../../limit-orders/limitOrderStates";
import type { OrderMoney } from "../../limit-orders/useOrderMoney";
import { useOrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { strategyText } from "./confirmation-rules";
import { FulfillmentBlock } from "./FulfillmentBlock";
import type { HistoryOrder } from "./historyCard";
import { historyExitLine, isInPosition } from "./historyCard";
import { LoadFailure } from "./LoadFailure";
import { MutedLine, OrderCard, OrderRow } from "./OrderRows";

/**
 * The states are told apart by combination: errorMessage is undefined when nothing failed, and an
 * empty orders array means there are none only when loading is false as well.
 */
type Props = {
  orders: readonly HistoryOrder[];
  loading: boolean;
  errorMessage?: string;
  onRetry: () => void;
  onCreateOrder: () => void;
  onOrderPress: (id: string) => void;
};

/**
 * One order's card. Optional lines drop out when they do not apply, and byOrderId must cover the
 * whole list, as an entry's position depends on another order, its exit.
 */
const HistoryCard = ({
  order,
  byOrderId,
  money,
  onPress,
}: {
  order: HistoryOrder;
  byOrderId: ReadonlyMap<string, HistoryOrder>;
  money: OrderMoney;
  onPress: () => void;
}) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const labels = LL.StabilizeLimitScreen;
  // Both formatters are passed because an exit's profit may be in dollars or in sats, depending on
  // the order's direction.
  const exitLine = historyExitLine(LL, order, { cents: money.usd, sats: money.sats });
  // The test id uses orderId, while a press reports the record id through the list. The placing
  // date is written in the device's own locale and time zone.
  return (
    <Pressable testID={`limit-history-${order.orderId}`} onPress={onPress}>
      <OrderCard>
        <View style={styles.titleRow}>
          <View style={styles.grow}>
            <OrderRow label={labels.direction()} value={strategyText(LL, order.direction)} bold />
          </View>
          <OrvexIcon name="caret-right" size={18} color={colors.grey3} />
        </View>
        <OrderRow label={labels.state()} value={stabilizeStateLabel(LL, order.state)} bold />
        <OrderRow label={labels.amount()} value={money.usd(order.amount)} />
        <MutedLine>{labels.placedOn({ date: new Date(order.createdAt).toLocaleDateString() })}</MutedLine>
        {exitLine ? <MutedLine>{exitLine}</MutedLine> : null}
        {isInPosition(order, byOrderId) ? (
          <OrvexText type="p2" bold color={colors.primary}>
            {labels.inPosition()}
          </OrvexText>
        ) : null}
        <FulfillmentBlock order={order} figures={money.usdFulfillment} cents={money.usd} sats={money.sats} />
      </OrderCard>
    </Pressable>
  );
};

/** Every order of the account in the service's order, drawn as the list scrolls. */
export const StabilizeLimitHistoryView = ({
  orders,
  loading,
  errorMessage,
  onRetry,
  onCreateOrder,
  onOrderPress,
}: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const money = useOrderMoney();
  // Keyed by orderId, the id by which an entry and its exit refer to each other, and not by the
  // record id used for list keys and navigation. It is rebuilt when the orders array changes.
  const byOrderId = useMemo(() => new Map(orders.map((order) => [order.orderId, order])), [orders]);
  const empty = orders.length === 0;
  // A failure shows above orders already loaded, so a failed refresh does not hide them. The
  // spinner needs an empty list, so a refresh over existing cards stays quiet. The empty state
  // needs all three: no loading, no error, no orders.
  const header = (
    <View style={styles.header}>
      <View style={[styles.intro, { backgroundColor: colors.grey5 }]}>
        <NubiAvatar size={44} />
        <OrvexText type="p2" color={colors.grey1} style={styles.grow}>
          {LL.StabilizeLimitScreen.historySubtitle()}
        </OrvexText>
      </View>
      {errorMessage !== undefined ? <LoadFailure message={errorMessage} onRetry={onRetry} /> : null}
      {loading && empty ? <ActivityIndicator size="large" testID="limit-history-loading" /> : null}
      {!loading && errorMessage === undefined && empty ? (
        <View style={styles.empty} testID="limit-history-empty">
          <OrvexText type="p1">{LL.StabilizeLimitScreen.emptyHistory()}</OrvexText>
          <OrvexPrimaryButton title={LL.StabilizeLimitScreen.createOrder()} onPress={onCreateOrder} />
        </View>
      ) : null}
    </View>
  );
  // The header is part of the list, so it scrolls with the cards and still shows when there are no
  // orders.
  return (
    <FlatList
      testID="limit-history-list"
      data={orders}
      keyExtractor={(order) => order.id}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <HistoryCard order={item} byOrderId={byOrderId} money={money} onPress={() => onOrderPress(item.id)} />
      )}
    />
  );
};

const styles = StyleSheet.create({
  list: { padding: 16, rowGap: 12 },
  header: { rowGap: 12 },
  intro: { flexDirection: "row", alignItems: "center", columnGap: 12, padding: 12, borderRadius: 12 },
  titleRow: { flexDirection: "row", alignItems: "center", columnGap: 8 },
  grow: { flex: 1 },
  empty: { alignItems: "center", rowGap: 12, paddingVertical: 24 },
});

/*
 * Shows one limit order in full: its prices on a chart, its terms and state, what has been filled,
 * and its exit strategy. A single hook, given the route's id, supplies the order, the chart lines,
 * the money formatters and the state of the load. Until there is an order the screen shows a
 * failure, a spinner or an empty text; after that it draws cards, leaving out those that have
 * nothing to say. An entry leads on to its exit order, which opens in this same screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { Screen } from "../../components/screen/Screen";
import { OrvexText } from "../../components/text/OrvexText";
import { autoExitSummaryFor } from "../../limit-orders/autoExitSummary";
import { orderExpiresAt, shortOrderId } from "../../limit-orders/limitOrderModel";
import { isCancellable, stabilizeStateLabel } from "../../limit-orders/limitOrderStates";
import { useI18nContext } from "../../localization/i18n-react";
import { StabilizeLimitPriceChart } from "../../prices/chart/StabilizeLimitPriceChart";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useTheme } from "../../theme/ThemeContext";
import { strategyText } from "./confirmation-rules";
import { FulfillmentBlock } from "./FulfillmentBlock";
import { LoadFailure } from "./LoadFailure";
import { MutedLine, OrderCard, OrderRow } from "./OrderRows";
import { useStabilizeLimitDetail } from "./useStabilizeLimitDetail";

type Props = NativeStackScreenProps<RootStackParamList, "stabilizeLimitDetail">;

export const StabilizeLimitDetailScreen = ({ route, navigation }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  // The id may be a record id or an order id, as the button for the exit order passes on an
  // exitOrderId.
  const { order, lines, money, loading, loadError, retry } = useStabilizeLimitDetail(route.params.id);
  const labels = LL.StabilizeLimitScreen;

  // The order is tested first, so once one is held, a later error or reload leaves the detail
  // standing. Without one, an error comes before the spinner, and the empty text appears just when
  // the lookup has ended without an error and found nothing.
  if (!order) {
    return (
      <Screen preset="fixed">
        <View style={styles.centered}>
          {loadError ? <LoadFailure message={loadError.message} onRetry={retry} /> : null}
          {!loadError && loading ? <ActivityIndicator size="large" testID="limit-detail-loading" /> : null}
          {!loadError && !loading ? (
            <OrvexText type="p1" color={colors.grey1}>
              {labels.emptyHistory()}
            </OrvexText>
          ) : null}
        </View>
      </Screen>
    );
  }

  // Written in the unit the hold is kept in and not in the display currency: a $100.00 hold still
  // reads $100.00 while the amount beside it reads €90.00. An empty result hides the line.
  const reserved = money.reserved(order);
  const { autoExit } = order;
  // Cents go through the display currency here, so a target price in the summary agrees with the
  // price rows. Without an exit setting the summary is empty, and with it go the status line and
  // the exit button.
  const summary =
    autoExit && autoExitSummaryFor(LL, order.direction, autoExit, { cents: money.display, sats: money.sats });
  // Any one of the three is enough. An exit order may have just a parent and then shows the link
  // back to it; an order that names an exit but has no setting gets the heading alone.
  const hasExitCard = Boolean(autoExit || order.parentOrderId || order.exitOrderId);

  // The fill card waits for a gross amount above zero, and a null one converts to 0 and hides it.
  // The expiry line needs a state that can still be cancelled. The exit button uses push and not
  // navigate, because the target is this same route with another id; pushing stacks a second
  // detail, so going back returns to the entry.
  return (
    <Screen preset="fixed">
      <ScrollView contentContainerStyle={styles.content} testID="limit-detail">
        <OrderCard>
          <StabilizeLimitPriceChart referenceLines={lines} />
        </OrderCard>
        <OrderCard>
          <OrderRow label={labels.direction()} value={strategyText(LL, order.direction)} bold />
          <OrderRow label={labels.state()} value={stabilizeStateLabel(LL, order.state)} bold />
          <OrderRow label={labels.limitPrice()} value={money.display(order.limitPrice)} />
          <OrderRow label={labels.amount()} value={money.display(order.amount)} />
          <OrderRow label={labels.filledAmount()} value={money.display(order.filledAmount)} />
          {reserved ? <MutedLine>{LL.HomeScreen.reservedInOrders({ amount: reserved })}</MutedLine> : null}
          <MutedLine>{labels.placedOn({ date: new Date(order.createdAt).toLocaleDateString() })}</MutedLine>
          {isCancellable(order.state) ? (
            <MutedLine>
              {labels.expiresOn({ date: orderExpiresAt(order.createdAt, order.ttlSeconds).toLocaleString() })}
            </MutedLine>
          ) : null}
        </OrderCard>
        {Number(order.grossAmount) > 0 ? (
          <OrderCard>
            <FulfillmentBlock
              order={order}
              figures={money.displayFulfillment}
              cents={money.display}
              sats={money.sats}
            />
          </OrderCard>
        ) : null}
        {hasExitCard ? (
          <OrderCard testID="limit-detail-exit">
            <OrvexText type="p2" bold>
              {labels.exitStrategy()}
            </OrvexText>
            {summary ? (
              <>
                <OrvexText type="p2" bold>
                  {summary}
                </OrvexText>
                {autoExit?.mode === "TARGET_PRICE" && typeof autoExit.targetPrice === "string" ? (
                  <OrderRow
                    label={labels.autoExitTargetPrice()}
                    value={money.display(autoExit.targetPrice)}
                  />
                ) : null}
                <MutedLine>
                  {order.exitOrderId ? labels.autoExitPlaced() : labels.autoExitArmed({ detail: summary })}
                </MutedLine>
                {order.exitOrderId ? (
                  <OrvexSecondaryButton
                    title={labels.viewExitOrder()}
                    onPress={() => navigation.push("stabilizeLimitDetail", { id: order.exitOrderId ?? "" })}
                  />
                ) : null}
              </>
            ) : null}
            {order.parentOrderId ? (
              <MutedLine>{labels.autoExitLinkedTo({ id: shortOrderId(order.parentOrderId) })}</MutedLine>
            ) : null}
          </OrderCard>
        ) : null}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, rowGap: 12 },
  centered: { flex: 1, justifyContent: "center", alignItems: "center", padding: 24 },
});

/*
 * Draws one open limit order as a pressable card of labelled rows. The order supplies the raw
 * fields, openOrderCard works out the badge, the exit target price and the one action on offer
 * from the order and the list it stands in, and the money helpers turn amounts into text. The view
 * keeps no state of its own: a press on the card or on its button goes to the caller's callbacks,
 * and the caller passes back whether a cancel is running.
 */
import { Pressable } from "react-native";

import { OrvexSecondaryButton } from "../../components/buttons/OrvexSecondaryButton";
import { OrvexText } from "../../components/text/OrvexText";
import { orderExpiresAt } from "../../limit-orders/limitOrderModel";
import { isCancellable, stabilizeStateLabel } from "../../limit-orders/limitOrderStates";
import type { OrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { strategyText } from "./confirmation-rules";
import type { OpenOrder } from "./openOrderCard";
import { openOrderCard } from "./openOrderCard";
import { MutedLine, OrderCard, OrderRow } from "./OrderRows";

type Props = {
  order: OpenOrder;
  orders: readonly OpenOrder[];
  money: OrderMoney;
  cancelling: boolean;
  /**
   * Receives the record's id, while the card's testID is built from orderId; the two are separate
   * fields and must not be swapped.
   */
  onOpen: (id: string) => void;
  /**
   * The id comes from the card's action, not straight from the order, and exitOnly is true just
   * for the "cancelExit" action.
   */
  onCancel: (orderId: string, exitOnly: boolean) => void;
};

/** One open order; a press outside its button opens the order's detail. */
export const OpenOrderCardView = ({ order, orders, money, cancelling, onOpen, onCancel }: Props) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const labels = LL.StabilizeLimitScreen;
  const card = openOrderCard(LL, order, orders);
  // An empty result drops the reserved line altogether.
  const reserved = money.reserved(order);
  // A const of its own keeps its narrowed kind inside the onPress closure, so orderId can be read
  // there.
  const { action } = card;
  // The price row is called the entry price once an exit target is known, as the card then shows
  // two prices.
  return (
    <Pressable testID={`limit-order-${order.orderId}`} onPress={() => onOpen(order.id)}>
      <OrderCard>
        {card.badge ? (
          <OrvexText type="p3" bold color={colors.primary}>
            {card.badge}
          </OrvexText>
        ) : null}
        <OrderRow label={labels.direction()} value={strategyText(LL, order.direction)} bold />
        <OrderRow label={labels.state()} value={stabilizeStateLabel(LL, order.state)} bold />
        <OrderRow label={labels.amount()} value={money.usd(order.amount)} />
        {reserved ? <MutedLine>{LL.HomeScreen.reservedInOrders({ amount: reserved })}</MutedLine> : null}
        <OrderRow
          label={card.exitTargetPrice === undefined ? labels.limitPrice() : labels.entryPrice()}
          value={money.usd(order.limitPrice)}
        />
        {card.exitTargetPrice !== undefined ? (
          <OrderRow label={labels.autoExitTargetPrice()} value={money.usd(card.exitTargetPrice)} />
        ) : null}
        <OrderRow label={labels.filledAmount()} value={money.usd(order.filledAmount)} />
        {isCancellable(order.state) ? (
          <OrderRow
            label={labels.expiresAfter()}
            value={orderExpiresAt(order.createdAt, order.ttlSeconds).toLocaleString()}
          />
        ) : null}
        {action.kind === "cancel" || action.kind === "cancelExit" ? (
          <OrvexSecondaryButton
            title={action.kind === "cancel" ? labels.cancel() : labels.cancelAutoExit()}
            loading={cancelling}
            disabled={cancelling}
            onPress={() => onCancel(action.orderId, action.kind === "cancelExit")}
          />
        ) : null}
        {action.kind === "cancelExit" ? <MutedLine>{labels.cancelAutoExitHelp()}</MutedLine> : null}
        {action.kind === "exitNotCancellable" ? (
          <MutedLine>{labels.autoExitNotCancellable()}</MutedLine>
        ) : null}
      </OrderCard>
    </Pressable>
  );
};

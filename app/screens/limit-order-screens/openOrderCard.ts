import type { OpenStabilizeLimitsQuery } from "../../api/generated";
import { autoExitModeLabel } from "../../limit-orders/autoExitSummary";
import { pendingExitFor, shortOrderId } from "../../limit-orders/limitOrderModel";
import { isCancellable } from "../../limit-orders/limitOrderStates";
import type { TranslationFunctions } from "../../localization/i18n-types";

export type OpenOrder = NonNullable<OpenStabilizeLimitsQuery["me"]>["openStabilizeLimits"][number];

export type CardAction =
  | { kind: "cancel"; orderId: string }
  | { kind: "cancelExit"; orderId: string }
  | { kind: "exitNotCancellable" }
  | { kind: "none" };

export type OpenOrderCardModel = {
  badge?: string;
  /** An entry whose exit is listed: its price is the entry's, and the exit's target shows beside it. */
  exitTargetPrice?: string;
  action: CardAction;
};

/** What one card of the open orders says and offers; a pending exit lives inside its entry's card. */
export const openOrderCard = (
  LL: TranslationFunctions,
  order: OpenOrder,
  orders: readonly OpenOrder[],
): OpenOrderCardModel => {
  const labels = LL.StabilizeLimitScreen;
  const exit = pendingExitFor(order, orders);
  if (exit) {
    return {
      badge: labels.filledPendingAutoExit(),
      exitTargetPrice: exit.limitPrice,
      action: isCancellable(exit.state)
        ? { kind: "cancelExit", orderId: exit.orderId }
        : { kind: "exitNotCancellable" },
    };
  }
  let badge: string | undefined;
  if (order.parentOrderId) badge = labels.autoExitLinkedTo({ id: shortOrderId(order.parentOrderId) });
  else if (order.autoExit) {
    badge = order.exitOrderId
      ? labels.autoExitPlaced()
      : labels.autoExitArmed({ detail: autoExitModeLabel(LL, order.autoExit.mode) });
  }
  return {
    badge,
    action: isCancellable(order.state) ? { kind: "cancel", orderId: order.orderId } : { kind: "none" },
  };
};

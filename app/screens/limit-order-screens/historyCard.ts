import type { StabilizeLimitHistoryQuery } from "../../api/generated";
import type { AutoExitFormatters } from "../../limit-orders/autoExitSummary";
import { autoExitSummaryFor } from "../../limit-orders/autoExitSummary";
import { shortOrderId } from "../../limit-orders/limitOrderModel";
import { isTerminal } from "../../limit-orders/limitOrderStates";
import type { TranslationFunctions } from "../../localization/i18n-types";

export type HistoryOrder = NonNullable<StabilizeLimitHistoryQuery["me"]>["stabilizeLimits"][number];

/** A target price in whole dollars, grouped as the device groups numbers. */
export const wholeDollars = (cents: number): string => `$${Math.round(cents / 100).toLocaleString()}`;

/** The exit line of a past order: its exit's summary, or which order it exits. */
export const historyExitLine = (
  LL: TranslationFunctions,
  order: HistoryOrder,
  format: AutoExitFormatters,
): string | undefined => {
  if (order.autoExit) {
    return autoExitSummaryFor(LL, order.direction, order.autoExit, { ...format, price: wholeDollars });
  }
  if (order.parentOrderId)
    return LL.StabilizeLimitScreen.autoExitLinkedTo({ id: shortOrderId(order.parentOrderId) });
  return undefined;
};

/** An entry whose exit order is listed and not over yet: the position is open. */
export const isInPosition = (order: HistoryOrder, byOrderId: ReadonlyMap<string, HistoryOrder>): boolean => {
  if (order.parentOrderId || !order.exitOrderId) return false;
  const exit = byOrderId.get(order.exitOrderId);
  return exit !== undefined && !isTerminal(exit.state);
};

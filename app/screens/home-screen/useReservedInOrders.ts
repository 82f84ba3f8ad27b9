import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";

import { useOpenStabilizeLimitsQuery } from "../../api/generated";
import { RESERVED_SEPARATOR, reservedTotals } from "../../limit-orders/reservedAmounts";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { logger } from "../../platform/logger/logger";

/** Open orders are read for a signed-in user who holds the permission, whatever the feature switch says. */
export const shouldReadOpenOrders = ({
  isAuthed,
  hasLimitOrdersAccess,
}: {
  isAuthed: boolean;
  hasLimitOrdersAccess: boolean;
}): boolean => isAuthed && hasLimitOrdersAccess;

/**
 * What open orders hold back, as one text, or nothing. Placing and cancelling refetch no home
 * query, so the open orders are asked again each time home gains focus.
 */
export const useReservedInOrders = (readOpenOrders: boolean): string | undefined => {
  const { formatMoneyAmount } = useDisplayCurrency();
  const { data, refetch } = useOpenStabilizeLimitsQuery({
    skip: !readOpenOrders,
    fetchPolicy: "cache-and-network",
  });

  // A focus callback, not a focus state: losing focus re-renders nothing.
  useFocusEffect(
    useCallback(() => {
      if (!readOpenOrders) return;
      refetch().catch((error: unknown) => logger.warn("open orders refresh failed", error));
    }, [readOpenOrders, refetch]),
  );

  const orders = readOpenOrders ? (data?.me?.openStabilizeLimits ?? []) : [];
  const parts = reservedTotals(orders).map((moneyAmount) => formatMoneyAmount({ moneyAmount }));
  return parts.length > 0 ? parts.join(RESERVED_SEPARATOR) : undefined;
};

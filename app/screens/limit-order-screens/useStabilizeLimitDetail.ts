/*
 * Loads an order, then the order linked to it, and derives the chart lines from both. The second
 * query depends on the first, so the lines can appear for the main order before the linked one
 * arrives.
 */
import { useMemo } from "react";

import { useStabilizeLimitByIdQuery } from "../../api/generated";
import { useOrderMoney } from "../../limit-orders/useOrderMoney";
import { useI18nContext } from "../../localization/i18n-react";
import { useTheme } from "../../theme/ThemeContext";
import { linkedOrderId, referenceLines } from "./detail-rules";

/** One order and its other leg, with the lines the price chart draws at their prices. */
export const useStabilizeLimitDetail = (id: string) => {
  const { LL } = useI18nContext();
  const { colors } = useTheme().theme;
  const money = useOrderMoney();
  const main = useStabilizeLimitByIdQuery({ variables: { id }, fetchPolicy: "cache-and-network" });
  const order = main.data?.stabilizeLimitById ?? undefined;
  const linkedId = linkedOrderId(order);
  const linkedQuery = useStabilizeLimitByIdQuery({
    variables: { id: linkedId ?? "" },
    fetchPolicy: "cache-and-network",
    skip: !linkedId,
  });
  // Without a linked id this is undefined whatever the skipped query holds, so no unrelated order
  // reaches the chart.
  const linked = linkedId ? (linkedQuery.data?.stabilizeLimitById ?? undefined) : undefined;
  const lines = useMemo(
    () =>
      referenceLines({
        LL,
        order,
        linked,
        display: money.display,
        colors: { filled: colors.positive, pending: colors.warning },
      }),
    [LL, order, linked, money.display, colors.positive, colors.warning],
  );
  // An order already on hand hides a failed refresh, and a linked order that fails to load isn't
  // reported here.
  return {
    order,
    lines,
    money,
    loading: main.loading,
    loadError: order ? undefined : main.error,
    // A failed retry shows as the query's error again.
    retry: () => void main.refetch().catch(() => undefined),
  };
};

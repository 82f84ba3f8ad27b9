import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import {
  HomeAuthedDocument,
  useCancelStabilizeLimitMutation,
  useOpenStabilizeLimitsQuery,
} from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { visibleActiveOrders } from "../../limit-orders/limitOrderModel";
import { useI18nContext } from "../../localization/i18n-react";
import { failureText } from "../../payments/attempts/attemptErrorText";
import { answeredOutcome } from "../../payments/attempts/attemptOutcome";
import { useAttempts } from "../../payments/attempts/useAttempts";

/**
 * The open orders, asked again at every focus, and their cancelling: one at a time, after the
 * user confirms, with one key per order id until that cancel's outcome is known.
 */
export const useStabilizeLimitList = () => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  const { data, loading, error, refetch } = useOpenStabilizeLimitsQuery({ fetchPolicy: "cache-and-network" });
  const [cancelOrder, { loading: cancelling }] = useCancelStabilizeLimitMutation({
    // Holding or releasing funds changes the balances home shows.
    refetchQueries: [HomeAuthedDocument],
  });
  const attempts = useAttempts();
  const [errorText, setErrorText] = useState<string>();

  useFocusEffect(
    useCallback(() => {
      // A failed refetch shows as the query's error.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const orders = data?.me?.openStabilizeLimits ?? [];

  const cancel = async (orderId: string) => {
    setErrorText(undefined);
    const outcome = await attempts.run(orderId, async (idempotencyKey) => {
      const answer = await cancelOrder({ variables: { input: { orderId, idempotencyKey } } });
      const payload = answer.data?.cancelStabilizeLimit;
      return answeredOutcome(payload?.errors, payload?.stabilizeLimit, { resultRequired: false });
    });
    if (!outcome) return;
    if (outcome.kind !== "done") {
      setErrorText(failureText(outcome, { fallback: labels.cancelFailed() }));
      return;
    }
    await refetch().catch((error: unknown) =>
      setErrorText(failureText({ kind: "unknown", error }, { fallback: labels.cancelFailed() })),
    );
  };

  const askToCancel = (orderId: string, exitOnly: boolean) => {
    const title = exitOnly ? labels.cancelAutoExitConfirmTitle() : labels.cancelConfirmTitle();
    const body = exitOnly ? labels.cancelAutoExitConfirmBody() : labels.cancelConfirmBody();
    alert(title, body, [
      { text: labels.keepOrder(), style: "cancel" },
      {
        text: exitOnly ? labels.cancelAutoExit() : labels.cancel(),
        style: "destructive",
        onPress: () => void cancel(orderId),
      },
    ]);
  };

  return {
    orders,
    visibleOrders: visibleActiveOrders(orders),
    loading,
    loadError: error,
    // A failed retry shows as the query's error again.
    retry: () => refetch().catch(() => undefined),
    errorText,
    cancelling,
    askToCancel,
  };
};

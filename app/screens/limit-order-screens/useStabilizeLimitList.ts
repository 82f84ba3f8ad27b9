import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import {
  HomeAuthedDocument,
  useCancelStabilizeLimitMutation,
  useOpenStabilizeLimitsQuery,
} from "../../api/generated";
import { alert } from "../../components/alert/alert";
import { answeredOutcome } from "../../limit-orders/attemptOutcome";
import { visibleActiveOrders } from "../../limit-orders/limitOrderModel";
import { thrownText } from "../../limit-orders/payloadErrorText";
import { useAttemptKeys } from "../../limit-orders/useAttemptKeys";
import { useI18nContext } from "../../localization/i18n-react";

/**
 * The open orders, asked again at every focus, and their cancelling: one at a time, after the
 * user confirms, with one key per order id until the service refuses that cancel.
 */
export const useStabilizeLimitList = () => {
  const { LL } = useI18nContext();
  const labels = LL.StabilizeLimitScreen;
  const { data, loading, error, refetch } = useOpenStabilizeLimitsQuery({ fetchPolicy: "cache-and-network" });
  const [cancelOrder, { loading: cancelling }] = useCancelStabilizeLimitMutation({
    // Holding or releasing funds changes the balances home shows.
    refetchQueries: [HomeAuthedDocument],
  });
  const { keyFor, renew } = useAttemptKeys();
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
    const fallback = labels.cancelFailed();
    try {
      const answer = await cancelOrder({
        variables: { input: { orderId, idempotencyKey: keyFor(orderId) } },
      });
      const outcome = answeredOutcome(answer.data?.cancelStabilizeLimit, { orderRequired: false, fallback });
      if (outcome.kind === "refused") {
        renew(orderId);
        setErrorText(outcome.message);
        return;
      }
      await refetch();
    } catch (thrown) {
      setErrorText(thrownText(thrown, fallback));
    }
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

import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { HomeAuthedDocument, useStabilizeAtLimitMutation } from "../../api/generated";
import type { AttemptOutcome } from "../../limit-orders/attemptOutcome";
import { answeredOutcome, thrownOutcome } from "../../limit-orders/attemptOutcome";
import { useAttemptKeys } from "../../limit-orders/useAttemptKeys";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { ConfirmationParams } from "./confirmationRules";
import { stabilizeAtLimitInput } from "./confirmationRules";

const PLACING = "placing";

/**
 * Places the composed order. One key serves every retry on this screen until the service refuses
 * the order outright: then the next press is a new request with a new key.
 */
export const useStabilizeLimitConfirmation = (params: ConfirmationParams) => {
  const { LL } = useI18nContext();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "stabilizeLimitConfirmation">>();
  const { keyFor, renew } = useAttemptKeys();
  const [errorText, setErrorText] = useState("");
  const [placeOrder, { loading }] = useStabilizeAtLimitMutation({
    // Holding or releasing funds changes the balances home shows.
    refetchQueries: [HomeAuthedDocument],
  });

  const confirm = async () => {
    setErrorText("");
    const fallback = LL.StabilizeLimitScreen.submitFailed();
    let outcome: AttemptOutcome<{ id: string }>;
    try {
      const { data } = await placeOrder({
        variables: { input: stabilizeAtLimitInput(params, keyFor(PLACING)) },
      });
      outcome = answeredOutcome(data?.stabilizeAtLimit, { orderRequired: true, fallback });
    } catch (error) {
      outcome = thrownOutcome(error, fallback);
    }
    if (outcome.kind === "done" && outcome.order) {
      navigation.navigate("stabilizeLimitResult", { id: outcome.order.id });
      return;
    }
    if (outcome.kind === "refused") renew(PLACING);
    if (outcome.kind !== "done") setErrorText(outcome.message);
  };

  return { confirm, loading, errorText };
};

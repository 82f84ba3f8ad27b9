import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { HomeAuthedDocument, useStabilizeAtLimitMutation } from "../../api/generated";
import { useI18nContext } from "../../localization/i18n-react";
import { failureText } from "../../payments/attempts/attemptErrorText";
import { answeredOutcome } from "../../payments/attempts/attemptOutcome";
import { useAttempts } from "../../payments/attempts/useAttempts";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { ConfirmationParams } from "./confirmation-rules";
import { stabilizeAtLimitInput } from "./confirmation-rules";

const PLACING = "placing";

/**
 * Places the composed order. One key serves every retry on this screen until the service refuses
 * the order outright: then the next press is a new request with a new key.
 */
export const useStabilizeLimitConfirmation = (params: ConfirmationParams) => {
  const { LL } = useI18nContext();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "stabilizeLimitConfirmation">>();
  const attempts = useAttempts();
  const [errorText, setErrorText] = useState("");
  const [placeOrder, { loading }] = useStabilizeAtLimitMutation({
    // Holding or releasing funds changes the balances home shows.
    refetchQueries: [HomeAuthedDocument],
  });

  const confirm = async () => {
    setErrorText("");
    const outcome = await attempts.run(PLACING, async (idempotencyKey) => {
      const { data } = await placeOrder({
        variables: { input: stabilizeAtLimitInput(params, idempotencyKey) },
      });
      const payload = data?.stabilizeAtLimit;
      return answeredOutcome(payload?.errors, payload?.stabilizeLimit, { resultRequired: true });
    });
    if (!outcome) return;
    if (outcome.kind === "done") {
      if (outcome.result) navigation.navigate("stabilizeLimitResult", { id: outcome.result.id });
      return;
    }
    setErrorText(failureText(outcome, { fallback: LL.StabilizeLimitScreen.submitFailed() }));
  };

  return { confirm, loading, errorText };
};

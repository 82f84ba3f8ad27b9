/*
 * Prices a bank withdrawal and turns the result into what the confirmation screen shows. The
 * route's params become one contract input, useContractReview fetches and holds the price for it,
 * and useWithdrawalExecution takes that priced contract when the user confirms. The execution's
 * status feeds back into the review: an expired price is replaced only while that status is
 * "ready".
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import type { GetWithdrawalContractQuery } from "../../api/generated";
import { useGetWithdrawalContractLazyQuery } from "../../api/generated";
import { railCurrencyOf } from "../../bank-rails/contractAmounts";
import { railOf, withdrawalContractInput } from "../../bank-rails/withdrawal-contract-rules";
import { useI18nContext } from "../../localization/i18n-react";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useContractReview } from "./useContractReview";
import { useLiquidityChoice } from "./useLiquidityChoice";
import { useWithdrawalExecution } from "./useWithdrawalExecution";

type Route = RouteProp<RootStackParamList, "sinpeWithdrawalConfirmation">;
type Contract = GetWithdrawalContractQuery["getWithdrawalContract"];

/** The withdrawal confirmation: prices the sale, executes it once by its token, reports the outcome. */
export const useSinpeConfirmation = (route: Route) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = route;
  const rail = railOf(params.paymentSystemType);
  // The initializer runs on the first render alone, so later renders and price retries send the
  // same input.
  const [input] = useState(() => withdrawalContractInput(params));
  const [getContract] = useGetWithdrawalContractLazyQuery({ fetchPolicy: "network-only" });
  const execution = useWithdrawalExecution(rail);
  const { status, errorMessage } = execution.state;
  const review = useContractReview<Contract>({
    kind: "withdrawal",
    currency: railCurrencyOf(params.bankAccount.currency),
    fetchContract: async () => {
      const answer = await getContract({ variables: { input } });
      return { contract: answer.data?.getWithdrawalContract, error: answer.error };
    },
    // once the token is spent or refused, a new price could only be asked for, never confirmed
    repriceOnExpiry: status === "ready",
    satPriceOf: (contract) => contract?.amounts.target.btcSatPrice,
  });
  const { priced, contract } = review;
  const liquidity = useLiquidityChoice(contract?.liquidityWarning ?? null, rail);

  // A contract without a token body cannot be executed, so it counts as unconfirmable; once
  // loading ends without a pricing failure, that yields the missing-token text.
  const confirmable = Boolean(contract?.tokenDetails?.body) && review.readable;
  const texts = LL.SinpeIBANWithdrawConfirmationScreen;
  return {
    ...review,
    rail,
    isLoading: priced.loading || status === "sending",
    canWithdraw: confirmable && review.executable,
    contractProblem: priced.failed
      ? texts.contractError()
      : !priced.loading && !confirmable
        ? texts.noTokenError()
        : null,
    successMessage: status === "succeeded" ? LL.SendBitcoinScreen.success() : null,
    errorMessage,
    liquidity,
    // The whole priced object goes along, since the execution also needs the arrival time to judge
    // whether the token is live and the retry to replace an expired one.
    onWithdraw: () => execution.withdraw(priced),
    retryContract: priced.retry,
    navigateToHomeScreen: () => {
      navigation.popTo("Primary");
      execution.reset();
    },
  };
};

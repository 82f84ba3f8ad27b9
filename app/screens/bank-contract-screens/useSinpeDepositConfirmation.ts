/*
 * Prices a bank deposit and prepares the step to its payment instructions. The route's params are
 * fixed into one contract input, useContractReview fetches and holds the contract, and the values
 * derived from it are gathered into one set of params shared by the IBAN and SINPE Movil routes.
 * Nothing is executed here: the primary action is a navigation, or undefined when instructionsFor
 * names neither route.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import type { GetDepositContractQuery } from "../../api/generated";
import { useGetDepositContractLazyQuery } from "../../api/generated";
import { railCurrencyOf } from "../../bank-rails/contractAmounts";
import { depositContractInput, instructionsFor } from "../../bank-rails/deposit-contract-rules";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { optionalText } from "./ContractReview";
import { useContractReview } from "./useContractReview";

type Route = RouteProp<RootStackParamList, "sinpeDepositConfirmation">;
type Contract = GetDepositContractQuery["getDepositContract"];

/** The deposit confirmation: prices the purchase and leads to the transfer instructions it carries. */
export const useSinpeDepositConfirmation = (route: Route) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = route;
  const { fromWalletCurrency, bankAccount, moneyAmount } = params;
  // Kept from the first render, so a re-render cannot change what a retry asks for.
  const [input] = useState(() => depositContractInput(params));
  const [getContract] = useGetDepositContractLazyQuery({ fetchPolicy: "network-only" });
  const review = useContractReview<Contract>({
    kind: "deposit",
    // the contract's currency: colones on SINPE Movil, else the account's
    currency: railCurrencyOf(input.sourceCurrency),
    fetchContract: async () => {
      const answer = await getContract({ variables: { input } });
      return { contract: answer.data?.getDepositContract, error: answer.error };
    },
    repriceOnExpiry: false,
    satPriceOf: (contract) => contract?.amounts.walletCredit.btcSatPrice,
  });
  const { contract, priced } = review;

  // A missing amount counts as 0, and text that is no number would give NaN, which the next line
  // also turns into 0; "1500" becomes 1500.
  const sats = Number(contract?.amounts.walletCredit.amountInSats ?? 0);
  const totalAmountInSats = Number.isFinite(sats) ? sats : 0;
  // Both instruction routes take these params; each navigation adds its own transfer details to
  // them.
  const handOff = {
    fromWalletCurrency,
    moneyAmount,
    contractId: contract?.id ?? "",
    fiatSymbol: review.fiatSymbol,
    totalAmountInSats,
    bankAccountName: optionalText(bankAccount.bankName) ?? optionalText(bankAccount.accountAlias) ?? "",
    feeAmount: Number(review.feesAmount),
  };
  const bankTransferDetails = contract?.bankTransferDetails ?? null;
  const sinpeMovilTransferDetails = contract?.sinpeMovilTransferDetails ?? null;

  const navigateToInstructions = () => {
    if (!bankTransferDetails) return;
    // Picking the fields by name keeps anything else the query's object carries out of the route
    // params.
    const { destinationIban, destinationName, instructions, expiresAt, expectedAmount, expectedCurrency } =
      bankTransferDetails;
    navigation.navigate("sinpeDepositInstructions", {
      ...handOff,
      bankTransferDetails: {
        destinationIban,
        destinationName,
        instructions,
        expiresAt,
        expectedAmount,
        expectedCurrency,
      },
    });
  };
  const navigateToSinpeMovilInstructions = () => {
    if (sinpeMovilTransferDetails) {
      navigation.navigate("sinpeMovilDepositInstructions", { ...handOff, sinpeMovilTransferDetails });
    }
  };
  const instructions = instructionsFor(contract, input.paymentMethod);

  // An arrived contract that the review calls unreadable counts as failed, just as a failed
  // request does; a contract that is still null does not by itself.
  return {
    ...review,
    isMovil: input.paymentMethod === "SINPE_MOVIL",
    isLoading: priced.loading,
    contractFailed: priced.failed || (contract !== null && !review.readable),
    totalAmountInSats,
    /** Where the primary action leads: the instructions the contract carries, or nowhere. */
    onViewInstructions:
      instructions === "iban"
        ? navigateToInstructions
        : instructions === "movil"
          ? navigateToSinpeMovilInstructions
          : undefined,
    retryContract: priced.retry,
  };
};

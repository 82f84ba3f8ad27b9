import type { RouteProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import type { GetDepositContractQuery } from "../../api/generated";
import { useGetDepositContractLazyQuery } from "../../api/generated";
import { bitcoinPrice } from "../../bank-rails/bitcoinPrice";
import {
  contractAmountsReadable,
  contractRows,
  majorText,
  railCurrencyOf,
} from "../../bank-rails/contractAmounts";
import { depositContractInput, instructionsFor } from "../../bank-rails/depositContractRules";
import { usePricedContract } from "../../bank-rails/usePricedContract";
import { useWallet } from "../../bank-rails/useWallet";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import type { RootStackParamList } from "../../shell/navigation/routes";

type Route = RouteProp<RootStackParamList, "sinpeDepositConfirmation">;
type Contract = GetDepositContractQuery["getDepositContract"];

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The deposit confirmation: prices the purchase and leads to the transfer instructions it carries. */
export const useSinpeDepositConfirmation = (route: Route) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = route;
  const { fromWalletCurrency, bankAccount, fromAccountBalance, moneyAmount } = params;
  const [input] = useState(() => depositContractInput(params as never));
  const isMovil = input.paymentMethod === "SINPE_MOVIL";
  // the contract's currency: colones on SINPE Movil, else the account's
  const currency = railCurrencyOf(input.sourceCurrency);
  const { data, usdWallet, btcWallet } = useWallet();
  const { convertMoneyAmount } = usePriceConversion();
  const { displayCurrencyDictionary } = useDisplayCurrency();

  const [getContract] = useGetDepositContractLazyQuery({ fetchPolicy: "network-only" });
  const priced = usePricedContract<Contract>(
    async () => {
      const answer = await getContract({ variables: { input } as never });
      return { contract: answer.data?.getDepositContract, error: answer.error };
    },
    { repriceOnExpiry: false },
  );
  const contract = priced.contract;

  const fiatSymbol = displayCurrencyDictionary[currency]?.symbol ?? "";
  const amounts = { target: contract?.amounts.target.amount, fee: contract?.amounts.fee.amount };
  const { sellAmount, feesAmount, totalAmount } = contractRows("deposit", amounts, currency);
  // a price whose amounts cannot be read is shown as zeros: it is no price to go on with
  const readable = contractAmountsReadable([amounts.target, amounts.fee]);
  const sats = Number(contract?.amounts.walletCredit.amountInSats ?? 0);
  const totalAmountInSats = Number.isFinite(sats) ? sats : 0;
  const price = bitcoinPrice(
    contract?.amounts.walletCredit.btcSatPrice,
    contract?.amounts.target.currency,
    currency,
    convertMoneyAmount,
  );
  const contractId = contract?.id ?? "";
  const handOff = {
    fromWalletCurrency,
    moneyAmount,
    contractId,
    fiatSymbol,
    totalAmountInSats,
    bankAccountName: text(bankAccount.bankName) || text(bankAccount.accountAlias),
    feeAmount: Number(feesAmount),
  };
  const instructions = instructionsFor(contract, input.paymentMethod);
  const bankTransferDetails = contract?.bankTransferDetails ?? null;
  const sinpeMovilTransferDetails = contract?.sinpeMovilTransferDetails ?? null;

  const navigateToInstructions = () => {
    if (!bankTransferDetails) return;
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

  return {
    state: {
      LL,
      fromWalletCurrency,
      bankAccount,
      fromAccountBalance,
      data,
      usdWallet,
      btcWallet,
      isMovil,
      isLoading: priced.loading,
      contractFailed: priced.failed || (contract !== null && !readable),
      canDeposit: Boolean(contract?.limits?.[0]?.canExecute) && readable,
      fiatSymbol,
      sellAmount,
      feesAmount,
      totalAmount,
      totalAmountInSats,
      btcPrice: contract && price !== null ? majorText(price, currency) : null,
      bankTransferDetails,
      sinpeMovilTransferDetails,
      contractId,
      instructions,
    },
    actions: {
      navigateToInstructions,
      navigateToSinpeMovilInstructions,
      retryContract: priced.retry,
      convertMoneyAmount,
    },
  };
};

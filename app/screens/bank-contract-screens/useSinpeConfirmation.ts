import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useApolloClient } from "@apollo/client/react";
import type { RouteProp } from "@react-navigation/native";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useRef, useState } from "react";

import type { GetWithdrawalContractQuery } from "../../api/generated";
import {
  GetContractStatusDocument,
  useBankAccountsQuery,
  useExecuteWithdrawalContractMutation,
  useGetWithdrawalContractLazyQuery,
} from "../../api/generated";
import type { BankAccountCR } from "../../bank-rails/bankAccountRecord";
import { bitcoinPrice } from "../../bank-rails/bitcoinPrice";
import {
  contractAmountsReadable,
  contractRows,
  majorText,
  railCurrencyOf,
} from "../../bank-rails/contractAmounts";
import { withdrawalCheck } from "../../bank-rails/contractStatusView";
import { usePricedContract } from "../../bank-rails/usePricedContract";
import { useWallet } from "../../bank-rails/useWallet";
import type { WithdrawalErrorKind } from "../../bank-rails/withdrawalContractRules";
import {
  liquidityAlternative,
  needsLiquiditySheet,
  railOf,
  tokenIsLive,
  withdrawalContractInput,
  withdrawalErrorKind,
} from "../../bank-rails/withdrawalContractRules";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { useMoneyHaptics } from "../../payments/send/useMoneyHaptics";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { RootStackParamList } from "../../shell/navigation/routes";

type Route = RouteProp<RootStackParamList, "sinpeWithdrawalConfirmation">;
type Contract = GetWithdrawalContractQuery["getWithdrawalContract"];

const ERROR_PREFIX = "SINPE IBAN withdrawal error: ";

/** The withdrawal confirmation: prices the sale, executes it once by its token, reports the outcome. */
export const useSinpeConfirmation = (route: Route) => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useApolloClient();
  const haptics = useMoneyHaptics();
  const { params } = route;
  const { fromWalletCurrency, bankAccount, fromAccountBalance } = params;
  const rail = railOf(params.paymentSystemType);
  const currency = railCurrencyOf(bankAccount.currency as string | undefined);
  const [input] = useState(() => withdrawalContractInput(params as never));
  const { data, usdWallet, btcWallet } = useWallet();
  const { convertMoneyAmount } = usePriceConversion();
  const { displayCurrencyDictionary } = useDisplayCurrency();
  const { data: accountsData } = useBankAccountsQuery({ fetchPolicy: "cache-first" });

  const [getContract] = useGetWithdrawalContractLazyQuery({ fetchPolicy: "network-only" });
  const [execute] = useExecuteWithdrawalContractMutation();
  // from the press until the outcome is known, a lost answer's status check included
  const [sending, setSending] = useState(false);
  const [success, setSuccess] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const priced = usePricedContract<Contract>(
    async () => {
      const answer = await getContract({ variables: { input } as never });
      return { contract: answer.data?.getWithdrawalContract, error: answer.error };
    },
    // once the token is spent or refused, a new price could only be asked for, never confirmed
    { repriceOnExpiry: !sending && !success && errorMessage === null },
  );
  const contract = priced.contract;

  const [closedWarning, setClosedWarning] = useState<object | null>(null);
  const inFlight = useRef(false);
  const executed = useRef(false);

  const liquidityWarning = contract?.liquidityWarning ?? null;
  // each new warning without liquidity opens the sheet until the user answers it
  const showLiquidityWarning = needsLiquiditySheet(liquidityWarning) && closedWarning !== liquidityWarning;

  const accounts = (accountsData?.getMyBankAccounts ?? []) as BankAccountCR[];
  const { alternative: alternativeWithLiquidity, account: alternativeAccount } = liquidityAlternative(
    liquidityWarning,
    accounts,
    rail,
  );

  const fiatSymbol = displayCurrencyDictionary[currency]?.symbol ?? "";
  const amounts = { target: contract?.amounts.target.amount, fee: contract?.amounts.fee.amount };
  const { sellAmount, feesAmount, totalAmount } = contractRows("withdrawal", amounts, currency);
  const price = bitcoinPrice(
    contract?.amounts.target.btcSatPrice,
    contract?.amounts.target.currency,
    currency,
    convertMoneyAmount,
  );
  const btcPrice = contract && price !== null ? majorText(price, currency) : null;

  // a price whose amounts cannot be read would be confirmed as the zeros shown for it
  const confirmable =
    Boolean(contract?.tokenDetails?.body) && contractAmountsReadable([amounts.target, amounts.fee]);
  const contractProblem = priced.failed
    ? LL.SinpeIBANWithdrawConfirmationScreen.contractError()
    : !priced.loading && !confirmable
      ? LL.SinpeIBANWithdrawConfirmationScreen.noTokenError()
      : null;

  const messageFor = (kind: WithdrawalErrorKind) => {
    if (kind === "dailyLimit") return LL.errors.dailyLimitReached();
    if (kind === "temporarilyUnavailable") {
      return rail === "MOVIL"
        ? LL.SinpeIBANWithdrawConfirmationScreen.temporarilyUnavailableMessage()
        : LL.SinpeIBANWithdrawConfirmationScreen.ibanTemporarilyUnavailableMessage();
    }
    return rail === "MOVIL"
      ? LL.SinpeMovilWithdrawConfirmationScreen.errorMessage()
      : LL.SinpeIBANWithdrawConfirmationScreen.errorMessage();
  };

  const succeed = () => {
    executed.current = true;
    setSuccess(true);
    haptics.success();
  };

  const fail = (message: string, record: Error) => {
    crashReporter.recordError(record);
    haptics.failure();
    setErrorMessage(message);
  };

  /** A lost answer says nothing: the contract's status tells whether the withdrawal ran. */
  const settleAmbiguous = async (thrownMessage: string, thrown: Error) => {
    const check = await client
      .query({
        query: GetContractStatusDocument,
        variables: { contractId: contract?.id ?? "" },
        fetchPolicy: "network-only",
      })
      .then((answer) => withdrawalCheck({ failed: false, status: answer.data?.getContractStatus?.status }))
      .catch(() => withdrawalCheck({ failed: true }));
    if (check === "executed") return succeed();
    fail(
      check === "unknown"
        ? LL.SinpeIBANWithdrawConfirmationScreen.unconfirmedMessage()
        : messageFor(withdrawalErrorKind({ thrownMessage })),
      thrown,
    );
  };

  const onWithdraw = async () => {
    if (inFlight.current || executed.current) return;
    const token = contract?.tokenDetails;
    if (!token?.body) return;
    if (!tokenIsLive(token, Date.now(), priced.receivedAt)) {
      priced.retry();
      return;
    }
    inFlight.current = true;
    setSending(true);
    haptics.confirmPress();
    try {
      const answer = await execute({
        variables: { input: { token: token.body } },
        refetchQueries: ["homeAuthed"],
      });
      if (answer.data?.executeWithdrawalContract?.id) succeed();
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        const message = error.errors[0]?.message ?? "";
        fail(
          messageFor(withdrawalErrorKind({ errors: error.errors })),
          new Error(`${ERROR_PREFIX}${message}`),
        );
      } else {
        const message = error instanceof Error ? error.message : String(error);
        await settleAmbiguous(
          message,
          error instanceof Error ? error : new Error(`${ERROR_PREFIX}${message}`),
        );
      }
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  const closeSheet = () => setClosedWarning(liquidityWarning);

  return {
    state: {
      LL,
      rail,
      fromWalletCurrency,
      bankAccount,
      fromAccountBalance,
      data,
      usdWallet,
      btcWallet,
      isLoading: priced.loading || sending,
      canWithdraw: Boolean(contract?.limits?.[0]?.canExecute) && confirmable,
      contractProblem,
      fiatSymbol,
      sellAmount,
      feesAmount,
      totalAmount,
      btcPrice,
      success,
      errorMessage,
      showLiquidityWarning,
      liquidityWarning,
      alternativeWithLiquidity,
      alternativeAccount,
    },
    actions: {
      onWithdraw,
      retryContract: priced.retry,
      navigateToHomeScreen: () => {
        navigation.popTo("Primary");
        executed.current = false;
        setSuccess(false);
        setErrorMessage(null);
      },
      dismissLiquidityWarning: () => {
        closeSheet();
        navigation.goBack();
      },
      switchToAlternativeAccount: () => {
        closeSheet();
        if (alternativeAccount?.id) {
          navigation.navigate("sinpeDetails", {
            paymentType: rail === "MOVIL" ? "movil" : "iban",
            preselectAccountId: alternativeAccount.id,
          });
        } else {
          navigation.goBack();
        }
      },
      navigateToAddBankAccount: () => {
        closeSheet();
        navigation.navigate("addBankAccount");
      },
      convertMoneyAmount,
    },
  };
};

import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";

import {
  useBankAccountsQuery,
  useConversionScreenQuery,
  useGetDepositLimitsQuery,
  useGetWithdrawalLimitsQuery,
  useRealtimePriceQuery,
} from "../../api/generated";
import type { BankAccountCR } from "../../bank-rails/bankAccountRecord";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { useRealtimePriceFrames } from "../../money/useRealtimePriceFrames";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { AccountCurrency } from "./sinpe-details-rules";
import {
  acceptAmountInput,
  accountCurrencyOf,
  amountNumber,
  btcEstimateTexts,
  currencyLook,
  feeOf,
  filterAccountsByRail,
  formatAmountText,
  isAmountAcceptable,
  limitOf,
  purchaseProblem,
  resolvePaymentSystem,
  richerWallet,
  saleProblem,
  sellMinimumMinor,
  smallestPurchaseMinor,
  toMinorUnits,
} from "./sinpe-details-rules";

const inAccountCurrency = (minor: number, currency: AccountCurrency): MoneyAmount => ({
  amount: minor,
  currency,
  currencyCode: currency,
});

/** The buy and sell wizard's choices, what they need from the service, their checks and hand-off. */
export const useSinpeDetails = () => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, "sinpeDetails">>();
  const paymentType = params?.paymentType;
  const preselectAccountId = params?.preselectAccountId;
  const isAuthed = useIsAuthed();
  const { convertMoneyAmount } = usePriceConversion();
  const { formatMoneyAmount, formatDisplayAndWalletAmount, displayCurrency } = useDisplayCurrency();

  const [isBTCSell, setIsBTCSell] = useState(true);
  const [chosenFrom, setChosenFrom] = useState<WalletCurrencyValue>("USD");
  const [sourceChosen, setSourceChosen] = useState(false);
  const [selectedId, setSelectedId] = useState<string>();
  const [rawInputValue, setRawInputValue] = useState("");
  const [amount, setAmount] = useState("");
  const [openFromSelection, setFromSelection] = useState(false);
  const [openBankSelection, setOpenBankSelection] = useState(false);
  const [appliedPreselection, setAppliedPreselection] = useState<string>();

  useRealtimePriceQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  useRealtimePriceFrames();
  const bankAccounts = useBankAccountsQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  const { data } = useConversionScreenQuery({
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    skip: !isAuthed,
  });

  const matchingAccounts = useMemo(
    () => filterAccountsByRail(bankAccounts.data?.getMyBankAccounts ?? [], paymentType),
    [bankAccounts.data, paymentType],
  );
  const selectedBank: BankAccountCR | null =
    matchingAccounts.find((account) => account.id === selectedId) ?? matchingAccounts[0] ?? null;
  const rail = resolvePaymentSystem(paymentType, selectedBank?.data);
  // SINPE Movil brings colones in, whatever the currency of the account that sends them.
  const currency: AccountCurrency =
    !isBTCSell && rail === "MOVIL" ? "CRC" : accountCurrencyOf(selectedBank?.data.currency);
  const { fiatSymbol, fractionDigits } = currencyLook(currency);

  // The deposit limits are those of the rail in use, as the withdrawal limits are.
  const limitsInput = { input: { currency, paymentSystemType: rail } };
  const withdrawalLimits = useGetWithdrawalLimitsQuery({
    variables: limitsInput,
    fetchPolicy: "cache-and-network",
    skip: !isAuthed,
  });
  const depositLimits = useGetDepositLimitsQuery({ variables: limitsInput, skip: !isAuthed });

  const onBankAccountSelection = (account: BankAccountCR) => {
    setOpenBankSelection(false);
    setSelectedId(account.id);
    setAmount("");
    setRawInputValue("");
    // A choice of the user's asks again, whatever the cache holds.
    withdrawalLimits.refetch().catch(() => undefined);
    depositLimits.refetch().catch(() => undefined);
  };

  // A preselected account is selected once it is offered, each time the parameter or the list changes.
  const preselectionKey =
    preselectAccountId && `${preselectAccountId}:${matchingAccounts.map((a) => a.id).join()}`;
  if (preselectionKey && preselectionKey !== appliedPreselection) {
    const offered = matchingAccounts.find((account) => account.id === preselectAccountId);
    if (offered || !bankAccounts.loading) setAppliedPreselection(preselectionKey);
    if (offered) {
      setSelectedId(offered.id);
      setAmount("");
      setRawInputValue("");
    }
  }

  const wallets = data?.me?.defaultAccount?.wallets;
  const btcWallet = getBtcWallet(wallets);
  const usdWallet = getUsdWallet(wallets);
  const btcBalance = toBtcMoneyAmount(btcWallet?.balance);
  const usdBalance = toUsdMoneyAmount(usdWallet?.balance);

  if (isBTCSell && !sourceChosen && convertMoneyAmount) {
    const choice = richerWallet(
      convertMoneyAmount(btcBalance, DisplayCurrency).amount,
      convertMoneyAmount(usdBalance, DisplayCurrency).amount,
    );
    if (choice) {
      setSourceChosen(true);
      setChosenFrom(choice);
    }
  }
  const from = chosenFrom;

  const balanceText = (balance: MoneyAmount<WalletCurrencyValue>) =>
    formatDisplayAndWalletAmount({
      displayAmount: convertMoneyAmount
        ? convertMoneyAmount(balance, DisplayCurrency)
        : { amount: 0, currency: DisplayCurrency, currencyCode: balance.currency },
      walletAmount: balance,
    });
  const btcWalletBalanceFormatted = balanceText(btcBalance);
  const usdWalletBalanceFormatted = balanceText(usdBalance);
  const fromWalletBalanceFormatted = from === "BTC" ? btcWalletBalanceFormatted : usdWalletBalanceFormatted;

  const withdrawalEntry = withdrawalLimits.data?.getWithdrawalLimits?.[0];
  const depositEntry = depositLimits.data?.getDepositLimits?.[0];
  const withdrawal = limitOf(withdrawalEntry);
  const deposit = limitOf(depositEntry);
  const withdrawalFee = feeOf(withdrawalEntry);
  const depositFee = feeOf(depositEntry);
  const limitText = (major: number) =>
    formatMoneyAmount({ moneyAmount: inAccountCurrency(toMinorUnits(major), currency) });
  const listLoading = bankAccounts.loading;
  const remainingLimit = listLoading ? "0" : limitText(isBTCSell ? withdrawal.remaining : deposit.remaining);
  const remainingDepositLimit = listLoading ? "0" : limitText(deposit.remaining);
  const total = isBTCSell ? withdrawal.total : deposit.total;
  const limitTotalText = listLoading || total === 0 ? "0" : limitText(total);
  const limitsLoaded = Boolean(withdrawalEntry) && !withdrawalLimits.loading;
  const limitsFailed = Boolean(withdrawalLimits.error) && !withdrawalLimits.loading && !withdrawalEntry;

  const a = amountNumber(amount);
  const minimumText = limitText(sellMinimumMinor(currency) / 100);
  // a purchase's fee comes out of it: it must leave the rail's minimum
  const smallestPurchase = isBTCSell ? undefined : smallestPurchaseMinor(currency, depositFee);
  const smallestPurchaseText = smallestPurchase === undefined ? "" : limitText(smallestPurchase / 100);
  const sourceBalance = from === "BTC" ? btcBalance : usdBalance;
  const problem = isBTCSell
    ? saleProblem({
        amount: a,
        currency,
        fee: withdrawalFee,
        totalInSourceWallet: (totalMinor) =>
          convertMoneyAmount?.(inAccountCurrency(totalMinor, currency), from).amount,
        sourceBalance: sourceBalance.amount,
        limitsLoaded,
        remainingLimit: withdrawal.remaining,
      })
    : purchaseProblem(a, smallestPurchase);
  const amountFieldError =
    problem === "minimum"
      ? LL.SendBitcoinScreen.amountMinimumLimit({ limit: minimumText })
      : problem === "purchaseMinimum"
        ? LL.SinpeWizard.purchaseBelowMinimum({ amount: smallestPurchaseText, minimum: minimumText })
        : problem === "balance"
          ? LL.SendBitcoinScreen.amountExceed({ balance: fromWalletBalanceFormatted })
          : problem === "limit"
            ? LL.SendBitcoinScreen.amountExceedsLimit({ limit: remainingLimit })
            : null;
  const depositLimitWarning =
    !isBTCSell && a > 0 && a > deposit.remaining
      ? LL.SinpeDetailsScreen.depositExceedsLimit({ limit: remainingDepositLimit })
      : null;
  const isValidAmount = isAmountAcceptable({
    selling: isBTCSell,
    rail,
    amountText: amount,
    problem,
    limitsSettled: limitsLoaded || limitsFailed,
    accountSelected: selectedBank !== null,
  });

  const estimate =
    a > 0 && convertMoneyAmount
      ? convertMoneyAmount(inAccountCurrency(toMinorUnits(a), currency), "BTC").amount
      : NaN;
  const btcEstimate = Number.isNaN(estimate) ? null : btcEstimateTexts(estimate);

  const moveToNextScreen = () => {
    if (!isBTCSell && rail !== "MOVIL") {
      navigation.navigate("depositInfo", { currency, fiatSymbol, ...(amount ? { amount: a } : {}) });
      return;
    }
    const handOff = {
      fromWalletCurrency: from,
      moneyAmount: { amount: a, currency, currencyCode: currency },
      bankAccount: { ...selectedBank?.data, id: selectedBank?.id ?? "" },
      fromAccountBalance: fromWalletBalanceFormatted,
      wallet: (from === "BTC" ? btcWallet : usdWallet) ?? {},
      paymentSystemType: rail,
    };
    if (isBTCSell) {
      navigation.navigate("sinpeWithdrawalConfirmation", {
        ...handOff,
        screenTitle:
          rail === "MOVIL"
            ? LL.SinpeMovilWithdrawConfirmationScreen.screenTitle()
            : LL.SinpeIBANWithdrawConfirmationScreen.screenTitle(),
      });
    } else {
      navigation.navigate("sinpeDepositConfirmation", {
        ...handOff,
        screenTitle: LL.SinpeIBANDepositConfirmationScreen.movilTitle(),
      });
    }
  };

  return {
    state: {
      LL,
      displayCurrency,
      isBTCSell,
      from,
      selectedBank,
      matchingAccounts,
      amount,
      rawInputValue,
      fiatSymbol,
      fractionDigits,
      openFromSelection,
      openBankSelection,
      isMovilRail: paymentType === "movil",
      data,
      formattedAmount: formatAmountText(rawInputValue, fractionDigits),
      fromWalletBalanceFormatted,
      btcWalletBalanceFormatted,
      usdWalletBalanceFormatted,
      remainingLimit,
      remainingDepositLimit,
      limitTotalText,
      amountFieldError,
      smallestPurchaseLine: smallestPurchaseText
        ? LL.SinpeWizard.smallestPurchase({ amount: smallestPurchaseText, minimum: minimumText })
        : null,
      depositLimitWarning,
      isValidAmount,
      btcEstimate,
      withdrawalFixedFee: withdrawalFee?.fixedFee,
      withdrawalFeeRate: withdrawalFee?.feeRate,
      depositFixedFee: depositFee?.fixedFee,
      depositFeeRate: depositFee?.feeRate,
      fee: isBTCSell ? withdrawalFee : depositFee,
    },
    actions: {
      // A purchase is paid into the USD wallet; a sale after it starts from there too.
      setIsBTCSell: (selling: boolean) => {
        setIsBTCSell(selling);
        if (!selling) setChosenFrom("USD");
      },
      setFromSelection,
      chooseWallet: (currencyChosen: WalletCurrencyValue) => {
        setSourceChosen(true);
        setChosenFrom(currencyChosen);
        setFromSelection(false);
      },
      toggleModal: () => setFromSelection(false),
      setOpenBankSelection,
      toggleBankModal: () => setOpenBankSelection(false),
      onBankAccountSelection,
      navigateToManageBankAccounts: () => {
        setOpenBankSelection(false);
        navigation.navigate("bankAccounts");
      },
      handleAmountChange: (text: string) => {
        const accepted = acceptAmountInput(text, fractionDigits);
        if (accepted === undefined) return;
        setAmount(accepted);
        setRawInputValue(accepted);
      },
      handleAmountBlur: () => {
        const shown = formatAmountText(rawInputValue, fractionDigits);
        if (shown) setRawInputValue(shown);
      },
      moveToNextScreen,
    },
  };
};

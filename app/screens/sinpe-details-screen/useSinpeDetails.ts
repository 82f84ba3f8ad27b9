/*
 * Joins the wizard's stored choices with the accounts, wallets and limits from the service, and
 * returns one state object and one set of actions for the screen. Each render first applies what
 * the service's answers settle, then works out in turn the selected account, its rail, the
 * currency, the limits and the amount's checks, each step needing the one before. User actions go
 * to the reducer, and the step forward hands the result to the next route. The reducer must return
 * the same object when nothing changes, since an effect dispatches the settled actions again after
 * rendering.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useReducer } from "react";

import type { BankAccountCR } from "../../bank-rails/bankAccountRecord";
import { useI18nContext } from "../../localization/i18n-react";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import type { AccountCurrency, PaymentSystemValue } from "./sinpe-details-rules";
import {
  accountCurrencyOf,
  amountNumber,
  btcEstimateTexts,
  currencyLook,
  formatAmountText,
  isAmountAcceptable,
  purchaseProblem,
  resolvePaymentSystem,
  saleProblem,
  sellMinimumMinor,
  smallestPurchaseMinor,
  toMinorUnits,
} from "./sinpe-details-rules";
import type { SinpeDetailsAction, SinpeDetailsState } from "./sinpeDetailsReducer";
import { initialSinpeDetailsState, sinpeDetailsReducer } from "./sinpeDetailsReducer";
import type { RailLimits, SinpeWallets } from "./useSinpeSources";
import { useOfferedAccounts, useRailLimits, useSinpeWallets } from "./useSinpeSources";

/**
 * Takes minor units, so a typed amount has to pass through toMinorUnits first: 12.5 dollars goes
 * in as 1250.
 */
const inAccountCurrency = (minor: number, currency: AccountCurrency): MoneyAmount => ({
  amount: minor,
  currency,
  currencyCode: currency,
});

/**
 * What the service's answers settle in the choices: a preselected account once it is offered, the
 * richer wallet once both are priced. They apply to the render that learns them and are then kept.
 */
const settledBy = ({
  choices,
  preselectAccountId,
  offered,
  listLoading,
  richer,
}: {
  choices: SinpeDetailsState;
  preselectAccountId: string | undefined;
  offered: readonly BankAccountCR[];
  listLoading: boolean;
  richer: WalletCurrencyValue | undefined;
}): SinpeDetailsAction[] => {
  const settled: SinpeDetailsAction[] = [];
  // Each time the parameter or the offered list changes.
  const key = preselectAccountId && `${preselectAccountId}:${offered.map((a) => a.id).join()}`;
  // Without a parameter the key is empty and nothing is offered. With one it looks like
  // "usd-2:usd-1,usd-2", so a changed list gives a new key and the preselection is tried again.
  if (key && key !== choices.appliedPreselection) {
    const offeredId = offered.find((account) => account.id === preselectAccountId)?.id;
    // While the list loads, an id not yet found is offered on each render and the reducer leaves
    // the state alone; once the list has settled, the key is recorded and the offers stop.
    settled.push({ type: "preselectionOffered", key, offeredId, listSettled: !listLoading });
  }
  // Repeats the reducer's own conditions so that no action is queued when the suggestion would be
  // refused.
  if (richer && choices.isBTCSell && !choices.sourceChosen) {
    settled.push({ type: "walletSuggested", currency: richer });
  }
  return settled;
};

/** The amount's checks and the texts that come with them, in the account currency. */
const useAmountChecks = ({
  state,
  currency,
  limits,
  wallets,
}: {
  state: SinpeDetailsState;
  currency: AccountCurrency;
  limits: RailLimits;
  wallets: SinpeWallets;
}) => {
  const { LL } = useI18nContext();
  const { formatMoneyAmount } = useDisplayCurrency();
  const { isBTCSell, from } = state;
  const { withdrawal, deposit, listLoading } = limits;
  // Takes major units and converts them itself, which is why the minimums below are divided by 100
  // first: 500,000 minor units become 5,000 colones and are shown as such.
  const limitText = (major: number) =>
    formatMoneyAmount({ moneyAmount: inAccountCurrency(toMinorUnits(major), currency) });
  const remainingLimit = listLoading ? "0" : limitText(isBTCSell ? withdrawal.remaining : deposit.remaining);
  const remainingDepositLimit = listLoading ? "0" : limitText(deposit.remaining);
  const total = isBTCSell ? withdrawal.total : deposit.total;
  const fromWalletBalanceFormatted =
    from === "BTC" ? wallets.btcWalletBalanceFormatted : wallets.usdWalletBalanceFormatted;

  const a = amountNumber(state.amount);
  const minimumText = limitText(sellMinimumMinor(currency) / 100);
  // a purchase's fee comes out of it: it must leave the rail's minimum
  const smallestPurchase = isBTCSell ? undefined : smallestPurchaseMinor(currency, limits.depositFee);
  // Empty when the fee would take the whole amount; the line about the smallest purchase is then
  // left out too. With a fee of 50 cents plus 1%, the smallest dollar purchase is 1,061 cents:
  // 1,061 - 50 - 11 leaves exactly 1,000.
  const smallestPurchaseText = smallestPurchase === undefined ? "" : limitText(smallestPurchase / 100);
  // An empty amount counts as 0, which is below the minimum for a sale but no problem for a
  // purchase.
  const problem = isBTCSell
    ? saleProblem({
        amount: a,
        currency,
        fee: limits.withdrawalFee,
        // Without a conversion function the whole chain gives undefined, and saleProblem then
        // skips the balance rule instead of refusing the sale.
        totalInSourceWallet: (totalMinor) =>
          wallets.convertMoneyAmount?.(inAccountCurrency(totalMinor, currency), from).amount,
        sourceBalance: wallets.balance(from).amount,
        limitsLoaded: limits.loaded,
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
  // NaN stands for "no estimate", either for an amount of 0 or without a conversion function, and
  // becomes null in the result.
  const estimate =
    a > 0 && wallets.convertMoneyAmount
      ? wallets.convertMoneyAmount(inAccountCurrency(toMinorUnits(a), currency), "BTC").amount
      : NaN;
  // The deposit limit warning is separate from problem, so it informs the user without making the
  // amount unacceptable.
  return {
    problem,
    fromWalletBalanceFormatted,
    remainingLimit,
    remainingDepositLimit,
    limitTotalText: listLoading || total === 0 ? "0" : limitText(total),
    amountFieldError,
    smallestPurchaseLine: smallestPurchaseText
      ? LL.SinpeWizard.smallestPurchase({ amount: smallestPurchaseText, minimum: minimumText })
      : null,
    depositLimitWarning:
      !isBTCSell && a > 0 && a > deposit.remaining
        ? LL.SinpeDetailsScreen.depositExceedsLimit({ limit: remainingDepositLimit })
        : null,
    btcEstimate: Number.isNaN(estimate) ? null : btcEstimateTexts(estimate),
  };
};

/**
 * Built anew on each render, so typing and leaving the field follow the decimals of the currency
 * now in force: two for dollars, none for colones.
 */
const choiceActions = (dispatch: (action: SinpeDetailsAction) => void, fractionDigits: number) => ({
  setIsBTCSell: (selling: boolean) => dispatch({ type: "directionChosen", selling }),
  setFromSelection: (open: boolean) => dispatch({ type: "walletSheetSet", open }),
  chooseWallet: (currency: WalletCurrencyValue) => dispatch({ type: "walletChosen", currency }),
  toggleModal: () => dispatch({ type: "walletSheetSet", open: false }),
  setOpenBankSelection: (open: boolean) => dispatch({ type: "bankSheetSet", open }),
  toggleBankModal: () => dispatch({ type: "bankSheetSet", open: false }),
  handleAmountChange: (text: string) => dispatch({ type: "amountTyped", text, fractionDigits }),
  handleAmountBlur: () => dispatch({ type: "amountLeft", fractionDigits }),
});

/** The buy and sell wizard's choices, what they need from the service, their checks and hand-off. */
export const useSinpeDetails = () => {
  const { LL } = useI18nContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, "sinpeDetails">>();
  const paymentType = params?.paymentType;
  const isAuthed = useIsAuthed();
  const { displayCurrency } = useDisplayCurrency();
  const [stored, dispatch] = useReducer(sinpeDetailsReducer, initialSinpeDetailsState);

  const wallets = useSinpeWallets(isAuthed);
  const accounts = useOfferedAccounts(paymentType, isAuthed);
  const { matchingAccounts } = accounts;
  // Works from the stored choices, not the derived ones, so an action keeps being produced until
  // the reducer has really taken it in.
  const settled = settledBy({
    choices: stored,
    preselectAccountId: params?.preselectAccountId,
    offered: matchingAccounts,
    listLoading: accounts.loading,
    richer: wallets.richer,
  });
  // Applying the actions here as well lets this render already show the preselected account or
  // suggested wallet, without first painting the old choice.
  const state = settled.reduce(sinpeDetailsReducer, stored);
  // Kept once the render that learnt them is committed; a settled choice dispatched again is a no-op.
  useEffect(() => {
    // The effect has no dependency list and runs after every committed render. It comes to rest
    // because settled choices yield no further actions, or ones that return the same state.
    for (const action of settled) dispatch(action);
  });

  const { isBTCSell, from, amount } = state;
  // A selected id that is no longer offered falls back to the first account, and an empty list
  // gives null.
  const selectedBank: BankAccountCR | null =
    matchingAccounts.find((account) => account.id === state.selectedId) ?? matchingAccounts[0] ?? null;
  const rail: PaymentSystemValue = resolvePaymentSystem(paymentType, selectedBank?.data);
  // SINPE Movil brings colones in, whatever the currency of the account that sends them.
  const currency: AccountCurrency =
    !isBTCSell && rail === "MOVIL" ? "CRC" : accountCurrencyOf(selectedBank?.data.currency);
  const { fiatSymbol, fractionDigits } = currencyLook(currency);
  // Limits depend on both currency and rail, so they can only be asked for after the account is
  // resolved.
  const limits = useRailLimits(currency, rail, { isAuthed, listLoading: accounts.loading });
  const checks = useAmountChecks({ state, currency, limits, wallets });

  const moveToNextScreen = () => {
    const a = amountNumber(amount);
    // This purchase needs no typed amount, so the parameter is left out when the text is empty; a
    // typed "0" is still passed on as 0.
    if (!isBTCSell && rail !== "MOVIL") {
      navigation.navigate("depositInfo", { currency, fiatSymbol, ...(amount ? { amount: a } : {}) });
      return;
    }
    // The amount goes on in major units as typed, unlike the minor units of inAccountCurrency. The
    // id is written after the spread so that it wins over any id in the account's data.
    const handOff = {
      fromWalletCurrency: from,
      moneyAmount: { amount: a, currency, currencyCode: currency },
      bankAccount: { ...selectedBank?.data, id: selectedBank?.id ?? "" },
      fromAccountBalance: checks.fromWalletBalanceFormatted,
      wallet: wallets.wallet(from) ?? {},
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
      // Only SINPE Movil purchases get here, since other purchases have already left above.
      navigation.navigate("sinpeDepositConfirmation", {
        ...handOff,
        screenTitle: LL.SinpeIBANDepositConfirmationScreen.movilTitle(),
      });
    }
  };

  const { problem, ...texts } = checks;
  // isMovilRail follows the route's parameter, not the resolved rail: with no parameter, an
  // account that has only a Movil number is on the MOVIL rail while this is false. Limits that
  // failed count as settled, so a failed request does not block a sale. formattedAmount is grouped
  // while typing, "1234.5" giving "1,234.50" for dollars, whereas rawInputValue changes only on
  // leaving the field.
  return {
    state: {
      displayCurrency,
      isBTCSell,
      from,
      selectedBank,
      matchingAccounts,
      amount,
      rawInputValue: state.rawInputValue,
      fiatSymbol,
      fractionDigits,
      openFromSelection: state.openFromSelection,
      openBankSelection: state.openBankSelection,
      isMovilRail: paymentType === "movil",
      data: wallets.data,
      formattedAmount: formatAmountText(state.rawInputValue, fractionDigits),
      btcWalletBalanceFormatted: wallets.btcWalletBalanceFormatted,
      usdWalletBalanceFormatted: wallets.usdWalletBalanceFormatted,
      ...texts,
      isValidAmount: isAmountAcceptable({
        selling: isBTCSell,
        rail,
        amountText: amount,
        problem,
        limitsSettled: limits.loaded || limits.failed,
        accountSelected: selectedBank !== null,
      }),
      withdrawalFixedFee: limits.withdrawalFee?.fixedFee,
      withdrawalFeeRate: limits.withdrawalFee?.feeRate,
      depositFixedFee: limits.depositFee?.fixedFee,
      depositFeeRate: limits.depositFee?.feeRate,
      fee: isBTCSell ? limits.withdrawalFee : limits.depositFee,
    },
    actions: {
      ...choiceActions(dispatch, fractionDigits),
      // The reducer empties the amount as it selects, so a figure typed for a colón account is not
      // carried over to a dollar one.
      onBankAccountSelection: (account: BankAccountCR) => {
        dispatch({ type: "accountSelected", id: account.id });
        limits.refetch();
      },
      // The stack keeps this screen mounted underneath, so a sheet left open would still be open
      // on coming back.
      navigateToManageBankAccounts: () => {
        dispatch({ type: "bankSheetSet", open: false });
        navigation.navigate("bankAccounts");
      },
      moveToNextScreen,
    },
  };
};

import { useMemo } from "react";

import {
  useBankAccountsQuery,
  useConversionScreenQuery,
  useGetDepositLimitsQuery,
  useGetWithdrawalLimitsQuery,
  useRealtimePriceQuery,
} from "../../api/generated";
import type { SinpeRail } from "../../bank-rails/sinpeEntryDecision";
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { DisplayCurrency, toBtcMoneyAmount, toUsdMoneyAmount } from "../../money/moneyAmount";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { usePriceConversion } from "../../money/usePriceConversion";
import { useRealtimePriceFrames } from "../../money/useRealtimePriceFrames";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import type { AccountCurrency, PaymentSystemValue } from "./sinpe-details-rules";
import { feeOf, filterAccountsByRail, limitOf, richerWallet } from "./sinpe-details-rules";

/** The user's bank accounts that the rail offers. */
export const useOfferedAccounts = (paymentType: SinpeRail | undefined, isAuthed: boolean) => {
  const bankAccounts = useBankAccountsQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  const matchingAccounts = useMemo(
    () => filterAccountsByRail(bankAccounts.data?.getMyBankAccounts ?? [], paymentType),
    [bankAccounts.data, paymentType],
  );
  return { matchingAccounts, loading: bankAccounts.loading };
};

/** The wallets a sale is paid from, kept at the live price, with their balances as the wizard writes them. */
export const useSinpeWallets = (isAuthed: boolean) => {
  const { convertMoneyAmount } = usePriceConversion();
  const { formatDisplayAndWalletAmount } = useDisplayCurrency();
  useRealtimePriceQuery({ fetchPolicy: "network-only", skip: !isAuthed });
  useRealtimePriceFrames();
  const { data } = useConversionScreenQuery({
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    skip: !isAuthed,
  });
  const wallets = data?.me?.defaultAccount?.wallets;
  const btcWallet = getBtcWallet(wallets);
  const usdWallet = getUsdWallet(wallets);
  const btcBalance = toBtcMoneyAmount(btcWallet?.balance);
  const usdBalance = toUsdMoneyAmount(usdWallet?.balance);
  const balanceText = (balance: MoneyAmount<WalletCurrencyValue>) =>
    formatDisplayAndWalletAmount({
      displayAmount: convertMoneyAmount
        ? convertMoneyAmount(balance, DisplayCurrency)
        : { amount: 0, currency: DisplayCurrency, currencyCode: balance.currency },
      walletAmount: balance,
    });
  return {
    data,
    convertMoneyAmount,
    wallet: (currency: WalletCurrencyValue) => (currency === "BTC" ? btcWallet : usdWallet),
    balance: (currency: WalletCurrencyValue) => (currency === "BTC" ? btcBalance : usdBalance),
    btcWalletBalanceFormatted: balanceText(btcBalance),
    usdWalletBalanceFormatted: balanceText(usdBalance),
    /** The wallet worth more, once both can be priced. */
    richer: convertMoneyAmount
      ? richerWallet(
          convertMoneyAmount(btcBalance, DisplayCurrency).amount,
          convertMoneyAmount(usdBalance, DisplayCurrency).amount,
        )
      : undefined,
  };
};

/** The limits and fees of the rail in use, in both directions. */
export const useRailLimits = (
  currency: AccountCurrency,
  rail: PaymentSystemValue,
  { isAuthed, listLoading }: { isAuthed: boolean; listLoading: boolean },
) => {
  // The deposit limits are those of the rail in use, as the withdrawal limits are.
  const limitsInput = { input: { currency, paymentSystemType: rail } };
  const withdrawalLimits = useGetWithdrawalLimitsQuery({
    variables: limitsInput,
    fetchPolicy: "cache-and-network",
    skip: !isAuthed,
  });
  const depositLimits = useGetDepositLimitsQuery({ variables: limitsInput, skip: !isAuthed });
  const withdrawalEntry = withdrawalLimits.data?.getWithdrawalLimits?.[0];
  const depositEntry = depositLimits.data?.getDepositLimits?.[0];
  return {
    withdrawal: limitOf(withdrawalEntry),
    deposit: limitOf(depositEntry),
    withdrawalFee: feeOf(withdrawalEntry),
    depositFee: feeOf(depositEntry),
    /** The limit figures read as nothing while the account list loads. */
    listLoading,
    loaded: Boolean(withdrawalEntry) && !withdrawalLimits.loading,
    failed: Boolean(withdrawalLimits.error) && !withdrawalLimits.loading && !withdrawalEntry,
    // A choice of the user's asks again, whatever the cache holds; a failure shows as the missing limits.
    refetch: () => {
      withdrawalLimits.refetch().catch(() => undefined);
      depositLimits.refetch().catch(() => undefined);
    },
  };
};

export type RailLimits = ReturnType<typeof useRailLimits>;
export type SinpeWallets = ReturnType<typeof useSinpeWallets>;

import { useEffect, useState } from "react";

import {
  useLnInvoiceFeeProbeMutation,
  useLnNoAmountInvoiceFeeProbeMutation,
  useLnNoAmountUsdInvoiceFeeProbeMutation,
  useLnUsdInvoiceFeeProbeMutation,
  useOnChainTxFeeLazyQuery,
  useOnChainUsdTxFeeAsBtcDenominatedLazyQuery,
  useOnChainUsdTxFeeLazyQuery,
} from "../../api/generated";
import type { WalletAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import type { FeeOperations, GetFee } from "../payment-details/paymentDetail";

export type FeeState =
  | { status: "unset" | "loading"; amount?: undefined }
  | { status: "set"; amount: WalletAmount }
  | { status: "error"; amount?: WalletAmount };

const CACHE_FIRST = { fetchPolicy: "cache-first" } as const;

const useFeeOperations = (): FeeOperations => {
  // The generated operations are typed as the fee operations a payment detail calls.
  const operations: FeeOperations = {
    lnInvoiceFeeProbe: useLnInvoiceFeeProbeMutation()[0],
    lnNoAmountInvoiceFeeProbe: useLnNoAmountInvoiceFeeProbeMutation()[0],
    lnUsdInvoiceFeeProbe: useLnUsdInvoiceFeeProbeMutation()[0],
    lnNoAmountUsdInvoiceFeeProbe: useLnNoAmountUsdInvoiceFeeProbeMutation()[0],
    onChainTxFee: useOnChainTxFeeLazyQuery(CACHE_FIRST)[0],
    onChainUsdTxFee: useOnChainUsdTxFeeLazyQuery(CACHE_FIRST)[0],
    onChainUsdTxFeeAsBtcDenominated: useOnChainUsdTxFeeAsBtcDenominatedLazyQuery(CACHE_FIRST)[0],
  };
  // Apollo's mutate and execute functions keep their identity for as long as the component lives,
  // so the first record stays the right one and the fee query is not run again for a new one.
  const [stable] = useState(operations);
  return stable;
};

/** Runs a payment detail's fee query and reports it. */
export const useFee = <C extends WalletCurrencyValue>(getFee: GetFee<C> | undefined): FeeState => {
  const operations = useFeeOperations();
  // Each answer is kept with the fee function it belongs to, so a new function reads as loading.
  const [answer, setAnswer] = useState<{ getFee: GetFee<C>; fee: FeeState }>();

  useEffect(() => {
    if (!getFee) return;
    const settle = (fee: FeeState) => setAnswer({ getFee, fee });
    getFee(operations).then(
      ({ amount, errors }) => {
        if ((!errors || errors.length === 0) && amount) settle({ status: "set", amount });
        else settle({ status: "error", amount: amount ?? undefined });
      },
      (error: unknown) => {
        if (error instanceof Error) crashReporter.recordError(error);
        settle({ status: "error" });
      },
    );
  }, [getFee, operations]);

  if (!getFee) return { status: "unset" };
  return answer?.getFee === getFee ? answer.fee : { status: "loading" };
};

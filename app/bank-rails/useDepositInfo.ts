/*
 * Loads the deposit details for a currency and rail and flattens them into one state object. Each
 * answer is stored with the key it was asked for, and a render uses it only if that key is still
 * the wanted one. Loading is therefore derived from the keys and needs no flag of its own.
 */
import { useEffect, useState } from "react";

import type { GetDepositInfoQuery, GetDepositInfoQueryVariables } from "../api/generated";
import { useGetDepositInfoLazyQuery } from "../api/generated";

type DepositInfo = GetDepositInfoQuery["getDepositInfo"];

/** The standing deposit account for a currency, asked afresh whenever the currency or rail changes. */
export const useDepositInfo = ({
  currency,
  paymentSystem = "IBAN",
}: {
  currency: string;
  paymentSystem?: string;
}) => {
  const [getDepositInfo] = useGetDepositInfoLazyQuery({ fetchPolicy: "network-only" });
  const [answer, setAnswer] = useState<{
    key: string;
    depositInfo: DepositInfo | null;
    error: string | null;
  }>();
  const key = `${currency}/${paymentSystem}`;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on a change of input or on unmount,
    // so a late answer is dropped instead of overwriting a newer one.
    let current = true;
    void getDepositInfo({
      variables: { input: { currency, paymentSystem } as GetDepositInfoQueryVariables["input"] },
    })
      .then((result) => ({
        depositInfo: result.data?.getDepositInfo ?? null,
        error: result.error ? result.error.message : null,
      }))
      .catch((error: unknown) => ({
        depositInfo: null,
        error: error instanceof Error ? error.message : String(error),
      }))
      .then((settled) => {
        if (current) setAnswer({ key, ...settled });
      });
    return () => {
      current = false;
    };
  }, [currency, paymentSystem, key, getDepositInfo]);

  // After a switch from USD to CRC the stored key is still "USD/IBAN" while "CRC/IBAN" is wanted,
  // so the first render already shows loading and not the old currency's account.
  const settled = answer?.key === key ? answer : undefined;
  const depositInfo = settled?.depositInfo ?? null;
  return {
    state: {
      isLoading: !settled,
      error: settled?.error ?? null,
      depositInfo,
      destination: depositInfo?.destination ?? null,
      registeredAccounts: depositInfo?.registeredAccounts ?? [],
      limits: depositInfo?.limits ?? [],
      instructions: depositInfo?.instructions,
      exchangeRateNote: depositInfo?.exchangeRateNote,
      minimumDepositAmount: depositInfo?.minimumDepositAmount,
      minimumDepositCurrency: depositInfo?.minimumDepositCurrency,
      paymentMethod: depositInfo?.paymentMethod,
      fixedFee: depositInfo?.fixedFee,
      feeRate: depositInfo?.feeRate,
    },
  };
};

import { contractRequestAmount, railCurrencyOf } from "./contractAmounts";

export type DepositMethod = "SINPE" | "SINPE_MOVIL";

/** The rail decides the method; without one, an account with a SINPE Movil number uses it. */
export const depositMethodOf = (
  paymentSystemType: string | null | undefined,
  bankAccount: { sinpeMovilNumber?: unknown },
): DepositMethod => {
  if (paymentSystemType) return paymentSystemType === "MOVIL" ? "SINPE_MOVIL" : "SINPE";
  return bankAccount.sinpeMovilNumber ? "SINPE_MOVIL" : "SINPE";
};

/** SINPE Movil moves colones only; an IBAN deposit is in the account's currency. */
export const depositContractInput = (params: {
  moneyAmount: { amount: number };
  bankAccount: { id?: string | null; currency?: unknown; sinpeMovilNumber?: unknown };
  wallet: { id?: unknown };
  paymentSystemType?: string | null;
}) => {
  const paymentMethod = depositMethodOf(params.paymentSystemType, params.bankAccount);
  return {
    amount: contractRequestAmount(params.moneyAmount.amount),
    bankAccountId: params.bankAccount.id ?? "",
    sourceCurrency: paymentMethod === "SINPE_MOVIL" ? "CRC" : railCurrencyOf(params.bankAccount.currency),
    walletId: typeof params.wallet.id === "string" ? params.wallet.id : "",
    paymentMethod,
  } as const;
};

/**
 * Which instructions a deposit contract leads to: the IBAN details win, then the SINPE Movil
 * details; a contract without either leads nowhere. `rail` is the rail of the purchase, so a
 * SINPE Movil purchase never shows IBAN instructions while it has its own.
 */
export const instructionsFor = (
  contract:
    { bankTransferDetails?: object | null; sinpeMovilTransferDetails?: object | null } | null | undefined,
  method: DepositMethod,
): "iban" | "movil" | null => {
  if (method === "SINPE_MOVIL" && contract?.sinpeMovilTransferDetails) return "movil";
  if (contract?.bankTransferDetails) return "iban";
  if (contract?.sinpeMovilTransferDetails) return "movil";
  return null;
};

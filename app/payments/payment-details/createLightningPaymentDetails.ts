/*
 * Builds payment details for Lightning invoices, with one creator for invoices that fix their
 * amount and one for invoices that leave it to the payer. Both convert to the sending wallet's
 * currency, choose a memo and attach fee and send operations bound to that wallet. Setters return
 * a new detail by calling the same creator again, so the operations cannot keep an outdated
 * amount, wallet or memo. The fixed-amount operations are exported, because an LNURL payment ends
 * in such an invoice too.
 */
import type { BtcMoneyAmount, MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import type { BaseCreatorInput, GetFee, PaymentDetail, SendPaymentMutation } from "./paymentDetail";
import {
  chooseMemo,
  feeFromProbe,
  isSendableSettlement,
  memoSetter,
  sendResult,
  walletAndConversionSetters,
  withOperations,
} from "./paymentDetailParts";

/**
 * The amount has to be the one written in the invoice. It is used for display and settlement,
 * while the send itself passes just the invoice.
 */
export type AmountLightningInput<C extends WalletCurrencyValue> = BaseCreatorInput<C> & {
  paymentRequest: string;
  paymentRequestAmount: BtcMoneyAmount;
};

/**
 * Here the invoice carries no amount, so the payer's choice comes in separately and may be in a
 * currency other than the wallet's.
 */
export type NoAmountLightningInput<C extends WalletCurrencyValue> = BaseCreatorInput<C> & {
  paymentRequest: string;
  unitOfAccountAmount: MoneyAmount;
};

/** Fee and send of an invoice that fixes its amount; both wallets pay with the same send. */
export const amountInvoiceOperations = <C extends WalletCurrencyValue>({
  paymentRequest,
  walletId,
  currency,
  memo,
}: {
  paymentRequest: string;
  walletId: string;
  currency: C;
  memo?: string;
}): { getFee: GetFee<C>; sendPaymentMutation: SendPaymentMutation } => ({
  getFee: async (fee) => {
    // No amount is passed, since the invoice already states it. The probe differs by wallet
    // currency, and so does the currency in which feeFromProbe reports the fee.
    const input = { paymentRequest, walletId };
    if (currency === "BTC") {
      const { data } = await fee.lnInvoiceFeeProbe({ variables: { input } });
      return feeFromProbe(data?.lnInvoiceFeeProbe, currency);
    }
    const { data } = await fee.lnUsdInvoiceFeeProbe({ variables: { input } });
    return feeFromProbe(data?.lnUsdInvoiceFeeProbe, currency);
  },
  sendPaymentMutation: async (mutations) => {
    // One mutation serves both currencies: walletId says which wallet pays and the invoice says
    // how much.
    const { data } = await mutations.lnInvoicePaymentSend({
      variables: { input: { walletId, paymentRequest, memo } },
    });
    return sendResult(data?.lnInvoicePaymentSend);
  },
});

export const createAmountLightningPaymentDetails = <C extends WalletCurrencyValue>(
  input: AmountLightningInput<C>,
): PaymentDetail<C> => {
  const { paymentRequest, paymentRequestAmount, sendingWalletDescriptor, convertMoneyAmount } = input;
  const memo = chooseMemo(input.destinationSpecifiedMemo, input.senderSpecifiedMemo);
  const { id: walletId, currency } = sendingWalletDescriptor;

  // The invoice amount is in bitcoin, so a BTC wallet settles exactly that, whereas for another
  // currency the converted figure is an estimate. No setAmount is given, as the payer cannot
  // change what the invoice demands.
  return {
    paymentType: "lightning",
    destination: paymentRequest,
    unitOfAccountAmount: paymentRequestAmount,
    destinationSpecifiedAmount: paymentRequestAmount,
    settlementAmount: convertMoneyAmount(paymentRequestAmount, currency),
    settlementAmountIsEstimated: currency !== "BTC",
    sendingWalletDescriptor,
    memo,
    convertMoneyAmount,
    canSetAmount: false,
    ...memoSetter(input, createAmountLightningPaymentDetails),
    ...withOperations(amountInvoiceOperations({ paymentRequest, walletId, currency, memo })),
    ...walletAndConversionSetters(input, createAmountLightningPaymentDetails),
  };
};

export const createNoAmountLightningPaymentDetails = <C extends WalletCurrencyValue>(
  input: NoAmountLightningInput<C>,
): PaymentDetail<C> => {
  const { paymentRequest, unitOfAccountAmount, sendingWalletDescriptor, convertMoneyAmount } = input;
  const memo = chooseMemo(input.destinationSpecifiedMemo, input.senderSpecifiedMemo);
  const { id: walletId, currency } = sendingWalletDescriptor;
  // For an invoice without an amount, this converted figure is what the probe and the send both
  // pass on, in the wallet's currency.
  const settlementAmount = convertMoneyAmount(unitOfAccountAmount, currency);
  const amount = settlementAmount.amount;

  // Until the converted amount can be sent, operations stays undefined, so no probe or send can
  // run with it.
  const operations = isSendableSettlement(settlementAmount)
    ? {
        getFee: (async (fee) => {
          // The amount is the same constant that the send uses, so the fee is probed for exactly
          // what would be paid.
          const feeInput = { amount, paymentRequest, walletId };
          if (currency === "BTC") {
            const { data } = await fee.lnNoAmountInvoiceFeeProbe({ variables: { input: feeInput } });
            return feeFromProbe(data?.lnNoAmountInvoiceFeeProbe, currency);
          }
          const { data } = await fee.lnNoAmountUsdInvoiceFeeProbe({ variables: { input: feeInput } });
          return feeFromProbe(data?.lnNoAmountUsdInvoiceFeeProbe, currency);
        }) as GetFee<C>,
        sendPaymentMutation: (async (mutations) => {
          const sendInput = { walletId, paymentRequest, amount, memo };
          // Unlike an invoice with a fixed amount, the send needs a mutation per currency, because
          // the amount it passes is counted in the wallet's unit.
          if (currency === "BTC") {
            const { data } = await mutations.lnNoAmountInvoicePaymentSend({
              variables: { input: sendInput },
            });
            return sendResult(data?.lnNoAmountInvoicePaymentSend);
          }
          const { data } = await mutations.lnNoAmountUsdInvoicePaymentSend({
            variables: { input: sendInput },
          });
          return sendResult(data?.lnNoAmountUsdInvoicePaymentSend);
        }) as SendPaymentMutation,
      }
    : undefined;

  // The settlement is not an estimate even for a USD wallet, since the converted amount itself is
  // what the mutation sends.
  return {
    paymentType: "lightning",
    destination: paymentRequest,
    unitOfAccountAmount,
    settlementAmount,
    settlementAmountIsEstimated: false,
    sendingWalletDescriptor,
    memo,
    convertMoneyAmount,
    canSetAmount: true,
    // Recreating the detail converts the new amount and decides again whether it can be sent, so a
    // detail that started without operations can gain them.
    setAmount: (newAmount) =>
      createNoAmountLightningPaymentDetails({ ...input, unitOfAccountAmount: newAmount }),
    ...memoSetter(input, createNoAmountLightningPaymentDetails),
    ...withOperations(operations),
    ...walletAndConversionSetters(input, createNoAmountLightningPaymentDetails),
  };
};

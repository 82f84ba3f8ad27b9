/*
 * Builds the payment detail for an LNURL pay service, which is paid in two stages. At first the
 * detail holds an amount within the service's range and no operations; once setInvoice supplies
 * the service's invoice, the fixed-amount Lightning operations are attached. Each setter rebuilds
 * the detail from its input, and choosing a new amount drops the invoice that was made for the old
 * one.
 */
import type { BtcMoneyAmount, MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { toBtcMoneyAmount } from "../../money/moneyAmount";
import { amountInvoiceOperations } from "./createLightningPaymentDetails";
import type { BaseCreatorInput, LnurlPayParams, PaymentDetail } from "./paymentDetail";
import { chooseMemo, walletAndConversionSetters, withOperations } from "./paymentDetailParts";

export type LnurlInput<C extends WalletCurrencyValue> = BaseCreatorInput<C> & {
  lnurl: string;
  lnurlParams: LnurlPayParams;
  unitOfAccountAmount: MoneyAmount;
  /**
   * The request and its amount belong together: with one of them missing, the detail is treated as
   * having no invoice.
   */
  paymentRequest?: string;
  paymentRequestAmount?: BtcMoneyAmount;
};

/** Whole sats the service accepts: the minimum rounds up and the maximum down. */
export const lnurlSendableRange = ({ min, max }: Pick<LnurlPayParams, "min" | "max">) => {
  // A range of 1.5 to 3.9 sats becomes 2 to 3. A range of 1.2 to 1.8 holds no whole sat: it
  // becomes 2 to 1 and is not payable.
  const minSats = Math.ceil(min);
  const maxSats = Math.floor(max);
  return {
    minSats,
    maxSats,
    payable: Number.isFinite(minSats) && Number.isFinite(maxSats) && minSats <= maxSats,
  };
};

export const createLnurlPaymentDetails = <C extends WalletCurrencyValue>(
  input: LnurlInput<C>,
): PaymentDetail<C> => {
  const {
    lnurl,
    lnurlParams,
    sendingWalletDescriptor,
    convertMoneyAmount,
    paymentRequest,
    paymentRequestAmount,
  } = input;
  const { minSats, maxSats, payable } = lnurlSendableRange(lnurlParams);
  // When the range holds a single whole sat value, that value replaces whatever amount was
  // entered, and the amount can no longer be set.
  const fixedAmount = payable && minSats === maxSats ? toBtcMoneyAmount(maxSats) : undefined;
  const unitOfAccountAmount = fixedAmount ?? input.unitOfAccountAmount;
  const memo = chooseMemo(input.destinationSpecifiedMemo, input.senderSpecifiedMemo);
  const { id: walletId, currency } = sendingWalletDescriptor;

  // An empty range can never be paid, whatever invoice is set.
  const invoice =
    payable && paymentRequest && paymentRequestAmount ? { paymentRequest, paymentRequestAmount } : undefined;
  // Once there is an invoice its amount decides the settlement, since that is what will be paid;
  // before that the chosen amount is converted.
  const settlementAmount = convertMoneyAmount(invoice?.paymentRequestAmount ?? unitOfAccountAmount, currency);
  const operations = invoice
    ? amountInvoiceOperations({ paymentRequest: invoice.paymentRequest, walletId, currency, memo })
    : undefined;
  const canSetAmount = payable && !fixedAmount;

  return {
    paymentType: "lnurl",
    destination: lnurl,
    unitOfAccountAmount,
    destinationSpecifiedAmount: fixedAmount,
    settlementAmount,
    settlementAmountIsEstimated: currency !== "BTC",
    sendingWalletDescriptor,
    memo,
    convertMoneyAmount,
    lnurlParams,
    // Expects paymentRequest and paymentRequestAmount, which the spread lays over the old input.
    setInvoice: (newInvoice) => createLnurlPaymentDetails({ ...input, ...newInvoice }),
    canSetAmount,
    setAmount: canSetAmount
      ? (newAmount) =>
          createLnurlPaymentDetails({
            ...input,
            unitOfAccountAmount: newAmount,
            paymentRequest: undefined,
            paymentRequestAmount: undefined,
          })
      : undefined,
    canSetMemo: true,
    // Both memo fields are overwritten, so chooseMemo gives the new text whichever one it prefers,
    // and a memo from the destination cannot hide the edit.
    setMemo: (newMemo) =>
      createLnurlPaymentDetails({
        ...input,
        senderSpecifiedMemo: newMemo,
        destinationSpecifiedMemo: newMemo,
      }),
    ...withOperations(operations),
    ...walletAndConversionSetters(input, createLnurlPaymentDetails),
  };
};

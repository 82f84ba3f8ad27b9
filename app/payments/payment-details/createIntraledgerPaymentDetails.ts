/*
 * Builds the payment detail for paying another account inside the service, from a handle and the
 * recipient's wallet id. The entered amount is converted to the sending wallet's currency, and
 * that converted figure is what gets sent. The detail is not mutated: its setters call the creator
 * again with changed input, so settlement amount, memo and operations are derived afresh together.
 */
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { toWalletAmount } from "../../money/moneyAmount";
import type { BaseCreatorInput, PaymentDetail } from "./paymentDetail";
import {
  chooseMemo,
  isSendableSettlement,
  memoSetter,
  sendResult,
  walletAndConversionSetters,
  withOperations,
} from "./paymentDetailParts";

export type IntraledgerInput<C extends WalletCurrencyValue> = BaseCreatorInput<C> & {
  handle: string;
  recipientWalletId: string;
  unitOfAccountAmount: MoneyAmount;
};

export const createIntraledgerPaymentDetails = <C extends WalletCurrencyValue>(
  input: IntraledgerInput<C>,
): PaymentDetail<C> => {
  const { handle, recipientWalletId, unitOfAccountAmount, sendingWalletDescriptor, convertMoneyAmount } =
    input;
  const memo = chooseMemo(input.destinationSpecifiedMemo, input.senderSpecifiedMemo);
  const { id: walletId, currency } = sendingWalletDescriptor;
  const settlementAmount = convertMoneyAmount(unitOfAccountAmount, currency);
  // The amount is in the sending wallet's own currency, not the currency it was entered in, and
  // both mutations below take this same input.
  const sendInput = { walletId, recipientWalletId, amount: settlementAmount.amount, memo };

  // Without a sendable settlement amount there is neither a fee nor a send operation to offer.
  const operations = isSendableSettlement(settlementAmount)
    ? {
        // Payments inside the service carry no fee.
        getFee: async () => ({ amount: toWalletAmount({ amount: 0, currency }) }),
        sendPaymentMutation: async (
          mutations: Parameters<NonNullable<PaymentDetail["sendPaymentMutation"]>>[0],
        ) => {
          // The sending wallet's currency picks the mutation; the recipient's currency plays no
          // part in the choice.
          if (currency === "BTC") {
            const { data } = await mutations.intraLedgerPaymentSend({ variables: { input: sendInput } });
            return sendResult(data?.intraLedgerPaymentSend);
          }
          const { data } = await mutations.intraLedgerUsdPaymentSend({ variables: { input: sendInput } });
          return sendResult(data?.intraLedgerUsdPaymentSend);
        },
      }
    : undefined;

  return {
    paymentType: "intraledger",
    destination: handle,
    unitOfAccountAmount,
    settlementAmount,
    settlementAmountIsEstimated: false,
    sendingWalletDescriptor,
    memo,
    convertMoneyAmount,
    canSetAmount: true,
    // Spreading the old input keeps the handle, memos and wallet, while the settlement amount is
    // converted again from the new amount.
    setAmount: (newAmount) => createIntraledgerPaymentDetails({ ...input, unitOfAccountAmount: newAmount }),
    ...memoSetter(input, createIntraledgerPaymentDetails),
    ...withOperations(operations),
    ...walletAndConversionSetters(input, createIntraledgerPaymentDetails),
  };
};

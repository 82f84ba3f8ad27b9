/*
 * Builds payment details for on-chain sends, with an amount either chosen by the sender or fixed
 * in sats by the destination. Each creator converts the amount into the sending wallet's currency,
 * picks the matching fee query and send mutation, and closes over their variables. The detail
 * keeps no mutable state: its setters call the same creator again with a changed copy of the
 * input. Requests start only when a caller hands operations to getFee or sendPaymentMutation.
 */
import type { BtcMoneyAmount, MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import type {
  BaseCreatorInput,
  FeeOperations,
  GetFee,
  PaymentDetail,
  SendPaymentMutation,
} from "./paymentDetail";
import {
  chooseMemo,
  feeFromService,
  isSendableSettlement,
  memoSetter,
  sendResult,
  walletAndConversionSetters,
  withOperations,
} from "./paymentDetailParts";

export type NoAmountOnchainInput<C extends WalletCurrencyValue> = BaseCreatorInput<C> & {
  address: string;
  unitOfAccountAmount: MoneyAmount;
  isSendingMax?: boolean;
};

export type AmountOnchainInput<C extends WalletCurrencyValue> = BaseCreatorInput<C> & {
  address: string;
  destinationSpecifiedAmount: BtcMoneyAmount;
};

/**
 * Each name is both the key of an operation on FeeOperations and the key of its payload in the
 * response, so onChainFee can use one value for both lookups.
 */
type FeeQueryName = "onChainTxFee" | "onChainUsdTxFee" | "onChainUsdTxFeeAsBtcDenominated";

const onChainFee =
  <C extends WalletCurrencyValue>(
    query: FeeQueryName,
    variables: { walletId: string; address: string; amount: number },
    currency: C,
  ): GetFee<C> =>
  async (fee: FeeOperations) => {
    const { data } = await fee[query]({ variables });
    // The cast is needed because a union of query names gives a union of response types, each with
    // only its own key. A missing response or payload ends as undefined.
    const payload = (
      data as Partial<Record<FeeQueryName, { amount?: number | null } | null>> | null | undefined
    )?.[query];
    // The number is taken in the sending wallet's currency even when the query was asked in sats.
    return { amount: feeFromService(payload?.amount, currency) };
  };

/**
 * Another settlement type, a missing settlement or a null estimate gives undefined.
 */
const arrivalEstimate = (
  settlementVia: { __typename?: string; arrivalInMempoolEstimatedAt?: number | null } | null | undefined,
) =>
  settlementVia?.__typename === "SettlementViaOnChain" &&
  typeof settlementVia.arrivalInMempoolEstimatedAt === "number"
    ? settlementVia.arrivalInMempoolEstimatedAt
    : undefined;

export const createNoAmountOnchainPaymentDetails = <C extends WalletCurrencyValue>(
  input: NoAmountOnchainInput<C>,
): PaymentDetail<C> => {
  const {
    address,
    unitOfAccountAmount,
    sendingWalletDescriptor,
    convertMoneyAmount,
    isSendingMax = false,
  } = input;
  const memo = chooseMemo(input.destinationSpecifiedMemo, input.senderSpecifiedMemo);
  const { id: walletId, currency } = sendingWalletDescriptor;
  // At 20 sats per cent, 2000 sats settle as 2000 from a BTC wallet and as 100 from a USD wallet.
  // That number goes to both the fee query and the send.
  const settlementAmount = convertMoneyAmount(unitOfAccountAmount, currency);
  const amount = settlementAmount.amount;
  const feeQuery: FeeQueryName = currency === "BTC" ? "onChainTxFee" : "onChainUsdTxFee";
  const getFee = onChainFee(feeQuery, { walletId, address, amount }, currency);

  const sendMax: SendPaymentMutation = async (mutations) => {
    const { data } = await mutations.onChainPaymentSendAll({
      variables: { input: { walletId, address, memo } },
    });
    return sendResult(data?.onChainPaymentSendAll);
  };
  const sendAmount: SendPaymentMutation = async (mutations) => {
    if (currency === "BTC") {
      const { data } = await mutations.onChainPaymentSend({
        variables: { input: { walletId, address, amount, memo } },
      });
      const payload = data?.onChainPaymentSend;
      const arrivalAtMempoolEstimate = arrivalEstimate(payload?.transaction?.settlementVia);
      // extraInfo is attached whenever a response arrived, even if the estimate inside it is
      // undefined; without data the result has no extraInfo.
      return data
        ? { ...sendResult(payload), extraInfo: { arrivalAtMempoolEstimate } }
        : sendResult(undefined);
    }
    // The service takes no memo for on-chain sends from the USD wallet.
    const { data } = await mutations.onChainUsdPaymentSend({
      variables: { input: { walletId, address, amount } },
    });
    return sendResult(data?.onChainUsdPaymentSend);
  };

  // Sending max skips the amount check since its mutation carries no amount. Otherwise a zero, NaN
  // or infinite settlement leaves operations undefined, and the detail can neither price nor send.
  const operations = isSendingMax
    ? { getFee, sendPaymentMutation: sendMax }
    : isSendableSettlement(settlementAmount)
      ? { getFee, sendPaymentMutation: sendAmount }
      : undefined;

  return {
    paymentType: "onchain",
    destination: address,
    unitOfAccountAmount,
    settlementAmount,
    settlementAmountIsEstimated: currency !== "BTC",
    sendingWalletDescriptor,
    memo,
    convertMoneyAmount,
    canSendMax: true,
    isSendingMax,
    canSetAmount: true,
    // Leaving out the flag turns sending max off, while the memo, wallet and conversion setters
    // copy the input and so keep it.
    setAmount: (newAmount, sendMaxFlag = false) =>
      createNoAmountOnchainPaymentDetails({
        ...input,
        unitOfAccountAmount: newAmount,
        isSendingMax: sendMaxFlag,
      }),
    ...memoSetter(input, createNoAmountOnchainPaymentDetails),
    ...withOperations(operations),
    ...walletAndConversionSetters(input, createNoAmountOnchainPaymentDetails),
  };
};

/**
 * The amount belongs to the destination, so there is no setAmount. For 2000 sats at 20 sats per
 * cent, a USD wallet shows a settlement of 100 cents, yet its fee query and its mutation both
 * carry 2000.
 */
export const createAmountOnchainPaymentDetails = <C extends WalletCurrencyValue>(
  input: AmountOnchainInput<C>,
): PaymentDetail<C> => {
  const { address, destinationSpecifiedAmount, sendingWalletDescriptor, convertMoneyAmount } = input;
  const memo = chooseMemo(input.destinationSpecifiedMemo, input.senderSpecifiedMemo);
  const { id: walletId, currency } = sendingWalletDescriptor;
  const settlementAmount = convertMoneyAmount(destinationSpecifiedAmount, currency);
  const sats = destinationSpecifiedAmount.amount;

  // From the USD wallet the service prices and sends the destination's sats.
  const operations =
    currency === "BTC"
      ? {
          getFee: onChainFee(
            "onChainTxFee",
            { walletId, address, amount: settlementAmount.amount },
            currency,
          ),
          sendPaymentMutation: (async (mutations) => {
            const { data } = await mutations.onChainPaymentSend({
              variables: { input: { walletId, address, amount: settlementAmount.amount, memo } },
            });
            return sendResult(data?.onChainPaymentSend);
          }) as SendPaymentMutation,
        }
      : {
          getFee: onChainFee(
            "onChainUsdTxFeeAsBtcDenominated",
            { walletId, address, amount: sats },
            currency,
          ),
          sendPaymentMutation: (async (mutations) => {
            const { data } = await mutations.onChainUsdPaymentSendAsBtcDenominated({
              variables: { input: { walletId, address, amount: sats } },
            });
            return sendResult(data?.onChainUsdPaymentSendAsBtcDenominated);
          }) as SendPaymentMutation,
        };

  return {
    paymentType: "onchain",
    destination: address,
    unitOfAccountAmount: destinationSpecifiedAmount,
    destinationSpecifiedAmount,
    settlementAmount,
    settlementAmountIsEstimated: currency !== "BTC",
    sendingWalletDescriptor,
    memo,
    convertMoneyAmount,
    canSetAmount: false,
    ...memoSetter(input, createAmountOnchainPaymentDetails),
    ...withOperations(operations),
    ...walletAndConversionSetters(input, createAmountOnchainPaymentDetails),
  };
};

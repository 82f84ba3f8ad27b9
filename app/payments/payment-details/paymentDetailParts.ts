/*
 * Holds the pieces the payment creators share: choosing the memo, unwrapping service responses and
 * building the common parts of a detail, which a creator spreads into the object it returns.
 * Setters receive the input and the creator itself, so a change rebuilds the whole detail and no
 * derived amount or operation goes stale.
 */
import type { MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import { toWalletAmount } from "../../money/moneyAmount";
import type {
  BaseCreatorInput,
  GetFee,
  GetFeeResult,
  PaymentDetail,
  PaymentError,
  SendPaymentMutation,
  SendPaymentResult,
} from "./paymentDetail";

/** The destination's memo fixes the memo; an empty one does not. */
export const chooseMemo = (destinationSpecifiedMemo?: string, senderSpecifiedMemo?: string) =>
  destinationSpecifiedMemo ? destinationSpecifiedMemo : senderSpecifiedMemo;

/**
 * False for 0, NaN and the infinities, so an amount that could not be converted counts as
 * unsendable.
 */
export const isSendableSettlement = (settlement: MoneyAmount) =>
  Number.isFinite(settlement.amount) && settlement.amount !== 0;

/**
 * Tests the type and not truthiness, so that a fee of 0 stays a fee; null and undefined are
 * returned as they came.
 */
export const feeFromService = <C extends WalletCurrencyValue>(
  amount: number | null | undefined,
  currency: C,
): GetFeeResult<C>["amount"] => (typeof amount === "number" ? toWalletAmount({ amount, currency }) : amount);

/**
 * Keeps errors beside the amount, since a probe may answer with both; null errors become undefined
 * to fit the result type.
 */
export const feeFromProbe = <C extends WalletCurrencyValue>(
  payload: { errors?: readonly PaymentError[] | null; amount?: number | null } | null | undefined,
  currency: C,
): GetFeeResult<C> => ({
  amount: feeFromService(payload?.amount, currency),
  errors: payload?.errors ?? undefined,
});

/**
 * A missing payload gives an undefined status and not a failure, so callers have to handle an
 * unset status.
 */
export const sendResult = (
  payload:
    | { errors?: readonly PaymentError[] | null; status?: SendPaymentResult["status"] | null }
    | null
    | undefined,
): SendPaymentResult => ({ status: payload?.status ?? undefined, errors: payload?.errors ?? undefined });

type Operations<C extends WalletCurrencyValue> =
  { getFee: GetFee<C>; sendPaymentMutation: SendPaymentMutation } | undefined;

/** Fee and send are present together or not at all. */
export const withOperations = <C extends WalletCurrencyValue>(
  operations: Operations<C>,
): Pick<PaymentDetail<C>, "canGetFee" | "getFee" | "canSendPayment" | "sendPaymentMutation"> =>
  operations
    ? {
        canGetFee: true,
        getFee: operations.getFee,
        canSendPayment: true,
        sendPaymentMutation: operations.sendPaymentMutation,
      }
    : { canGetFee: false, canSendPayment: false };

/** A creator called again with the input of the detail it built. */
type Rebuild<Rest> = <N extends WalletCurrencyValue>(input: BaseCreatorInput<N> & Rest) => PaymentDetail<N>;

/** The sender writes the memo unless the destination fixed one. */
export const memoSetter = <C extends WalletCurrencyValue, Rest>(
  input: BaseCreatorInput<C> & Rest,
  rebuild: Rebuild<Rest>,
): Pick<PaymentDetail<C>, "canSetMemo" | "setMemo"> => ({
  canSetMemo: !input.destinationSpecifiedMemo,
  setMemo: input.destinationSpecifiedMemo
    ? undefined
    : (senderSpecifiedMemo) => rebuild({ ...input, senderSpecifiedMemo }),
});

/** Another sending wallet or another conversion builds the same payment again. */
export const walletAndConversionSetters = <C extends WalletCurrencyValue, Rest>(
  input: BaseCreatorInput<C> & Rest,
  rebuild: Rebuild<Rest>,
): Pick<PaymentDetail<C>, "setSendingWalletDescriptor" | "setConvertMoneyAmount"> => ({
  // N is inferred from the new wallet, so the rebuilt detail settles in that wallet's currency and
  // picks its operations.
  setSendingWalletDescriptor: (sendingWalletDescriptor) => rebuild({ ...input, sendingWalletDescriptor }),
  setConvertMoneyAmount: (convertMoneyAmount) => rebuild({ ...input, convertMoneyAmount }),
});

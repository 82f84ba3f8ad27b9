/*
 * Works out from a set of inputs which wallet receives, the amount in that wallet's currency and
 * which fields may be edited. A setter calls the factory again with the old inputs and one change,
 * so derived values cannot lag behind. Setters that are not allowed are missing from the result,
 * and callers must check for them.
 */
import type { WalletAmount } from "../money/moneyAmount";
import type { PaymentRequestCreationData, PaymentRequestCreationDataInputs } from "./paymentRequestTypes";
import { Invoice } from "./paymentRequestTypes";

type Inputs = PaymentRequestCreationDataInputs;

/** A creation data with its derived fields; every setter builds a new one from changed inputs. */
export const createPaymentRequestCreationData = (inputs: Inputs): PaymentRequestCreationData => {
  const { type, defaultWalletDescriptor, bitcoinWalletDescriptor, convertMoneyAmount, unitOfAccountAmount } =
    inputs;
  const chosenWalletDescriptor = inputs.receivingWalletDescriptor;
  const receivingWalletDescriptor =
    type === Invoice.PayCode ? bitcoinWalletDescriptor : (chosenWalletDescriptor ?? defaultWalletDescriptor);

  // An amount object is truthy even when it holds 0, so zero is converted too.
  const settlementAmount: WalletAmount | undefined = unitOfAccountAmount
    ? convertMoneyAmount(unitOfAccountAmount, receivingWalletDescriptor.currency)
    : undefined;

  // This removes the setter only; an amount entered before switching to on-chain stays and is
  // still converted.
  const canSetAmount = !(type === Invoice.OnChain && receivingWalletDescriptor.currency === "USD");
  const canSetMemo = type !== Invoice.PayCode;
  const canSetReceivingWalletDescriptor = type !== Invoice.PayCode;

  // Starts from the raw inputs, because the result of a pay code holds the bitcoin wallet and
  // would lose the chosen one.
  const rebuild = (changes: Partial<Inputs>) => createPaymentRequestCreationData({ ...inputs, ...changes });

  return {
    ...inputs,
    chosenWalletDescriptor,
    receivingWalletDescriptor,
    settlementAmount,
    canSetAmount,
    canSetMemo,
    canSetReceivingWalletDescriptor,
    canUsePaycode: Boolean(inputs.username),

    setType: (newType) => rebuild({ type: newType }),
    setBitcoinWalletDescriptor: (descriptor) => rebuild({ bitcoinWalletDescriptor: descriptor }),
    setDefaultWalletDescriptor: (descriptor) => rebuild({ defaultWalletDescriptor: descriptor }),
    setConvertMoneyAmount: (convert) => rebuild({ convertMoneyAmount: convert }),
    setUsername: (username) => rebuild({ username }),
    ...(canSetReceivingWalletDescriptor && {
      setReceivingWalletDescriptor: (descriptor) => rebuild({ receivingWalletDescriptor: descriptor }),
    }),
    ...(canSetMemo && { setMemo: (memo) => rebuild({ memo }) }),
    ...(canSetAmount && { setAmount: (amount) => rebuild({ unitOfAccountAmount: amount }) }),
  };
};

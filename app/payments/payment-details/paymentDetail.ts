/*
 * Types the payment detail, the service operations it calls and the results it hands back. A
 * creator takes the common inputs and returns a PaymentDetail; the caller passes operations into
 * its getFee or sendPaymentMutation, which unwrap the response into a GetFeeResult or
 * SendPaymentResult. Details are read-only, and a change goes through a setter that returns
 * another detail. Apart from the payment type names, nothing here exists at run time.
 */
import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import type { BtcMoneyAmount, MoneyAmount, WalletCurrencyValue } from "../../money/moneyAmount";
import type { WalletDescriptor } from "../../money/walletPickers";

export const PaymentType = {
  Intraledger: "intraledger",
  Onchain: "onchain",
  Lightning: "lightning",
  Lnurl: "lnurl",
} as const;
export type PaymentDetailType = (typeof PaymentType)[keyof typeof PaymentType];

export type PaymentSendStatus = "SUCCESS" | "FAILURE" | "PENDING" | "ALREADY_PAID";

export type PaymentError = { readonly code?: string | null; readonly message: string };

/** A service operation: called with its variables, resolves with the response. */
type Operation<Variables, Data> = (options: { variables: Variables }) => Promise<{ data?: Data | null }>;

type SendPayload = {
  readonly errors?: readonly PaymentError[] | null;
  readonly status?: PaymentSendStatus | null;
};
type OnChainSendPayload = SendPayload & {
  readonly transaction?: {
    readonly settlementVia?: {
      readonly __typename?: string;
      readonly arrivalInMempoolEstimatedAt?: number | null;
    } | null;
  } | null;
};
/**
 * Name is also the response key: the payload of onChainPaymentSend sits at
 * data.onChainPaymentSend. It may be missing or null, so readers need optional access.
 */
type SendOperation<Name extends string, Input, Payload = SendPayload> = Operation<
  { input: Input },
  { readonly [K in Name]?: Payload | null }
>;

type Memo = string | undefined;
/**
 * Amounts are plain numbers whose unit depends on the operation: for 2000 sats at 20 sats per
 * cent, intraLedgerPaymentSend gets 2000 and intraLedgerUsdPaymentSend gets 100.
 */
type IntraledgerInput = { walletId: string; recipientWalletId: string; amount: number; memo?: Memo };
/**
 * Has no amount because the payment request carries it; the variant below adds one.
 */
type AmountInvoiceInput = { walletId: string; paymentRequest: string; memo?: Memo };
type NoAmountInvoiceInput = AmountInvoiceInput & { amount: number };
type OnChainInput = { walletId: string; address: string; amount: number; memo?: Memo };

export type SendMutations = {
  intraLedgerPaymentSend: SendOperation<"intraLedgerPaymentSend", IntraledgerInput>;
  intraLedgerUsdPaymentSend: SendOperation<"intraLedgerUsdPaymentSend", IntraledgerInput>;
  lnInvoicePaymentSend: SendOperation<"lnInvoicePaymentSend", AmountInvoiceInput>;
  lnNoAmountInvoicePaymentSend: SendOperation<"lnNoAmountInvoicePaymentSend", NoAmountInvoiceInput>;
  lnNoAmountUsdInvoicePaymentSend: SendOperation<"lnNoAmountUsdInvoicePaymentSend", NoAmountInvoiceInput>;
  onChainPaymentSend: SendOperation<"onChainPaymentSend", OnChainInput, OnChainSendPayload>;
  onChainPaymentSendAll: SendOperation<
    "onChainPaymentSendAll",
    { walletId: string; address: string; memo?: Memo }
  >;
  /**
   * Omitting memo makes the compiler refuse an input literal that includes one.
   */
  onChainUsdPaymentSend: SendOperation<"onChainUsdPaymentSend", Omit<OnChainInput, "memo">>;
  /**
   * The amount is in sats although a USD wallet pays.
   */
  onChainUsdPaymentSendAsBtcDenominated: SendOperation<
    "onChainUsdPaymentSendAsBtcDenominated",
    Omit<OnChainInput, "memo">
  >;
};

type FeeAmount = number | null | undefined;
/**
 * A probe can report errors beside an amount. The on-chain fee query below has no errors field and
 * takes its variables without an input wrapper.
 */
type ProbePayload = { readonly errors?: readonly PaymentError[] | null; readonly amount?: FeeAmount };
type FeeProbe<Name extends string, Input> = Operation<
  { input: Input },
  { readonly [K in Name]?: ProbePayload | null }
>;
type FeeQuery<Name extends string> = Operation<
  { walletId: string; address: string; amount: number },
  { readonly [K in Name]?: { readonly amount?: FeeAmount } | null }
>;

export type FeeOperations = {
  lnInvoiceFeeProbe: FeeProbe<"lnInvoiceFeeProbe", { paymentRequest: string; walletId: string }>;
  lnUsdInvoiceFeeProbe: FeeProbe<"lnUsdInvoiceFeeProbe", { paymentRequest: string; walletId: string }>;
  lnNoAmountInvoiceFeeProbe: FeeProbe<
    "lnNoAmountInvoiceFeeProbe",
    { amount: number; paymentRequest: string; walletId: string }
  >;
  lnNoAmountUsdInvoiceFeeProbe: FeeProbe<
    "lnNoAmountUsdInvoiceFeeProbe",
    { amount: number; paymentRequest: string; walletId: string }
  >;
  onChainTxFee: FeeQuery<"onChainTxFee">;
  onChainUsdTxFee: FeeQuery<"onChainUsdTxFee">;
  onChainUsdTxFeeAsBtcDenominated: FeeQuery<"onChainUsdTxFeeAsBtcDenominated">;
};

export type GetFeeResult<C extends WalletCurrencyValue> = {
  /**
   * Null or undefined means no fee is known, whereas 0 is a real fee, as for intraledger payments.
   */
  amount: MoneyAmount<C> | null | undefined;
  errors?: readonly PaymentError[];
};

export type SendPaymentResult = {
  status?: PaymentSendStatus;
  errors?: readonly PaymentError[];
  /**
   * Filled by a BTC on-chain send of a sender-chosen amount; the estimate inside can still be
   * undefined.
   */
  extraInfo?: { arrivalAtMempoolEstimate?: number };
};

/**
 * Operations are passed in at call time, so a detail needs no service client of its own.
 */
export type GetFee<C extends WalletCurrencyValue> = (fee: FeeOperations) => Promise<GetFeeResult<C>>;
export type SendPaymentMutation = (mutations: SendMutations) => Promise<SendPaymentResult>;

/** The pay-service parameters of an LNURL or lightning address, amounts in sats. */
export type LnurlPayParams = {
  readonly identifier: string;
  readonly min: number;
  readonly max: number;
  readonly description: string;
  readonly commentAllowed?: number;
  readonly callback?: string;
  readonly domain?: string;
};

/**
 * To the compiler the can flags and the optional functions are unrelated: checking canGetFee does
 * not narrow getFee, so creators have to keep each pair in step.
 */
export type PaymentDetail<C extends WalletCurrencyValue = WalletCurrencyValue> = {
  readonly paymentType: PaymentDetailType;
  readonly destination: string;
  readonly unitOfAccountAmount: MoneyAmount;
  /**
   * In the sending wallet's currency, whereas unitOfAccountAmount keeps the currency it was given
   * in.
   */
  readonly settlementAmount: MoneyAmount<C>;
  readonly settlementAmountIsEstimated: boolean;
  readonly sendingWalletDescriptor: WalletDescriptor<C>;
  readonly memo?: string;
  readonly convertMoneyAmount: ConvertMoneyAmount;
  /**
   * Set when the destination fixes the amount, for example an LNURL whose minimum equals its
   * maximum.
   */
  readonly destinationSpecifiedAmount?: BtcMoneyAmount;
  readonly canSendMax?: boolean;
  readonly isSendingMax?: boolean;
  readonly lnurlParams?: LnurlPayParams;
  readonly setInvoice?: (args: {
    paymentRequest: string;
    paymentRequestAmount: BtcMoneyAmount;
  }) => PaymentDetail<C>;
  readonly canSetMemo: boolean;
  readonly setMemo?: (memo: string) => PaymentDetail<C>;
  readonly canSetAmount: boolean;
  readonly setAmount?: (amount: MoneyAmount, sendMax?: boolean) => PaymentDetail<C>;
  readonly canGetFee: boolean;
  readonly getFee?: GetFee<C>;
  readonly canSendPayment: boolean;
  readonly sendPaymentMutation?: SendPaymentMutation;
  /**
   * The new wallet may have another currency, so the result is typed by N and not by C.
   */
  readonly setSendingWalletDescriptor: <N extends WalletCurrencyValue>(
    sendingWalletDescriptor: WalletDescriptor<N>,
  ) => PaymentDetail<N>;
  readonly setConvertMoneyAmount: (convertMoneyAmount: ConvertMoneyAmount) => PaymentDetail<C>;
};

/** Common inputs of every creator. */
export type BaseCreatorInput<C extends WalletCurrencyValue> = {
  sendingWalletDescriptor: WalletDescriptor<C>;
  convertMoneyAmount: ConvertMoneyAmount;
  /**
   * Kept apart from the sender's memo so that each rebuild can choose between them again.
   */
  destinationSpecifiedMemo?: string;
  senderSpecifiedMemo?: string;
};

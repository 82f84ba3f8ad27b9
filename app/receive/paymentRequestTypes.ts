/*
 * Describes a payment request from the user's choices to the generated result. The inputs become
 * creation data, whose setters each give creation data back; a PaymentRequest joins that data with
 * the backend calls and a state. Its generateRequest resolves to another PaymentRequest, which can
 * carry the resulting invoice, address or pay code, or the errors, in its info. Everything on the
 * request is readonly, so callers go on with the returned object.
 */
import type { ConvertMoneyAmount } from "../money/createConvertMoneyAmount";
import type { MoneyAmount, WalletAmount } from "../money/moneyAmount";
import type { WalletDescriptor } from "../money/walletPickers";

export const Invoice = {
  Lightning: "Lightning",
  OnChain: "OnChain",
  PayCode: "PayCode",
} as const;
/**
 * Shares its name with the object above, so one import serves both as run-time value and as type;
 * the type is the union of the object's strings.
 */
export type Invoice = (typeof Invoice)[keyof typeof Invoice];

export const PaymentRequestState = {
  Idle: "Idle",
  Loading: "Loading",
  Created: "Created",
  Error: "Error",
  Paid: "Paid",
  Expired: "Expired",
} as const;
export type PaymentRequestState = (typeof PaymentRequestState)[keyof typeof PaymentRequestState];

/** What the user chose for a request, with the account facts the request needs. */
export type PaymentRequestCreationDataInputs = {
  readonly type: Invoice;
  readonly defaultWalletDescriptor: WalletDescriptor;
  readonly bitcoinWalletDescriptor: WalletDescriptor;
  /**
   * Optional here but required in the creation data, so whatever builds that data has to settle on
   * a wallet when none is given.
   */
  readonly receivingWalletDescriptor?: WalletDescriptor;
  readonly convertMoneyAmount: ConvertMoneyAmount;
  readonly unitOfAccountAmount?: MoneyAmount;
  readonly memo?: string;
  readonly username?: string;
  readonly posUrl: string;
  readonly lnAddressHostname: string;
  readonly network: string;
};

/**
 * The inputs' optional receiving wallet is dropped and declared again as required; the other
 * inputs carry over unchanged.
 */
export type PaymentRequestCreationData = Omit<
  PaymentRequestCreationDataInputs,
  "receivingWalletDescriptor"
> & {
  /** The wallet the user picked, kept so that leaving a pay code restores it. */
  readonly chosenWalletDescriptor?: WalletDescriptor;
  readonly receivingWalletDescriptor: WalletDescriptor;
  readonly settlementAmount?: WalletAmount;
  readonly canSetAmount: boolean;
  readonly canSetMemo: boolean;
  readonly canSetReceivingWalletDescriptor: boolean;
  readonly canUsePaycode: boolean;

  /**
   * The result must be used: a setter hands back creation data and, by its type, promises no
   * change to the object it was called on.
   */
  readonly setType: (type: Invoice) => PaymentRequestCreationData;
  readonly setBitcoinWalletDescriptor: (descriptor: WalletDescriptor) => PaymentRequestCreationData;
  readonly setDefaultWalletDescriptor: (descriptor: WalletDescriptor) => PaymentRequestCreationData;
  readonly setConvertMoneyAmount: (convert: ConvertMoneyAmount) => PaymentRequestCreationData;
  readonly setUsername: (username: string) => PaymentRequestCreationData;
  /**
   * This setter and the two below may be absent, so a caller has to test for them before calling.
   */
  readonly setReceivingWalletDescriptor?: (descriptor: WalletDescriptor) => PaymentRequestCreationData;
  readonly setMemo?: (memo: string) => PaymentRequestCreationData;
  readonly setAmount?: (amount: MoneyAmount) => PaymentRequestCreationData;
};

export type GetFullUriFn = (options: { uppercase?: boolean; prefix?: boolean }) => string;

/**
 * Both texts are functions, so the caller picks upper case and prefix at the time it needs the
 * URI.
 */
type RequestTexts = {
  readonly getFullUriFn: GetFullUriFn;
  readonly getCopyableInvoiceFn: () => string;
};

export type LightningRequestData = RequestTexts & {
  readonly invoiceType: typeof Invoice.Lightning;
  readonly paymentHash: string;
  readonly paymentRequest: string;
  readonly paymentStatus: string;
  readonly createdAt: number;
  readonly satoshis?: number;
  readonly expiresAt?: Date;
};

export type OnChainRequestData = RequestTexts & {
  readonly invoiceType: typeof Invoice.OnChain;
  readonly address: string;
  readonly amount?: number;
  readonly memo?: string;
};

export type PayCodeRequestData = RequestTexts & {
  readonly invoiceType: typeof Invoice.PayCode;
  readonly username: string;
};

/**
 * Checking invoiceType narrows to one member: paymentRequest exists only on the Lightning one,
 * address only on the on-chain one.
 */
export type PaymentRequestData = LightningRequestData | OnChainRequestData | PayCodeRequestData;

/**
 * Both error lists are required, so a success carries empty lists, while data is simply left out
 * when there is nothing to show.
 */
export type PaymentRequestInfo = {
  readonly data?: PaymentRequestData;
  readonly applicationErrors: readonly { readonly message: string }[];
  readonly gqlErrors: readonly { readonly message: string }[];
};

type MutationInvoice = {
  createdAt: number;
  paymentHash: string;
  paymentRequest: string;
  paymentStatus: string;
  satoshis?: number;
};
type ErrorList = readonly { message: string }[];
/**
 * Failure can show at two levels: error for the call itself, and the errors list inside data when
 * the backend answered but declined. Data may also be null or missing, and so may the invoice in
 * it be null.
 */
type MutationResult<Data> = Promise<{ data?: Data | null; error?: unknown }>;
type InvoicePayload = { errors: ErrorList; invoice: MutationInvoice | null };

/** The four backend calls a request generates with; each resolves to the call's result. */
export type PaymentRequestMutations = {
  lnNoAmountInvoiceCreate: (options: {
    variables: { input: { walletId: string; memo: string } };
  }) => MutationResult<{ lnNoAmountInvoiceCreate: InvoicePayload }>;
  lnInvoiceCreate: (options: {
    variables: { input: { walletId: string; amount: number; memo: string } };
  }) => MutationResult<{ lnInvoiceCreate: InvoicePayload }>;
  /**
   * Takes the same input as lnInvoiceCreate but answers under its own key, so the two results
   * can't be read by the same code.
   */
  lnUsdInvoiceCreate: (options: {
    variables: { input: { walletId: string; amount: number; memo: string } };
  }) => MutationResult<{ lnUsdInvoiceCreate: InvoicePayload }>;
  onChainAddressCurrent: (options: {
    variables: { input: { walletId: string } };
  }) => MutationResult<{ onChainAddressCurrent: { errors: ErrorList; address: string | null } }>;
};

export type PaymentRequest = {
  readonly creationData: PaymentRequestCreationData;
  readonly mutations: PaymentRequestMutations;
  readonly state: PaymentRequestState;
  readonly info?: PaymentRequestInfo;
  readonly generateRequest: () => Promise<PaymentRequest>;
  readonly setState: (state: PaymentRequestState) => PaymentRequest;
};

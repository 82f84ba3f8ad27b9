/*
 * Describes the outcome of turning a text into something payable. Two constant objects give the
 * directions and the failure reasons as runtime values, and the types built from them take the
 * same names. PaymentDestination is the union that ties the rest together: check valid first, and
 * once it is true destinationDirection tells a payment to send from an LNURL withdrawal to
 * receive. A sendable destination also carries createPaymentDetail, which turns it into a payment
 * detail once a sending wallet is known.
 */
import type { ConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import type { WalletCurrencyValue } from "../../money/moneyAmount";
import type { WalletDescriptor } from "../../money/walletPickers";
import type { LnurlWithdrawParams } from "../../wallet-lib/getParams";
import type { ParsedPaymentDestination } from "../../wallet-lib/paymentDestinationTypes";
import type { LnurlPayParams } from "../../wallet-lib/requestPayServiceParams";
import type { PaymentDetail } from "../payment-details/paymentDetail";

export const DestinationDirection = { Send: "Send", Receive: "Receive" } as const;
export type DestinationDirection = (typeof DestinationDirection)[keyof typeof DestinationDirection];

export const InvalidDestinationReason = {
  UnknownDestination: "UnknownDestination",
  InvoiceExpired: "InvoiceExpired",
  WrongNetwork: "WrongNetwork",
  InvalidAmount: "InvalidAmount",
  UsernameDoesNotExist: "UsernameDoesNotExist",
  SelfPayment: "SelfPayment",
  LnurlUnsupported: "LnurlUnsupported",
  LnurlError: "LnurlError",
  UnknownLightning: "UnknownLightning",
  UnknownOnchain: "UnknownOnchain",
  WrongDomain: "WrongDomain",
} as const;
export type InvalidDestinationReason =
  (typeof InvalidDestinationReason)[keyof typeof InvalidDestinationReason];

/**
 * The wallet's currency is fixed at the call and not when the destination is parsed, so one
 * destination can serve wallets of different currencies, with C carried through to the detail.
 */
export type CreatePaymentDetail = <C extends WalletCurrencyValue>(args: {
  convertMoneyAmount: ConvertMoneyAmount;
  sendingWalletDescriptor: WalletDescriptor<C>;
}) => PaymentDetail<C>;

export type IntraledgerValidDestination = {
  paymentType: "intraledger" | "intraledgerWithFlag";
  handle: string;
  valid: true;
  walletId: string;
  flag?: string;
};

/**
 * Extract takes the lightning and onchain members from the parser's own union, and the
 * intersection keeps just those whose valid can be true.
 */
export type SendValidDestination =
  | IntraledgerValidDestination
  | (Extract<ParsedPaymentDestination, { paymentType: "lightning" | "onchain" }> & { valid: true })
  | { paymentType: "lnurl"; valid: true; lnurl: string; lnurlParams: LnurlPayParams };

export type InvalidPaymentDestination = {
  valid: false;
  /**
   * May be absent on an invalid destination, so readers need a fallback for a missing reason.
   */
  invalidReason?: InvalidDestinationReason;
  invalidPaymentDestination: ParsedPaymentDestination;
};

export type SendPaymentDestination = {
  valid: true;
  destinationDirection: typeof DestinationDirection.Send;
  validDestination: SendValidDestination;
  createPaymentDetail: CreatePaymentDetail;
};

export type ReceivePaymentDestination = {
  valid: true;
  destinationDirection: typeof DestinationDirection.Receive;
  /** The withdraw service's parameters and the LNURL they came from. */
  validDestination: Omit<LnurlWithdrawParams, "tag"> & { lnurl: string; paymentType: "lnurl"; valid: true };
};

export type PaymentDestination =
  InvalidPaymentDestination | SendPaymentDestination | ReceivePaymentDestination;

/**
 * Each level of the answer can be missing or null, down to the id, so a caller must handle an
 * absent wallet at every step.
 */
export type AccountDefaultWalletQuery = (options: {
  variables: { username: string; walletCurrency?: "BTC" | "USD" };
}) => Promise<{ data?: { accountDefaultWallet?: { id?: string | null } | null } | null }>;

/**
 * Holds the vocabulary shared by the address reader, the parser and its callers: the networks, the
 * payment types, the reasons for refusal and the parse result built from them. Each constant
 * object has a type of the same name derived from its values, so a value added to the object
 * widens the type too.
 */
export type BitcoinNetwork = "mainnet" | "testnet" | "signet" | "regtest";

export const PaymentType = {
  Intraledger: "intraledger",
  IntraledgerWithFlag: "intraledgerWithFlag",
  Lnurl: "lnurl",
  Lightning: "lightning",
  Onchain: "onchain",
  Unknown: "unknown",
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const InvalidLightningDestinationReason = {
  InvoiceExpired: "InvoiceExpired",
  WrongNetwork: "WrongNetwork",
  Unknown: "Unknown",
} as const;
export type InvalidLightningDestinationReason =
  (typeof InvalidLightningDestinationReason)[keyof typeof InvalidLightningDestinationReason];

export const InvalidOnchainDestinationReason = {
  WrongNetwork: "WrongNetwork",
  InvalidAmount: "InvalidAmount",
  Unknown: "Unknown",
} as const;
export type InvalidOnchainDestinationReason =
  (typeof InvalidOnchainDestinationReason)[keyof typeof InvalidOnchainDestinationReason];

/**
 * Checking paymentType narrows the result to the fields of that type.
 */
export type ParsedPaymentDestination =
  | { paymentType: typeof PaymentType.Unknown }
  | { paymentType: typeof PaymentType.Intraledger; valid: boolean; handle: string }
  | { paymentType: typeof PaymentType.IntraledgerWithFlag; valid: boolean; handle: string; flag: string }
  | { paymentType: typeof PaymentType.Lnurl; valid: boolean; lnurl: string }
  | {
      paymentType: typeof PaymentType.Lightning;
      valid: boolean;
      paymentRequest: string;
      /**
       * In sats, possibly with a fraction: 1500 millisatoshis give 1.5. Undefined when the invoice
       * names no amount.
       */
      amount?: number;
      memo?: string;
      invalidReason?: InvalidLightningDestinationReason;
    }
  | {
      paymentType: typeof PaymentType.Onchain;
      valid: boolean;
      address: string;
      /**
       * In whole sats, taken from a bitcoin URI.
       */
      amount?: number;
      memo?: string;
      invalidReason?: InvalidOnchainDestinationReason;
    };

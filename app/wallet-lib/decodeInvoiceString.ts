import { decode } from "light-bolt11-decoder";

import type { BitcoinNetwork } from "./paymentDestinationTypes";

export const MAX_INVOICE_LENGTH = 7089;
const DEFAULT_EXPIRY_SECONDS = 3600;

const NETWORK_BY_PREFIX: Record<string, BitcoinNetwork> = {
  bc: "mainnet",
  tb: "testnet",
  tbs: "signet",
  bcrt: "regtest",
};

export type DecodedInvoice = {
  paymentRequest: string;
  network: BitcoinNetwork;
  millisatoshis?: string;
  /** Seconds since the epoch. */
  timestamp: number;
  /** Seconds since the epoch at which the invoice stops being payable. */
  timeExpireDate: number;
  description?: string;
  paymentHash?: string;
  hasPaymentSecret: boolean;
  /** The invoice sets a feature bit that a reader must understand and this one does not. */
  requiresUnknownFeature: boolean;
};

type Section = { name: string; value?: unknown };

// Feature bits below this one are specified; a set even bit at or above it asks for a feature no reader here knows.
const FIRST_UNKNOWN_FEATURE_BIT = 50;

const requiresUnknownFeature = (features: unknown): boolean => {
  const extra = (features as { extra_bits?: { start_bit?: number; bits?: boolean[] } } | undefined)
    ?.extra_bits;
  const start = extra?.start_bit ?? 0;
  return (extra?.bits ?? []).some(
    (set, index) => set && (start + index) % 2 === 0 && start + index >= FIRST_UNKNOWN_FEATURE_BIT,
  );
};

/** Decodes a BOLT 11 invoice; fails on an unreadable one or one of another network when a network is given. */
export const decodeInvoiceString = (invoice: string, network?: BitcoinNetwork): DecodedInvoice => {
  if (invoice.length > MAX_INVOICE_LENGTH) throw new Error("Invoice too long");
  const decoded = decode(invoice) as unknown as { paymentRequest: string; sections: Section[] };
  const value = (name: string) => decoded.sections.find((section) => section.name === name)?.value;
  const coin = value("coin_network") as { bech32?: string } | undefined;
  const invoiceNetwork = coin?.bech32 ? NETWORK_BY_PREFIX[coin.bech32] : undefined;
  if (!invoiceNetwork) throw new Error("Unknown invoice network");
  if (network && network !== invoiceNetwork) throw new Error("Invoice of another network");

  const timestamp = Number(value("timestamp"));
  const expiry = value("expiry");
  const amount = value("amount");
  return {
    paymentRequest: decoded.paymentRequest,
    network: invoiceNetwork,
    millisatoshis: amount === undefined ? undefined : String(amount),
    timestamp,
    timeExpireDate: timestamp + (typeof expiry === "number" ? expiry : DEFAULT_EXPIRY_SECONDS),
    description: typeof value("description") === "string" ? (value("description") as string) : undefined,
    hasPaymentSecret: value("payment_secret") !== undefined,
    requiresUnknownFeature: requiresUnknownFeature(value("feature_bits")),
    paymentHash: typeof value("payment_hash") === "string" ? (value("payment_hash") as string) : undefined,
  };
};

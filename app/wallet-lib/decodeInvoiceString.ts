import { isValidInvoiceSignature } from "./invoiceSignature";
import type { BitcoinNetwork } from "./paymentDestinationTypes";
import { readBech32, wordsToBytes } from "./readBech32";

export const MAX_INVOICE_LENGTH = 7089;
const DEFAULT_EXPIRY_SECONDS = 3600;
const SIGNATURE_WORDS = 104;

const NETWORK_BY_PREFIX: Record<string, BitcoinNetwork> = {
  bc: "mainnet",
  tb: "testnet",
  tbs: "signet",
  bcrt: "regtest",
};

const TAG = {
  paymentHash: 1,
  routeHint: 3,
  featureBits: 5,
  expiry: 6,
  description: 13,
  paymentSecret: 16,
  payee: 19,
  descriptionHash: 23,
  metadata: 27,
} as const;
// Fields of one length only; a reader fails on one of another length.
const FIELD_WORDS: Record<number, number> = {
  [TAG.paymentHash]: 52,
  [TAG.paymentSecret]: 52,
  [TAG.descriptionHash]: 52,
  [TAG.payee]: 53,
};
// Fields read as bytes: an invoice whose words do not make whole bytes there is unreadable.
const BYTE_TAGS = new Set<number>([
  TAG.paymentHash,
  TAG.routeHint,
  TAG.paymentSecret,
  TAG.payee,
  TAG.descriptionHash,
  TAG.metadata,
]);

export type DecodedInvoice = {
  paymentRequest: string;
  network: BitcoinNetwork;
  millisatoshis?: string;
  /** Seconds since the epoch. */
  timestamp: number;
  /** Seconds since the epoch at which the invoice stops being payable. */
  timeExpireDate: number;
  description?: string;
  /** Hex of the hash a pay service commits its metadata with, in place of a description. */
  descriptionHash?: string;
  paymentHash?: string;
  hasPaymentSecret: boolean;
  /** The invoice sets a feature bit that a reader must understand and this one does not. */
  requiresUnknownFeature: boolean;
};

// Feature bits below this one are specified; a set even bit at or above it asks for a feature no reader here knows.
const FIRST_UNKNOWN_FEATURE_BIT = 50;

let utf8: TextDecoder | undefined;

const MILLISATS_PER_BTC = 100_000_000_000n;
const MAX_MILLISATS = 2_100_000_000_000_000_000n;
const DIVISORS: Record<string, bigint> = {
  m: 1_000n,
  u: 1_000_000n,
  n: 1_000_000_000n,
  p: 1_000_000_000_000n,
};

/** The amount of the human-readable part in millisatoshis, e.g. "2500u". */
const millisatoshisOf = (amount: string, multiplier: string): string => {
  if (multiplier && !DIVISORS[multiplier]) throw new Error("Not a valid multiplier for the amount");
  // A positive number without leading zeros; an invoice without an amount leaves it out.
  if (amount.startsWith("0")) throw new Error("Not a valid amount");
  const value = BigInt(amount);
  const divisor = DIVISORS[multiplier];
  const millisatoshis = divisor ? (value * MILLISATS_PER_BTC) / divisor : value * MILLISATS_PER_BTC;
  if ((multiplier === "p" && value % 10n !== 0n) || millisatoshis > MAX_MILLISATS) {
    throw new Error("Amount is outside of valid range");
  }
  return millisatoshis.toString();
};

/** Big-endian value of 5-bit words, summed in floating point as wide fields are. */
const wordsValue = (words: readonly number[], start: number, end: number): number => {
  let total = 0;
  for (let index = end - 1, power = 0; index >= start; index--, power++) total += words[index] * 32 ** power;
  return total;
};

const hexOf = (bytes: Uint8Array): string => {
  let hex = "";
  for (const byte of bytes) hex += byte.toString(16).padStart(2, "0");
  return hex;
};

const requiresUnknownFeature = (words: readonly number[], start: number, end: number): boolean => {
  // Bit n sits in the n/5-th word from the end.
  for (let index = end - 1, firstBit = 0; index >= start; index--, firstBit += 5) {
    for (let bit = 0; bit < 5; bit++) {
      const number = firstBit + bit;
      if ((words[index] >>> bit) & 1 && number % 2 === 0 && number >= FIRST_UNKNOWN_FEATURE_BIT) return true;
    }
  }
  return false;
};

/**
 * Decodes a BOLT 11 invoice; fails on one a reader must refuse (unreadable, an amount of zero or
 * with leading zeros, no payment hash, a field of a wrong length, a signature that does not hold)
 * and on one of another network when a network is given.
 */
export const decodeInvoiceString = (invoice: string, network?: BitcoinNetwork): DecodedInvoice => {
  if (invoice.length > MAX_INVOICE_LENGTH) throw new Error("Invoice too long");
  if (invoice.slice(0, 2).toLowerCase() !== "ln") throw new Error("Not a lightning invoice");
  const text = readBech32(invoice, Number.MAX_SAFE_INTEGER);
  if (!text || text.variant !== "bech32") throw new Error("Invalid invoice encoding");
  const { prefix, words } = text;

  let parts = /^ln(\S+?)(\d*)([a-zA-Z]?)$/.exec(prefix);
  if (parts && !parts[2]) parts = /^ln(\S+)$/.exec(prefix);
  if (!parts) throw new Error("Not a lightning invoice");
  const [, coin, amount, multiplier = ""] = parts;
  const invoiceNetwork = NETWORK_BY_PREFIX[coin];
  if (!invoiceNetwork) throw new Error("Unknown invoice network");
  const millisatoshis = amount ? millisatoshisOf(amount, multiplier) : undefined;

  const fieldsEnd = Math.max(0, words.length - SIGNATURE_WORDS);
  const signature = wordsToBytes(words, fieldsEnd);
  if (!signature) throw new Error("Invalid signature");
  const timestamp = wordsValue(words, 0, Math.min(7, fieldsEnd));

  // The first field of a kind counts; every field must still be readable.
  let expiry: number | undefined;
  let description: string | undefined;
  let paymentHash: string | undefined;
  let descriptionHash: string | undefined;
  let payee: Uint8Array | undefined;
  let hasPaymentSecret = false;
  let unknownFeature: boolean | undefined;
  let index = 7;
  while (index < fieldsEnd) {
    const tag = words[index];
    const lengthEnd = Math.min(index + 3, fieldsEnd);
    const start = lengthEnd;
    const end = Math.min(start + wordsValue(words, index + 1, lengthEnd), fieldsEnd);
    index = end;
    if (FIELD_WORDS[tag] !== undefined && end - start !== FIELD_WORDS[tag]) {
      throw new Error("Invoice field of a wrong length");
    }
    if (BYTE_TAGS.has(tag)) {
      const bytes = wordsToBytes(words, start, end);
      if (!bytes) throw new Error("Invalid invoice field");
      if (tag === TAG.paymentHash) paymentHash ??= hexOf(bytes);
      if (tag === TAG.descriptionHash) descriptionHash ??= hexOf(bytes);
      if (tag === TAG.paymentSecret) hasPaymentSecret = true;
      if (tag === TAG.payee) payee ??= bytes;
    } else if (tag === TAG.expiry) {
      expiry ??= wordsValue(words, start, end);
    } else if (tag === TAG.description && description === undefined) {
      // Unreadable text reads as an empty description rather than failing the invoice.
      description = (utf8 ??= new TextDecoder()).decode(wordsToBytes(words, start, end));
    } else if (tag === TAG.featureBits) {
      unknownFeature ??= requiresUnknownFeature(words, start, end);
    }
  }
  if (paymentHash === undefined) throw new Error("Invoice without a payment hash");
  if (!isValidInvoiceSignature({ prefix, words, signature, payee })) throw new Error("Invalid signature");
  if (network && network !== invoiceNetwork) throw new Error("Invoice of another network");

  return {
    paymentRequest: invoice.toLowerCase(),
    network: invoiceNetwork,
    millisatoshis,
    timestamp,
    timeExpireDate: timestamp + (expiry ?? DEFAULT_EXPIRY_SECONDS),
    description,
    descriptionHash,
    hasPaymentSecret,
    requiresUnknownFeature: unknownFeature ?? false,
    paymentHash,
  };
};

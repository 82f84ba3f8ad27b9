/*
 * Encodes, signs and decodes BOLT 11 Lightning invoices. An invoice is a bech32 text whose
 * readable prefix holds network and amount, followed by 5-bit words: the timestamp, tagged fields
 * and a signature. Encoding builds the words, signs a hash of prefix and words, and appends the
 * signature. Decoding takes the same parts off again and recovers the payee's public key from the
 * signature, so both directions must hash exactly the same words.
 */
import { createHash } from "node:crypto";

import { secp256k1 } from "@noble/curves/secp256k1.js";
import { bech32 } from "@scure/base";

import type { Network } from "../settings";

/**
 * Replaces bech32's usual 90-character maximum, which invoices exceed. It is still a cap: longer
 * texts are refused.
 */
const NO_LIMIT = 10_000;

export const INVOICE_PREFIX: Record<Network, string> = {
  mainnet: "lnbc",
  testnet: "lntb",
  signet: "lntbs",
  regtest: "lnbcrt",
};

export interface InvoiceFields {
  network: Network;
  /** Millisatoshis; absent for a no-amount invoice. */
  amountMsat?: bigint;
  timestamp: number;
  paymentHash: Buffer;
  paymentSecret: Buffer;
  description?: string;
  descriptionHash?: Buffer;
  /** Seconds; absent means the default of 3600. */
  expirySeconds?: number;
}

export interface DecodedInvoice extends InvoiceFields {
  payeeNodeKey: string;
  expiresAt: number;
}

/**
 * Millisatoshis per unit, largest first. encodeAmount takes the first that divides evenly, so the
 * order is what makes its result the shortest.
 */
const MULTIPLIERS: [string, bigint][] = [
  ["m", 100_000_000n],
  ["u", 100_000n],
  ["n", 100n],
];

/** The shortest exact human-readable amount: m, u or n of a bitcoin, else pico-bitcoin. */
export const encodeAmount = (msat: bigint): string => {
  for (const [letter, msatPerUnit] of MULTIPLIERS) {
    if (msat % msatPerUnit === 0n) return `${msat / msatPerUnit}${letter}`;
  }
  // One pico-bitcoin is a tenth of a millisatoshi, so 1 msat is written 10p.
  return `${msat * 10n}p`;
};

/**
 * Reverses encodeAmount and gives undefined for a prefix without an amount. A number without a
 * letter means whole bitcoins; leading zeros and other letters throw.
 */
export const decodeAmount = (text: string): bigint | undefined => {
  if (text === "") return undefined;
  const match = /^([1-9]\d*)([munp]?)$/.exec(text);
  if (!match) throw new Error(`invalid invoice amount ${text}`);
  const value = BigInt(match[1]);
  if (match[2] === "") return value * 100_000_000_000n;
  if (match[2] === "p") {
    // 15p would be 1.5 msat, which a whole number cannot hold.
    if (value % 10n !== 0n) throw new Error("invoice amount is below one millisatoshi");
    return value / 10n;
  }
  return value * MULTIPLIERS.find(([letter]) => letter === match[2])![1];
};

/**
 * Splits a number into 5-bit words, highest first: 600 becomes [18, 24], as 18 * 32 + 24 = 600.
 * `length` pads with zeros on the left but does not shorten a longer result.
 */
const intToWords = (value: number, length?: number): number[] => {
  const words: number[] = [];
  let rest = value;
  while (rest > 0) {
    words.unshift(rest & 31);
    // Division instead of a shift, because timestamps have 35 bits and JavaScript's shifts work on
    // 32.
    rest = Math.floor(rest / 32);
  }
  while (length !== undefined && words.length < length) words.unshift(0);
  return words.length === 0 ? [0] : words;
};

const wordsToInt = (words: number[]) => words.reduce((total, word) => total * 32 + word, 0);

const CHARSET = "qpzry9x8gf2tvdw0s3jn54khce6mua7l";

/**
 * A field is its tag, its length in two words, then the data. 32 bytes take 52 words, so their
 * length is written [1, 20]. Two words can express at most 1023, which limits a description to 639
 * bytes.
 */
const tagged = (tag: string, data: number[]): number[] => [
  CHARSET.indexOf(tag),
  ...intToWords(data.length, 2),
  ...data,
];

const signingHash = (hrp: string, words: number[]) =>
  createHash("sha256")
    .update(Buffer.concat([Buffer.from(hrp, "utf8"), wordsToPaddedBytes(words)]))
    .digest();

/** Words to bytes with the last byte zero-padded, as BOLT 11 signs them. */
const wordsToPaddedBytes = (words: number[]): Buffer => {
  const bytes: number[] = [];
  let accumulator = 0;
  let bits = 0;
  for (const word of words) {
    // High bits may fall off as this shifts, but they belong to bytes already pushed; at most 12
    // bits are pending here.
    accumulator = (accumulator << 5) | word;
    bits += 5;
    while (bits >= 8) {
      bits -= 8;
      bytes.push((accumulator >> bits) & 255);
    }
  }
  if (bits > 0) bytes.push((accumulator << (8 - bits)) & 255);
  return Buffer.from(bytes);
};

/** Encodes and signs an invoice with the node's private key. Fields go out in the order s, p, d/h, x, 9. */
export const encodeInvoice = (fields: InvoiceFields, nodePrivateKey: Uint8Array): string => {
  const hrp = `${INVOICE_PREFIX[fields.network]}${fields.amountMsat === undefined ? "" : encodeAmount(fields.amountMsat)}`;
  const words = [...intToWords(fields.timestamp, 7)];
  words.push(...tagged("s", bech32.toWords(fields.paymentSecret)));
  words.push(...tagged("p", bech32.toWords(fields.paymentHash)));
  if (fields.descriptionHash) words.push(...tagged("h", bech32.toWords(fields.descriptionHash)));
  else words.push(...tagged("d", bech32.toWords(Buffer.from(fields.description ?? "", "utf8"))));
  if (fields.expirySeconds !== undefined) words.push(...tagged("x", intToWords(fields.expirySeconds)));
  // var_onion_optin (8) and payment_secret (14), both required.
  words.push(...tagged("9", intToWords((1 << 8) | (1 << 14))));
  // signingHash has already applied SHA-256, so prehash is off to avoid hashing twice.
  const signature = secp256k1.sign(signingHash(hrp, words), nodePrivateKey, {
    prehash: false,
    format: "recovered",
  });
  // noble puts the recovery id first; BOLT 11 wants it after r and s.
  const signed = Buffer.concat([Buffer.from(signature.subarray(1)), Buffer.from([signature[0]])]);
  // The 65 signature bytes make exactly 104 words, the number decodeInvoice cuts off the end.
  return bech32.encode(hrp, [...words, ...bech32.toWords(signed)], NO_LIMIT);
};

export const nodePublicKey = (nodePrivateKey: Uint8Array) =>
  Buffer.from(secp256k1.getPublicKey(nodePrivateKey, true)).toString("hex");

/** Decodes an invoice and recovers its payee from the signature; throws on anything malformed. */
export const decodeInvoice = (text: string): DecodedInvoice => {
  const lower = text.trim().toLowerCase();
  // All upper case is allowed, as QR codes often use it. Case has to be checked before lowering,
  // since bech32 only sees the lowered text.
  if (text.trim() !== lower && text.trim() !== text.trim().toUpperCase())
    throw new Error("mixed-case invoice");
  const { prefix: hrp, words } = bech32.decode(lower as `${string}1${string}`, NO_LIMIT);
  // Longest prefix first; otherwise an lnbcrt invoice would match lnbc and leave "rt" to be read
  // as part of the amount.
  const network = (Object.entries(INVOICE_PREFIX) as [Network, string][])
    .sort(([, a], [, b]) => b.length - a.length)
    .find(([, prefix]) => hrp.startsWith(prefix))?.[0];
  if (!network) throw new Error(`not an invoice prefix: ${hrp}`);
  const amountMsat = decodeAmount(hrp.slice(INVOICE_PREFIX[network].length));
  if (words.length < 7 + 104) throw new Error("invoice is too short");
  const data = words.slice(0, words.length - 104);
  const signatureBytes = Buffer.from(bech32.fromWords(words.slice(words.length - 104)));
  const timestamp = wordsToInt(data.slice(0, 7));
  const fields: Partial<DecodedInvoice> = { network, amountMsat, timestamp };
  // Walks the fields by their stated lengths, so unknown tags are passed over. A p, s or h field
  // that is not 52 words long is ignored, and a repeated field overwrites the earlier one.
  for (let index = 7; index < data.length;) {
    const tag = CHARSET[data[index]];
    const length = wordsToInt(data.slice(index + 1, index + 3));
    const value = data.slice(index + 3, index + 3 + length);
    index += 3 + length;
    if (tag === "p" && length === 52) fields.paymentHash = Buffer.from(bech32.fromWordsUnsafe(value)!);
    if (tag === "s" && length === 52) fields.paymentSecret = Buffer.from(bech32.fromWordsUnsafe(value)!);
    if (tag === "h" && length === 52) fields.descriptionHash = Buffer.from(bech32.fromWordsUnsafe(value)!);
    // Drops the byte that is only padding: 3 bytes of text travel as 5 words, 25 bits, which
    // unpack to 4 bytes, and floor(25 / 8) keeps 3.
    if (tag === "d")
      fields.description = wordsToPaddedBytes(value)
        .subarray(0, Math.floor((length * 5) / 8))
        .toString("utf8");
    if (tag === "x") fields.expirySeconds = wordsToInt(value);
  }
  if (!fields.paymentHash) throw new Error("invoice has no payment hash");
  // Puts the recovery id back in front of r and s, the reverse of what encodeInvoice does.
  const recovered = secp256k1.Signature.fromBytes(
    Uint8Array.from([signatureBytes[64], ...signatureBytes.subarray(0, 64)]),
    "recovered",
  ).recoverPublicKey(signingHash(hrp, data));
  return {
    ...(fields as InvoiceFields),
    paymentSecret: fields.paymentSecret ?? Buffer.alloc(0),
    payeeNodeKey: Buffer.from(recovered.toBytes(true)).toString("hex"),
    expiresAt: timestamp + (fields.expirySeconds ?? 3600),
  };
};

import { secp256k1 } from "@noble/curves/secp256k1.js";
import { bech32 } from "@scure/base";
import { sha256 } from "js-sha256";

export const NODE_KEY = new Uint8Array(32).fill(0x41);
export const NODE_ID = secp256k1.getPublicKey(NODE_KEY, true);
export const CURVE_ORDER = secp256k1.Point.CURVE().n;

/** A tagged field: its type, its length in two words, its words. */
export const tagged = (tag: number, data: readonly number[]) => [
  tag,
  data.length >> 5,
  data.length & 31,
  ...data,
];

export const bytesToWords = (bytes: Uint8Array) => bech32.toWords(bytes);

/** The hash an invoice signs: its human-readable part and its data words, padded with zero bits. */
export const signingHash = (prefix: string, words: readonly number[]): Uint8Array => {
  const bits = words.map((word) => word.toString(2).padStart(5, "0")).join("");
  const padded = bits.padEnd(Math.ceil(bits.length / 8) * 8, "0");
  const data = Array.from({ length: padded.length / 8 }, (_, index) =>
    parseInt(padded.slice(index * 8, index * 8 + 8), 2),
  );
  return new Uint8Array(sha256.array([...Array.from(prefix, (char) => char.charCodeAt(0)), ...data]));
};

const bigintBytes = (value: bigint) => {
  const hex = value.toString(16).padStart(64, "0");
  return Array.from({ length: 32 }, (_, index) => parseInt(hex.slice(index * 2, index * 2 + 2), 16));
};

/** A signature as an invoice carries it: r, s, then the recovery id. */
export const signatureBytes = (r: bigint, s: bigint, recovery: number) =>
  new Uint8Array([...bigintBytes(r), ...bigintBytes(s), recovery]);

/** The node's signature of the data; `highS` gives its twin with s negated, which recovers the same key. */
export const sign = (prefix: string, words: readonly number[], { highS = false } = {}) => {
  const signature = secp256k1.Signature.fromBytes(
    secp256k1.sign(signingHash(prefix, words), NODE_KEY, { prehash: false, format: "recovered" }),
    "recovered",
  );
  const { r, s, recovery } = signature;
  return highS
    ? signatureBytes(r, CURVE_ORDER - s, (recovery ?? 0) ^ 1)
    : signatureBytes(r, s, recovery ?? 0);
};

/** An invoice text of the given data words, signed by the node unless a signature is given. */
export const invoiceText = (
  prefix: string,
  words: readonly number[],
  signature: Uint8Array = sign(prefix, words),
) => bech32.encode(prefix, [...words, ...bytesToWords(signature)], false);

const timestampWords = (seconds: number) =>
  Array.from({ length: 7 }, (_, index) => Math.floor(seconds / 32 ** (6 - index)) % 32);

/** The words of a payable invoice's fields: timestamp, payment hash, secret and description. */
export const payableWords = (extra: readonly number[] = [], timestamp = 1) => [
  ...timestampWords(timestamp),
  ...tagged(1, bytesToWords(new Uint8Array(32).fill(2))),
  ...tagged(16, bytesToWords(new Uint8Array(32).fill(4))),
  ...tagged(13, bytesToWords(new TextEncoder().encode("coffee"))),
  ...extra,
];

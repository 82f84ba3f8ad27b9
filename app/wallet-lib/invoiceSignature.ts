import { secp256k1 } from "@noble/curves/secp256k1.js";
import { sha256 } from "js-sha256";

// The secp256k1 field prime and group order.
const P = 0xfffffffffffffffffffffffffffffffffffffffffffffffffffffffefffffc2fn;
const N = 0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141n;
const HALF_N = N >> 1n;
const SIGNATURE_BYTES = 65;

const bigintOf = (bytes: Uint8Array, start: number, end: number): bigint => {
  let value = 0n;
  for (let index = start; index < end; index++) value = (value << 8n) | BigInt(bytes[index]);
  return value;
};

const LOW_32 = 0xffffffffn;
const SAFE = 2n ** 52n;

/**
 * Whether `value` is a square modulo the prime P: the Jacobi symbol by the binary method, in plain
 * numbers once both values fit in them. Some twenty microseconds where an exponentiation takes a
 * hundred and fifty.
 */
const isSquareModP = (value: bigint): boolean => {
  let a = value % P;
  let n = P;
  // The lowest three bits of n, which the sign rules read.
  let nLow = Number(n & 7n);
  let sign = 1;
  while (a !== 0n && n >= SAFE) {
    let low = Number(a & LOW_32);
    while (low === 0) {
      a >>= 32n;
      low = Number(a & LOW_32);
    }
    const zeros = 31 - Math.clz32(low & -low);
    if (zeros > 0) {
      a >>= BigInt(zeros);
      // (2/n) is -1 for n ≡ 3 or 5 (mod 8).
      if (zeros & 1 && (nLow === 3 || nLow === 5)) sign = -sign;
    }
    const aLow = zeros <= 28 ? (low >>> zeros) & 7 : Number(a & 7n);
    // Reciprocity: (a/n) = -(n/a) when both are 3 (mod 4); then (n/a) = (n mod a / a).
    if ((aLow & 3) === 3 && (nLow & 3) === 3) sign = -sign;
    const rest = n % a;
    n = a;
    nLow = aLow;
    a = rest;
  }
  let x = Number(a);
  let m = Number(n);
  while (x !== 0) {
    while (x % 2 === 0) {
      x /= 2;
      if (m % 8 === 3 || m % 8 === 5) sign = -sign;
    }
    if (x % 4 === 3 && m % 4 === 3) sign = -sign;
    const rest = m % x;
    m = x;
    x = rest;
  }
  return m === 1 && sign === 1;
};

/** Bytes of 5-bit words with the last byte padded with zero bits, as an invoice is signed. */
const paddedBytes = (words: readonly number[], end: number): Uint8Array => {
  const bytes = new Uint8Array(Math.ceil((end * 5) / 8));
  let carry = 0;
  let held = 0;
  let out = 0;
  for (let index = 0; index < end; index++) {
    carry = ((carry << 5) | words[index]) & 0xfff;
    held += 5;
    if (held >= 8) {
      held -= 8;
      bytes[out++] = (carry >>> held) & 0xff;
    }
  }
  if (held > 0) bytes[out] = (carry << (8 - held)) & 0xff;
  return bytes;
};

// A human-readable part is ASCII, so its UTF-8 bytes are its character codes.
const signedHash = (prefix: string, words: readonly number[], fieldsEnd: number): Uint8Array => {
  const data = paddedBytes(words, fieldsEnd);
  const message = new Uint8Array(prefix.length + data.length);
  for (let index = 0; index < prefix.length; index++) message[index] = prefix.charCodeAt(index);
  message.set(data, prefix.length);
  return new Uint8Array(sha256.arrayBuffer(message));
};

/**
 * Whether an invoice's signature (r, s and the recovery id, 65 bytes) is one a reader may take.
 * With the payee's key given (the n field) it must verify against that key in low-S form.
 * Without it, the signature must name a point from which the key can be recovered; the rare
 * signature whose recovery still ends at no key is left to the service that pays.
 */
export const isValidInvoiceSignature = ({
  prefix,
  words,
  signature,
  payee,
}: {
  /** The lower-case human-readable part. */
  prefix: string;
  /** Every data word; the signature's 104 are the last. */
  words: readonly number[];
  signature: Uint8Array;
  payee?: Uint8Array;
}): boolean => {
  if (signature.length !== SIGNATURE_BYTES) return false;
  const recoveryId = signature[64];
  const r = bigintOf(signature, 0, 32);
  const s = bigintOf(signature, 32, 64);
  if (recoveryId > 3 || r === 0n || r >= N || s === 0n || s >= N) return false;
  if (payee) {
    if (s > HALF_N) return false;
    try {
      const hash = signedHash(prefix, words, words.length - 104);
      return secp256k1.verify(signature.subarray(0, 64), hash, payee, { prehash: false, lowS: true });
    } catch {
      return false;
    }
  }
  const x = recoveryId >= 2 ? r + N : r;
  return x < P && isSquareModP((((x * x) % P) * x + 7n) % P);
};

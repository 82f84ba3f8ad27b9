const ALPHABET = "qpzry9x8gf2tvdw0s3jn54khce6mua7l";
const WORD_OF_CODE = new Int8Array(128).fill(-1);
for (let word = 0; word < ALPHABET.length; word++) WORD_OF_CODE[ALPHABET.charCodeAt(word)] = word;

const GENERATORS = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];
const BECH32_CONST = 1;
const BECH32M_CONST = 0x2bc830a3;
const CHECKSUM_WORDS = 6;

const polymodStep = (checksum: number, value: number): number => {
  const top = checksum >>> 25;
  let next = ((checksum & 0x1ffffff) << 5) ^ value;
  for (let bit = 0; bit < 5; bit++) if ((top >>> bit) & 1) next ^= GENERATORS[bit];
  return next;
};

export type Bech32Text = {
  /** Lower-case human-readable part. */
  prefix: string;
  /** Data words without the checksum. */
  words: number[];
  variant: "bech32" | "bech32m";
};

/**
 * Reads a bech32 or bech32m text in one pass, or gives undefined for one that is not (bad length,
 * mixed case, no separator, a letter outside the alphabet, a wrong checksum). Never throws: texts
 * that are no bech32 are common here and exceptions are slow.
 */
export const readBech32 = (text: string, limit: number): Bech32Text | undefined => {
  if (text.length < 8 || text.length > limit) return undefined;
  const lowered = text.toLowerCase();
  if (text !== lowered && text !== text.toUpperCase()) return undefined;
  const separator = lowered.lastIndexOf("1");
  if (separator <= 0 || lowered.length - separator - 1 < CHECKSUM_WORDS) return undefined;

  let checksum = 1;
  for (let index = 0; index < separator; index++) {
    const code = lowered.charCodeAt(index);
    if (code < 33 || code > 126) return undefined;
    checksum = polymodStep(checksum, code >>> 5);
  }
  checksum = polymodStep(checksum, 0);
  for (let index = 0; index < separator; index++) {
    checksum = polymodStep(checksum, lowered.charCodeAt(index) & 0x1f);
  }
  const words: number[] = [];
  for (let index = separator + 1; index < lowered.length; index++) {
    const code = lowered.charCodeAt(index);
    const word = code < 128 ? WORD_OF_CODE[code] : -1;
    if (word < 0) return undefined;
    checksum = polymodStep(checksum, word);
    words.push(word);
  }
  const variant = checksum === BECH32_CONST ? "bech32" : checksum === BECH32M_CONST ? "bech32m" : undefined;
  if (!variant) return undefined;
  words.length -= CHECKSUM_WORDS;
  return { prefix: lowered.slice(0, separator), words, variant };
};

/**
 * The bytes held by 5-bit words from `start` to `end`, or undefined when the words leave a
 * whole 5-bit group or any set bit as padding.
 */
export const wordsToBytes = (
  words: readonly number[],
  start = 0,
  end = words.length,
): Uint8Array | undefined => {
  const bits = (end - start) * 5;
  if (bits % 8 >= 5) return undefined;
  const bytes = new Uint8Array(Math.floor(bits / 8));
  let carry = 0;
  let held = 0;
  let out = 0;
  for (let index = start; index < end; index++) {
    carry = ((carry << 5) | words[index]) & 0xfff;
    held += 5;
    if (held >= 8) {
      held -= 8;
      bytes[out++] = (carry >>> held) & 0xff;
    }
  }
  return carry & ((1 << held) - 1) ? undefined : bytes;
};

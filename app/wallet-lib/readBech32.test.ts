import { bech32, bech32m } from "@scure/base";
import fc from "fast-check";

import { readBech32, wordsToBytes } from "./readBech32";

const word = fc.integer({ min: 0, max: 31 });
const prefix = fc.constantFrom("bc", "tb", "bcrt", "lnbc2500u", "lnurl", "a", "x!~");

// Well-formed texts of either checksum, then damaged the ways pasted texts are: a letter
// swapped or dropped, the case of one letter flipped, cut short.
const damaged = fc
  .tuple(
    prefix,
    fc.array(word, { maxLength: 80 }),
    fc.boolean(),
    fc.nat(),
    fc.constantFrom("none", "swap", "drop", "case", "cut"),
    fc.constantFrom(..."qpzry9x8gf2tvdw0s3jn54khce6mua7l1bio!"),
  )
  .map(([hrp, words, modern, at, damage, letter]) => {
    // The false lifts the encoder's own length limit, so texts beyond 90 characters occur as well.
    const text = (modern ? bech32m : bech32).encode(hrp, words, false);
    const position = at % text.length;
    const before = text.slice(0, position);
    const after = text.slice(position + 1);
    switch (damage) {
      case "swap":
        return before + letter + after;
      case "drop":
        return before + after;
      case "case":
        // On a digit or the separator this changes nothing, and the text stays valid.
        return before + text[position].toUpperCase() + after;
      case "cut":
        return text.slice(0, position);
      default:
        // Undamaged texts also come wholly in upper case, at odd positions, since that form is
        // valid too.
        return position % 2 ? text.toUpperCase() : text;
    }
  });

/**
 * The two checksums end in different constants, so a text can pass only one of them and the order
 * of trying does not matter.
 */
const reference = (text: string, limit: number) => {
  const plain = bech32.decodeUnsafe(text, limit);
  if (plain) return { ...plain, variant: "bech32" };
  const modern = bech32m.decodeUnsafe(text, limit);
  return modern && { ...modern, variant: "bech32m" };
};

describe("one-pass bech32 reader", () => {
  it("reads exactly the texts the reference decoder reads, with the same words and checksum", () => {
    fc.assert(
      fc.property(damaged, fc.constantFrom(90, 7089), (text, limit) => {
        expect(readBech32(text, limit)).toEqual(reference(text, limit));
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ["no separator", "qpzry9x8gf2tvdw0s3jn54khce6mua7l"],
    ["separator first", "1qpzry9x8gf2tvdw0s3jn54khce6mua7l"],
    ["letter outside the alphabet", "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3tb"],
    ["mixed case", "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kV8f3t4"],
    ["non-ASCII", "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t\u00e9"],
  ])("rejects a text with %s", (_case, text) => {
    expect(readBech32(text, 90)).toBeUndefined();
  });

  it("keeps the length limit", () => {
    // Two prefix letters, the separator, 83 words and 6 checksum letters make 92 characters, so
    // the limit under test is the one passed in, not a built-in 90.
    const text = bech32.encode("bc", Array(83).fill(0), false);
    expect(readBech32(text, text.length)).toBeDefined();
    expect(readBech32(text, text.length - 1)).toBeUndefined();
  });

  it("turns words into bytes as the reference does, refusing leftover or set padding", () => {
    const asArray = (bytes: Uint8Array | void) => bytes && Array.from(bytes);
    fc.assert(
      fc.property(fc.array(word, { maxLength: 70 }), (words) => {
        expect(asArray(wordsToBytes(words))).toEqual(asArray(bech32.fromWordsUnsafe(words)));
      }),
      { numRuns: 2000 },
    );
  });
});

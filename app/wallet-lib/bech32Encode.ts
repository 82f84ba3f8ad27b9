import { bech32 } from "@scure/base";

/** BIP 173 text in lower case; fails when it would be longer than `limit`. */
export const bech32Encode = (prefix: string, words: number[], limit: number): string =>
  bech32.encode(prefix, words, limit);

export const toBech32Words = (bytes: Uint8Array): number[] => bech32.toWords(bytes);

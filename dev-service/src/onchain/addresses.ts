import { bech32, bech32m } from "@scure/base";

import type { Network } from "../settings";

export const ADDRESS_PREFIX: Record<Network, string> = {
  mainnet: "bc",
  testnet: "tb",
  signet: "tb",
  regtest: "bcrt",
};

/** A native segwit v0 key-hash address for a 20-byte program. */
export const segwitAddress = (network: Network, program: Buffer): string =>
  bech32.encode(ADDRESS_PREFIX[network], [0, ...bech32.toWords(program)]);

/** Whether a text is a segwit address of the network (BIP 173 for v0, BIP 350 for v1 and up). */
export const isSegwitAddress = (network: Network, text: string): boolean => {
  if (text !== text.toLowerCase() && text !== text.toUpperCase()) return false;
  const lower = text.toLowerCase();
  for (const [codec, wantsV0] of [
    [bech32, true],
    [bech32m, false],
  ] as const) {
    try {
      const { prefix, words } = codec.decode(lower as `${string}1${string}`);
      if (prefix !== ADDRESS_PREFIX[network] || words.length === 0) continue;
      const version = words[0];
      if (version > 16 || (version === 0) !== wantsV0) continue;
      const program = codec.fromWords(words.slice(1));
      if (program.length < 2 || program.length > 40) continue;
      if (version === 0 && program.length !== 20 && program.length !== 32) continue;
      return true;
    } catch {
      // not this encoding: try the other
    }
  }
  return false;
};

/*
 * Tells which Bitcoin networks an address text can belong to, reading it as segwit first and as
 * Base58Check only when that gives undefined. Both readers signal a bad text with undefined, and a
 * list can name several networks, since test networks share prefixes and version bytes.
 */
import { createBase58check } from "@scure/base";
import { sha256 } from "js-sha256";

import type { BitcoinNetwork } from "./paymentDestinationTypes";
import { readBech32, wordsToBytes } from "./readBech32";

const base58check = createBase58check((data: Uint8Array) => new Uint8Array(sha256.arrayBuffer(data)));

const SEGWIT_PREFIXES: Record<string, BitcoinNetwork[]> = {
  bc: ["mainnet"],
  tb: ["testnet", "signet"],
  bcrt: ["regtest"],
};

// Version bytes of pay-to-key-hash and pay-to-script-hash addresses.
const BASE58_VERSIONS: Record<number, BitcoinNetwork[]> = {
  0x00: ["mainnet"],
  0x05: ["mainnet"],
  0x6f: ["testnet", "signet", "regtest"],
  0xc4: ["testnet", "signet", "regtest"],
};

const segwitNetworks = (address: string): BitcoinNetwork[] | undefined => {
  const decoded = readBech32(address, 90);
  if (!decoded || decoded.words.length === 0) return undefined;
  const networks = SEGWIT_PREFIXES[decoded.prefix];
  if (!networks) return undefined;
  const version = decoded.words[0];
  // Version 0 goes with bech32 and versions 1 to 16 with bech32m, so a version 1 text with a
  // bech32 checksum is refused here.
  if (version > 16 || (decoded.variant === "bech32m") !== version > 0) return undefined;
  const program = wordsToBytes(decoded.words, 1);
  if (!program || program.length < 2 || program.length > 40) return undefined;
  if (version === 0 && program.length !== 20 && program.length !== 32) return undefined;
  return networks;
};

const base58Networks = (address: string): BitcoinNetwork[] | undefined => {
  if (!/^[1-9A-HJ-NP-Za-km-z]{25,35}$/.test(address)) return undefined;
  try {
    const payload = base58check.decode(address);
    // A payload is one version byte and a 20-byte hash; a version byte missing from the table also
    // yields undefined.
    return payload.length === 21 ? BASE58_VERSIONS[payload[0]] : undefined;
  } catch {
    return undefined;
  }
};

/** The networks an on-chain address belongs to, or undefined for a text that is no address. */
export const addressNetworks = (address: string): BitcoinNetwork[] | undefined =>
  address.length > 100 ? undefined : (segwitNetworks(address) ?? base58Networks(address));

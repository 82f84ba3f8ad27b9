import { bech32 } from "@scure/base";

const NO_LIMIT = 10_000;

/** A URL as an LNURL: bech32 with the "lnurl" prefix, upper case as QR codes carry it. */
export const encodeLnurl = (url: string): string =>
  bech32.encode("lnurl", bech32.toWords(Buffer.from(url, "utf8")), NO_LIMIT).toUpperCase();

export const decodeLnurl = (lnurl: string): string => {
  const { prefix, words } = bech32.decode(lnurl.toLowerCase() as `${string}1${string}`, NO_LIMIT);
  if (prefix !== "lnurl") throw new Error("not an LNURL");
  return Buffer.from(bech32.fromWords(words)).toString("utf8");
};

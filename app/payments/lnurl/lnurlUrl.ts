import { bech32 } from "@scure/base";

import { isLoopbackHost } from "./fetchLnurlJson";

const MAX_LNURL_LENGTH = 7089;

const webUrl = (hostAndPath: string) => {
  const host = hostAndPath.split("/")[0].split(":")[0];
  return new URL(`${isLoopbackHost(host) ? "http" : "https"}://${hostAndPath}`);
};

/**
 * The service URL behind an LNURL text: a bech32 "lnurl1…", a "lnurlp://" or "lnurlw://" link,
 * or a lightning address (user@domain, read at the domain's well-known path).
 */
export const lnurlToUrl = (lnurl: string): URL => {
  const text = lnurl.trim().replace(/^lightning:/i, "");
  if (text.toLowerCase().startsWith("lnurl1")) {
    const { words } = bech32.decode(text.toLowerCase() as `${string}1${string}`, MAX_LNURL_LENGTH);
    return new URL(new TextDecoder().decode(bech32.fromWords(words)));
  }
  const scheme = /^lnurl[pw]:\/\/(.+)$/i.exec(text);
  if (scheme) return webUrl(scheme[1]);
  const address = /^([^@]+)@([^@]+)$/.exec(text);
  if (address) return webUrl(`${address[2].toLowerCase()}/.well-known/lnurlp/${address[1].toLowerCase()}`);
  throw new Error("Not an LNURL");
};

/** The host the user named: a lightning address's domain, or the host inside the LNURL. */
export const lnurlEnteredHost = (lnurl: string): string => {
  const address = /^([^@]+)@([^@]+)$/.exec(lnurl.trim());
  if (address) return address[2].toLowerCase();
  return lnurlToUrl(lnurl).host.toLowerCase();
};

import { bech32 } from "@scure/base";

const MAX_LNURL_LENGTH = 2048;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
// Onion services are reached over plain http: Tor already encrypts the way there.
const ONION_HOST = /\.onion$/i;
const LUD17_SCHEME = /^(lnurlp|lnurlw|keyauth):\/\//i;
// A host as a lightning address or a scheme link names it: name or address, maybe a port.
const PLAIN_HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;
const ADDRESS_USER = /^[a-z0-9\-_.+]+$/i;
const BACKSLASH = 0x5c;
const DELETE = 0x7f;

// The URL parser drops spaces and controls and reads a backslash as a slash, so a text holding
// one reads as another address than the one the parser gives.
const hasMisleadingCharacter = (text: string) => {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code <= 0x20 || code === DELETE || code === BACKSLASH) return true;
  }
  return false;
};

export type ServiceUrl = {
  /** The URL as the parser reads it: what is fetched. */
  readonly href: string;
  readonly scheme: string;
  /** The host with its port, in lower case: what is shown and compared with the service's own domains. */
  readonly domain: string;
  readonly hostname: string;
};

export class LnurlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "LnurlError";
  }
}

const readUrl = (href: string): URL | undefined => {
  const text = href.trim();
  const authority = AUTHORITY.exec(text)?.[1];
  // User info ("shown.example@real.example") names one host and leads to another.
  if (authority === undefined || authority.includes("@") || hasMisleadingCharacter(text)) return undefined;
  try {
    const url = new URL(text);
    return url.hostname && !url.username && !url.password ? url : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Reads a URL once with the standard URL parser. Texts that a person and the parser would read
 * as different hosts (user info, backslashes, spaces or controls) are no URL here.
 */
export const parseServiceUrl = (href: string): ServiceUrl | undefined => {
  const url = readUrl(href);
  return (
    url && { href: url.href, scheme: url.protocol.slice(0, -1), domain: url.host, hostname: url.hostname }
  );
};

export type ServiceUrlPolicy = {
  /** Plain http to this device's own loopback host, for a service run on the developer's machine. */
  allowLoopbackHttp?: boolean;
};

/** This device's own loopback host, as a URL parser writes it. */
export const isLoopbackHost = (hostname: string) => LOOPBACK_HOST.test(hostname);

const allowsPlainHttp = (hostname: string, { allowLoopbackHttp = false }: ServiceUrlPolicy) =>
  ONION_HOST.test(hostname) || (allowLoopbackHttp && isLoopbackHost(hostname));

/** A service is reached over https; plain http only to an onion host, or to loopback when allowed. */
export const checkServiceUrl = (href: string, policy: ServiceUrlPolicy = {}): ServiceUrl => {
  const url = parseServiceUrl(href);
  if (!url) throw new LnurlError("The service address is not a URL");
  if (url.scheme === "https") return url;
  if (url.scheme === "http" && allowsPlainHttp(url.hostname, policy)) return url;
  throw new LnurlError("The service must be reached over https");
};

// UTF-8 through percent escapes: not every runtime has a text decoder.
const utf8Text = (bytes: Uint8Array) => {
  try {
    return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, "0")}`).join(""));
  } catch {
    throw new LnurlError("The LNURL cannot be read");
  }
};

const decodeLnurl = (text: string) => {
  const decoded = bech32.decodeUnsafe(text.toLowerCase() as `${string}1${string}`, MAX_LNURL_LENGTH);
  if (!decoded) throw new LnurlError("The LNURL cannot be read");
  return utf8Text(bech32.fromWords(decoded.words));
};

const plainHost = (host: string) => {
  if (!PLAIN_HOST.test(host)) throw new LnurlError("Not an LNURL or lightning address");
  return host.toLowerCase();
};

const webScheme = (host: string, policy: ServiceUrlPolicy) =>
  allowsPlainHttp(host.split(":")[0], policy) ? "http" : "https";

/**
 * The service behind an LNURL (bech32, the scheme forms, or a web link carrying one in its
 * "lightning" parameter), a lightning address or a plain web URL, read once: its host is the one
 * checked, shown and asked. Fails on anything else, and on a service that is not safe to ask.
 */
export const lnurlServiceUrl = (lnurl: string, policy: ServiceUrlPolicy = {}): ServiceUrl => {
  const text = lnurl.trim().replace(/^lightning:/i, "");
  if (/^lnurl1/i.test(text)) return checkServiceUrl(decodeLnurl(text), policy);
  if (LUD17_SCHEME.test(text)) {
    const rest = text.replace(LUD17_SCHEME, "");
    const host = plainHost(rest.split(/[/?#]/)[0]);
    return checkServiceUrl(`${webScheme(host, policy)}://${rest}`, policy);
  }
  if (/^https?:\/\//i.test(text)) {
    const embedded = readUrl(text)?.searchParams.get("lightning");
    return embedded && /^lnurl1/i.test(embedded)
      ? checkServiceUrl(decodeLnurl(embedded), policy)
      : checkServiceUrl(text, policy);
  }
  const at = text.lastIndexOf("@");
  if (at > 0 && at < text.length - 1 && ADDRESS_USER.test(text.slice(0, at))) {
    const user = text.slice(0, at).toLowerCase();
    const host = plainHost(text.slice(at + 1));
    return checkServiceUrl(
      `${webScheme(host, policy)}://${host}/.well-known/lnurlp/${encodeURIComponent(user)}`,
      policy,
    );
  }
  throw new LnurlError("Not an LNURL or lightning address");
};

/** The URL that {@link lnurlServiceUrl} asks. */
export const lnurlToServiceUrl = (lnurl: string, policy: ServiceUrlPolicy = {}): string =>
  lnurlServiceUrl(lnurl, policy).href;

/**
 * The host the user named: a lightning address's domain, or the host inside the LNURL. Unlike the
 * service's own answers, this is what the user chose to pay.
 */
export const lnurlEnteredHost = (lnurl: string, policy: ServiceUrlPolicy = {}): string =>
  lnurlServiceUrl(lnurl, policy).domain;

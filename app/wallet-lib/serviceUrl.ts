import { bech32 } from "@scure/base";

const MAX_LNURL_LENGTH = 2048;
const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const LUD17_SCHEME = /^(lnurlp|lnurlw|keyauth):\/\//i;

export type ServiceUrl = {
  readonly href: string;
  readonly scheme: string;
  /** The host with its port, as the service's domain is shown. */
  readonly domain: string;
  readonly hostname: string;
};

export class LnurlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "LnurlError";
  }
}

/** Reads a URL's scheme and host; the platform URL class is incomplete on some runtimes. */
export const parseServiceUrl = (href: string): ServiceUrl | undefined => {
  const match = URL_PARTS.exec(href.trim());
  if (!match) return undefined;
  const domain = match[2].slice(match[2].lastIndexOf("@") + 1);
  const hostname = domain.startsWith("[") ? domain.slice(0, domain.indexOf("]") + 1) : domain.split(":")[0];
  if (!hostname) return undefined;
  return { href: href.trim(), scheme: match[1].toLowerCase(), domain, hostname };
};

export const isLoopbackHost = (hostname: string) => LOOPBACK_HOST.test(hostname);

export type ServiceUrlPolicy = {
  /** Plain http to this device's own loopback host, for a service run on the developer's machine. */
  allowLoopbackHttp?: boolean;
};

/** A service is reached over https only; plain http only to loopback, and only when allowed. */
export const checkServiceUrl = (href: string, { allowLoopbackHttp = false }: ServiceUrlPolicy = {}) => {
  const url = parseServiceUrl(href);
  if (!url) throw new LnurlError("The service address is not a URL");
  if (url.scheme === "https") return url;
  if (url.scheme === "http" && allowLoopbackHttp && isLoopbackHost(url.hostname)) return url;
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

const webScheme = (host: string, policy: ServiceUrlPolicy) =>
  policy.allowLoopbackHttp && isLoopbackHost(host.split(":")[0]) ? "http" : "https";

/**
 * The service URL behind an LNURL (bech32 or the scheme forms), a lightning address or a plain
 * web URL.
 */
export const lnurlToServiceUrl = (lnurl: string, policy: ServiceUrlPolicy = {}): string => {
  const text = lnurl.trim().replace(/^lightning:/i, "");
  if (/^lnurl1/i.test(text)) {
    const decoded = bech32.decodeUnsafe(text.toLowerCase() as `${string}1${string}`, MAX_LNURL_LENGTH);
    if (!decoded) throw new LnurlError("The LNURL cannot be read");
    return utf8Text(bech32.fromWords(decoded.words));
  }
  if (LUD17_SCHEME.test(text)) {
    const rest = text.replace(LUD17_SCHEME, "");
    return `${webScheme(rest.split("/")[0], policy)}://${rest}`;
  }
  if (/^https?:\/\//i.test(text)) return text;
  const at = text.lastIndexOf("@");
  if (at > 0 && at < text.length - 1) {
    const user = text.slice(0, at).toLowerCase();
    const host = text.slice(at + 1).toLowerCase();
    return `${webScheme(host, policy)}://${host}/.well-known/lnurlp/${encodeURIComponent(user)}`;
  }
  throw new LnurlError("Not an LNURL or lightning address");
};

/**
 * The host the user named: a lightning address's domain, or the host inside the LNURL. Unlike the
 * service's own answers, this is what the user chose to pay.
 */
export const lnurlEnteredHost = (lnurl: string, policy: ServiceUrlPolicy = {}): string | undefined =>
  parseServiceUrl(lnurlToServiceUrl(lnurl, policy))?.domain.toLowerCase();

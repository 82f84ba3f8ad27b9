/*
 * Sorts a pasted or scanned text into one of the payment types, without network access.
 * parsePaymentDestination checks the input and turns the clock into seconds, then classify tries
 * the formats in a fixed order: bitcoin URI, LNURL, invoice, bare address, name with a domain,
 * username. The order matters because the later patterns are looser and would accept texts meant
 * for earlier ones. A bitcoin URI can itself hold an invoice, which goes through the same check as
 * a bare one.
 */
import { MAX_INVOICE_LENGTH, decodeInvoiceString } from "./decodeInvoiceString";
import { MAX_DESTINATION_LENGTH } from "./destinationLength";
import { addressNetworks } from "./onchainAddress";
import { parseBitcoinAmount } from "./parseBitcoinAmount";
import type { BitcoinNetwork, ParsedPaymentDestination } from "./paymentDestinationTypes";
import { PaymentType } from "./paymentDestinationTypes";
import { readBech32 } from "./readBech32";

/**
 * One object shared by every unknown result, so callers must not modify it.
 */
const UNKNOWN: ParsedPaymentDestination = { paymentType: PaymentType.Unknown };
const USERNAME = /^[a-zA-Z0-9_]{3,50}$/;
const FLAGGED_USERNAME = /^([a-zA-Z0-9_]{3,50})\+([a-zA-Z]{1,10})$/;
const ADDRESS_USER = /^[a-z0-9\-_.+]{1,64}$/;
const DOMAIN = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;
// A pay service on the developer's own machine, reached by loopback host and port.
const LOOPBACK_DOMAIN = /^(localhost|127(\.\d{1,3}){3})(:\d{1,5})?$/i;
// Texts shaped like an address are read as a broken address, never as a username.
const ADDRESS_LOOKALIKE = /^([13mn2][1-9A-HJ-NP-Za-km-z]{25,34}|[a-z]{2,4}1[0-9a-z]{6,87})$/i;
const LUD17_SCHEME = /^(lnurlp|lnurlw):\/\/(.+)$/i;

/**
 * A scheme with nothing after it gives "", which callers must tell apart from undefined, the
 * answer for a text without the scheme.
 */
const stripScheme = (text: string, scheme: string): string | undefined =>
  text.slice(0, scheme.length).toLowerCase() === scheme ? text.slice(scheme.length) : undefined;

const lightningDestination = (
  paymentRequest: string,
  network: BitcoinNetwork,
  nowSeconds: number,
): ParsedPaymentDestination => {
  const invalid = (invalidReason: "InvoiceExpired" | "WrongNetwork" | "Unknown") =>
    ({ paymentType: PaymentType.Lightning, valid: false, paymentRequest, invalidReason }) as const;
  let decoded;
  try {
    // Decoded without naming a network, so that an invoice for another one can be reported as
    // WrongNetwork below.
    decoded = decodeInvoiceString(paymentRequest);
  } catch {
    return invalid("Unknown");
  }
  if (!decoded.hasPaymentSecret || decoded.requiresUnknownFeature) return invalid("Unknown");
  // The network is checked before the expiry, so an expired invoice of another network is reported
  // as WrongNetwork.
  if (decoded.network !== network) return invalid("WrongNetwork");
  // The expiry second itself still counts as payable: with an expiry of 1000, second 1000 passes
  // and 1001 does not.
  if (decoded.timeExpireDate < nowSeconds) return invalid("InvoiceExpired");
  // Kept exact: a fraction of a sat still is an amount.
  const amount = decoded.millisatoshis === undefined ? undefined : Number(decoded.millisatoshis) / 1000;
  return {
    paymentType: PaymentType.Lightning,
    valid: true,
    paymentRequest,
    amount,
    memo: decoded.description,
  };
};

const onchainAddressDestination = (
  address: string,
  network: BitcoinNetwork,
  networks: BitcoinNetwork[] | undefined,
): ParsedPaymentDestination => {
  if (!networks) return { paymentType: PaymentType.Onchain, valid: false, address, invalidReason: "Unknown" };
  if (!networks.includes(network)) {
    return { paymentType: PaymentType.Onchain, valid: false, address, invalidReason: "WrongNetwork" };
  }
  return { paymentType: PaymentType.Onchain, valid: true, address };
};

/**
 * Pluses become spaces before the percent-decoding, so an encoded "%2B" stays a plus. A malformed
 * sequence such as "%E2" throws, which the caller catches.
 */
const decodeParam = (value: string) => decodeURIComponent(value.replace(/\+/g, " "));

const bip21Destination = (
  body: string,
  network: BitcoinNetwork,
  nowSeconds: number,
): ParsedPaymentDestination => {
  // The capture group splits at the first "?" only and keeps the rest whole: "addr?a=1?b" gives
  // "addr" and "a=1?b". The "=" split below works the same way.
  const [address, query = ""] = body.split(/\?(.*)/s);
  const invalid = (invalidReason: "InvalidAmount" | "Unknown") =>
    ({ paymentType: PaymentType.Onchain, valid: false, address, invalidReason }) as const;

  const params = new Map<string, string>();
  for (const pair of query ? query.split("&") : []) {
    const [rawKey, rawValue = ""] = pair.split(/=(.*)/s);
    // Lower-casing comes before the duplicate check, so "AMOUNT=1&amount=2" counts as a parameter
    // given twice.
    const key = rawKey.toLowerCase();
    // A parameter given twice, or a required one this wallet does not know, makes the URI unusable.
    if (params.has(key) || (key.startsWith("req-") && key !== "req-pop")) return invalid("Unknown");
    params.set(key, rawValue);
  }
  if (params.has("req-pop")) return invalid("Unknown");

  // A payable invoice wins over the address, and the URI's own amount and message are then
  // ignored. An invoice that is broken, expired or for another network is passed over in favour of
  // the address.
  const lightning = params.get("lightning");
  if (lightning) {
    const invoice = lightningDestination(lightning, network, nowSeconds);
    if (invoice.paymentType === PaymentType.Lightning && invoice.valid) return invoice;
  }
  if (!address) return UNKNOWN;

  const onchain = onchainAddressDestination(address, network, addressNetworks(address));
  // A bad address or network is reported before the amount is looked at.
  if (onchain.paymentType !== PaymentType.Onchain || !onchain.valid) return onchain;

  const amountText = params.get("amount");
  // An empty "amount=" counts as no amount, not as an invalid one.
  const amount = amountText ? parseBitcoinAmount(amountText) : undefined;
  if (amountText && amount === undefined) return invalid("InvalidAmount");

  let memo: string | undefined;
  try {
    memo = params.has("message") ? decodeParam(params.get("message") ?? "") : undefined;
  } catch {
    return invalid("Unknown");
  }
  return { ...onchain, amount, memo };
};

const lightningAddressDestination = (
  text: string,
  lnAddressDomains: readonly string[],
): ParsedPaymentDestination | undefined => {
  const parts = text.split("@");
  if (parts.length !== 2) return undefined;
  const [user, domain] = parts;
  if (!user || !domain || !ADDRESS_USER.test(user.toLowerCase())) return undefined;
  if (!DOMAIN.test(domain) && !LOOPBACK_DOMAIN.test(domain)) return undefined;
  // The domain is compared in lower case, so the entries of lnAddressDomains must be lower case
  // too. The user part keeps its case here, and one that is no username gives the unknown type
  // instead of a request to our own domain.
  if (lnAddressDomains.includes(domain.toLowerCase())) return usernameDestination(user) ?? UNKNOWN;
  // Lightning addresses have lower-case user parts; read an upper-case one as its lower-case form.
  return {
    paymentType: PaymentType.Lnurl,
    valid: true,
    lnurl: `${user.toLowerCase()}@${domain.toLowerCase()}`,
  };
};

const usernameDestination = (text: string): ParsedPaymentDestination | undefined => {
  const flagged = FLAGGED_USERNAME.exec(text);
  if (flagged) {
    return {
      paymentType: PaymentType.IntraledgerWithFlag,
      valid: true,
      handle: flagged[1],
      flag: flagged[2],
    };
  }
  return USERNAME.test(text)
    ? { paymentType: PaymentType.Intraledger, valid: true, handle: text }
    : undefined;
};

const classify = (
  destination: string,
  network: BitcoinNetwork,
  lnAddressDomains: readonly string[],
  nowSeconds: number,
): ParsedPaymentDestination => {
  const text = destination.trim();
  // Measured after trimming, while parsePaymentDestination limits the raw text.
  if (!text || text.length > MAX_INVOICE_LENGTH) return UNKNOWN;

  const bitcoinBody = stripScheme(text, "bitcoin:");
  if (bitcoinBody !== undefined)
    return bitcoinBody ? bip21Destination(bitcoinBody, network, nowSeconds) : UNKNOWN;

  const body = stripScheme(text, "lightning:") ?? text;
  const lower = body.toLowerCase();
  if (lower.startsWith("lnurl1")) {
    // A good checksum of the bech32m kind still makes the LNURL invalid.
    const valid = readBech32(body, MAX_INVOICE_LENGTH)?.variant === "bech32";
    return { paymentType: PaymentType.Lnurl, valid, lnurl: body };
  }
  const lud17 = LUD17_SCHEME.exec(body);
  if (lud17)
    return { paymentType: PaymentType.Lnurl, valid: DOMAIN.test(lud17[2].split("/")[0]), lnurl: body };
  // This comes before the username check, so a name such as "lnbc_fan" is read as a broken
  // invoice.
  if (/^ln(bc|tb|bcrt)/.test(lower)) {
    return lightningDestination(body, network, nowSeconds);
  }
  // They differ only when "lightning:" was removed; an address or username behind that scheme is
  // unknown.
  if (body !== text) return UNKNOWN;

  const networks = addressNetworks(text);
  if (networks || ADDRESS_LOOKALIKE.test(text)) return onchainAddressDestination(text, network, networks);
  if (text.includes("@")) return lightningAddressDestination(text, lnAddressDomains) ?? UNKNOWN;
  return usernameDestination(text) ?? UNKNOWN;
};

/**
 * Classifies a payment text at once and without any request. It never throws: a text it
 * cannot read is of the unknown type.
 */
export const parsePaymentDestination = ({
  destination,
  network,
  lnAddressDomains,
  now = Date.now,
}: {
  destination: string;
  network: BitcoinNetwork;
  lnAddressDomains: readonly string[];
  now?: () => number;
}): ParsedPaymentDestination => {
  try {
    if (typeof destination !== "string" || destination.length > MAX_DESTINATION_LENGTH) return UNKNOWN;
    // Rounded down to whole seconds, the unit of an invoice's expiry.
    return classify(destination, network, lnAddressDomains ?? [], Math.floor(now() / 1000));
  } catch {
    return UNKNOWN;
  }
};

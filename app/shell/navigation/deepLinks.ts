import type { LinkingOptions } from "@react-navigation/native";
import { getStateFromPath } from "@react-navigation/native";

import { addressNetworks } from "../../wallet-lib/onchainAddress";
import { MAX_DESTINATION_LENGTH } from "../../wallet-lib/destinationLength";
import { PREFIX_LINKING } from "../appConstants";
import type { RootStackParamList } from "./routes";

export const DEEP_LINK_PREFIXES: string[] = [...PREFIX_LINKING, "bitcoin://", "lightning://", "lapp://"];

// Fixed paths win over the payment pattern, which takes any other single segment.
export const FIXED_DEEP_LINK_PATHS = [
  "home",
  "people",
  "earn",
  "price",
  "receive",
  "convert",
  "stabilize-limit",
  "scan-qr",
];

export const deepLinkConfig: NonNullable<LinkingOptions<RootStackParamList>["config"]> = {
  screens: {
    // "People" is a tab no navigator registers, so that link opens no page of its own.
    Primary: { screens: { Home: "home", People: "people" } as { Home: string } },
    earnsSectionList: "earn",
    earnsSection: "earn/:section",
    priceHistory: "price",
    receiveBitcoin: "receive",
    conversionDetails: "convert",
    stabilizeLimitList: "stabilize-limit",
    scanningQRCode: "scan-qr",
    transactionDetail: "transaction/:txid",
    sendBitcoinDestination: ":payment",
  },
};

// One path segment and its query, as a payment URI's address and parameters arrive.
const PAYMENT_URI_PATH = /^\/?([^/?#]*)\?([^#]*)/s;

/**
 * A payment URI ("bitcoin:<address>?amount=…&lightning=…&message=…") as the send screen reads it:
 * whole, as when it is scanned or pasted. The navigator alone would keep only its address. Undefined
 * for any other link.
 */
const paymentUri = (path: string): string | undefined => {
  const match = PAYMENT_URI_PATH.exec(path);
  if (!match) return undefined;
  const [, segment, query] = match;
  let address: string;
  try {
    address = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  // An empty address is allowed when a parameter such as "lightning" says how to pay.
  return address === "" || addressNetworks(address) ? `bitcoin:${address}?${query}` : undefined;
};

type DeepLinkState = ReturnType<typeof getStateFromPath>;

const paymentState = (payment: string): DeepLinkState => ({
  routes: [{ name: "sendBitcoinDestination", params: { payment } }],
});

/**
 * The navigation state a deep link's path opens. A path longer than any payment text is not read:
 * the send screen gets its start, one character too long to be a destination, and refuses it at
 * once as it refuses any text it cannot read.
 */
export const getDeepLinkState = (
  path: string,
  options?: Parameters<typeof getStateFromPath>[1],
): DeepLinkState => {
  if (path.length > MAX_DESTINATION_LENGTH) return paymentState(path.slice(0, MAX_DESTINATION_LENGTH + 1));
  const uri = paymentUri(path);
  return uri === undefined ? getStateFromPath(path, options) : paymentState(uri);
};

/**
 * A link as it may be logged: the prefix and a fixed path only. Payment texts, ids and queries
 * stay out of the log, since a link can carry a bearer secret such as an LNURL-withdraw.
 */
export const redactUrl = (url: string | null | undefined): string => {
  if (!url) return String(url);
  const prefix = DEEP_LINK_PREFIXES.find((candidate) => url.startsWith(candidate));
  if (!prefix) return "[link]";
  const rest = url.slice(prefix.length).replace(/^\//, "");
  if (rest === "") return prefix;
  return FIXED_DEEP_LINK_PATHS.includes(rest)
    ? `${prefix}${prefix.endsWith("/") ? "" : "/"}${rest}`
    : `${prefix}…`;
};

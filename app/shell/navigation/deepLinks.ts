import type { LinkingOptions } from "@react-navigation/native";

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
    // "People" and "Earn" are tabs no navigator registers, so those links open no page of their own.
    Primary: { screens: { Home: "home", People: "people", Earn: "earn" } as { Home: string } },
    priceHistory: "price",
    receiveBitcoin: "receive",
    conversionDetails: "convert",
    stabilizeLimitList: "stabilize-limit",
    scanningQRCode: "scan-qr",
    transactionDetail: "transaction/:txid",
    sendBitcoinDestination: ":payment",
  },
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

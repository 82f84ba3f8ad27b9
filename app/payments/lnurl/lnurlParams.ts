/*
 * Fetches what an LNURL service says about itself and turns a pay service's answer into checked
 * parameters for the payment code. An LNURL text is resolved to a URL, its JSON is fetched, and
 * toPayServiceParams validates and converts the untyped fields. The callback and raw metadata
 * string are kept because requesting and checking an invoice needs both.
 */
import type { LnurlPayParams } from "../payment-details/paymentDetail";
import { fetchLnurlJson } from "./fetchLnurlJson";
import { lnurlToUrl } from "./lnurlUrl";

export type LnurlServiceParams = Record<string, unknown> & { tag?: string };

/** The pay-service parameters together with what is needed to check its invoices. */
export type LnurlPayServiceParams = LnurlPayParams & { callback: string; metadata: string };

/** Fetches the parameters of the service behind an LNURL or lightning address. */
export const getParams = async (lnurl: string): Promise<LnurlServiceParams> =>
  fetchLnurlJson(lnurlToUrl(lnurl));

/**
 * Metadata is a list of [type, text] pairs. The first pair with a matching type and a string text
 * wins, and malformed items are skipped rather than failing the whole list.
 */
const metadataEntry = (entries: unknown[], type: string): string | undefined => {
  const entry = entries.find(
    (item): item is [string, string] =>
      Array.isArray(item) && item[0] === type && typeof item[1] === "string",
  );
  return entry?.[1];
};

/** Reads pay-service parameters; anything that is not a well-formed pay service fails. */
export const toPayServiceParams = (lnurl: string, params: LnurlServiceParams): LnurlPayServiceParams => {
  const { tag, callback, minSendable, maxSendable, metadata, commentAllowed } = params;
  if (tag !== "payRequest") throw new Error("Not an LNURL pay service");
  if (typeof callback !== "string" || typeof metadata !== "string") throw new Error("Malformed pay service");
  if (typeof minSendable !== "number" || typeof maxSendable !== "number")
    throw new Error("Malformed pay service");
  // Text that is not JSON throws here, and so does a callback that is no absolute URL below.
  const entries: unknown = JSON.parse(metadata);
  if (!Array.isArray(entries)) throw new Error("Malformed pay-service metadata");
  const callbackUrl = new URL(callback);
  const address = lnurl.includes("@") ? lnurl.toLowerCase() : undefined;
  // Limits arrive in millisats and leave in sats without rounding, so 1500 becomes 1.5;
  // lnurlSendableRange later rounds them to whole sats.
  return {
    identifier:
      metadataEntry(entries, "text/identifier") ?? metadataEntry(entries, "text/email") ?? address ?? "",
    description: metadataEntry(entries, "text/plain") ?? "",
    min: minSendable / 1000,
    max: maxSendable / 1000,
    commentAllowed: typeof commentAllowed === "number" && commentAllowed > 0 ? commentAllowed : 0,
    callback: callbackUrl.toString(),
    domain: callbackUrl.host,
    metadata,
  };
};

/** The pay-service request of the LNURL-pay client. */
export const requestPayServiceParams = async (lnurl: string): Promise<LnurlPayServiceParams> =>
  toPayServiceParams(lnurl, await getParams(lnurl));

/**
 * Tells by the two strings an invoice request needs, and is false for undefined params.
 */
export const isLnurlPayServiceParams = (
  params: LnurlPayParams | undefined,
): params is LnurlPayServiceParams =>
  typeof (params as Partial<LnurlPayServiceParams> | undefined)?.metadata === "string" &&
  typeof params?.callback === "string";

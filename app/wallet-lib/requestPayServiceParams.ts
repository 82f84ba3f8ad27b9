import type { ServiceRequestOptions } from "./fetchServiceJson";
import type { LnurlPayServiceResponse } from "./getParams";
import { getServiceParams } from "./getParams";
import type { ServiceUrl } from "./serviceUrl";
import { LnurlError, lnurlServiceUrl } from "./serviceUrl";

export type LnurlPayParams = {
  callback: string;
  domain: string;
  /** Whole sats: the service's minimum rounded up. */
  min: number;
  /** Whole sats: the service's maximum rounded down. */
  max: number;
  fixed: boolean;
  /** Who is paid: the metadata's identifier or e-mail entry, else the lightning address itself. */
  identifier: string;
  description: string;
  commentAllowed: number;
  metadata: string;
};

// The metadata is what the service's invoices commit to: a service whose metadata cannot be read is not payable.
const metadataEntries = (metadata: string): [string, string][] => {
  let entries: unknown;
  try {
    entries = JSON.parse(metadata);
  } catch {
    throw new LnurlError("The service's metadata is malformed");
  }
  if (!Array.isArray(entries)) throw new LnurlError("The service's metadata is malformed");
  return entries.filter(
    (entry): entry is [string, string] =>
      Array.isArray(entry) && typeof entry[0] === "string" && typeof entry[1] === "string",
  );
};

const entry = (entries: [string, string][], type: string) => entries.find(([kind]) => kind === type)?.[1];

/**
 * The pay service's terms in whole sats. Bounds round inwards, so no amount inside them asks for
 * a fraction of a sat; a range left empty by that is not payable and gives nothing. Unreadable
 * metadata fails.
 */
export const toPayParams = (response: LnurlPayServiceResponse, lnurl: string): LnurlPayParams | undefined => {
  const min = Math.ceil(response.minSendable / 1000);
  const max = Math.floor(response.maxSendable / 1000);
  if (min > max) return undefined;
  const entries = metadataEntries(response.metadata);
  const address = lnurl.includes("@") ? lnurl.trim().toLowerCase() : "";
  return {
    callback: response.callback,
    domain: response.domain,
    min,
    max,
    fixed: min === max,
    identifier: entry(entries, "text/identifier") ?? entry(entries, "text/email") ?? address,
    description: entry(entries, "text/plain") ?? "",
    commentAllowed: response.commentAllowed ?? 0,
    metadata: response.metadata,
  };
};

/** The pay-service parameters of the service an LNURL was read as; nothing for another kind of service. */
export const requestServicePayParams = async (
  service: ServiceUrl,
  lnurl: string,
  options: ServiceRequestOptions = {},
): Promise<LnurlPayParams | undefined> => {
  const params = await getServiceParams(service, options);
  return params.tag === "payRequest" ? toPayParams(params as LnurlPayServiceResponse, lnurl) : undefined;
};

/** The pay-service parameters behind an LNURL or lightning address; nothing for another kind of service. */
export const requestPayServiceParams = async (
  lnurl: string,
  options: ServiceRequestOptions = {},
): Promise<LnurlPayParams | undefined> =>
  requestServicePayParams(lnurlServiceUrl(lnurl, options), lnurl, options);

import { sha256 } from "js-sha256";

import { decodeInvoiceString } from "./decodeInvoiceString";
import type { ServiceRequestOptions } from "./fetchServiceJson";
import { fetchServiceJson } from "./fetchServiceJson";
import type { BitcoinNetwork } from "./paymentDestinationTypes";
import type { LnurlPayParams } from "./requestPayServiceParams";
import { LnurlError, checkServiceUrl } from "./serviceUrl";

/** The pay service answered with an invoice for another amount than the one asked for. */
export class LnurlInvoiceAmountError extends LnurlError {
  constructor() {
    super("The service's invoice is for another amount");
    this.name = "LnurlInvoiceAmountError";
  }
}

const withQuery = (callback: string, query: Record<string, string>) => {
  const joined = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return `${callback}${callback.includes("?") ? "&" : "?"}${joined}`;
};

/** Whether the invoice pays exactly what was asked, commits to the service's terms and can still be paid. */
const checkInvoice = (
  invoice: string,
  {
    params,
    amountSats,
    network,
    now,
  }: { params: LnurlPayParams; amountSats: number; network: BitcoinNetwork; now: number },
) => {
  let decoded;
  try {
    decoded = decodeInvoiceString(invoice, network);
  } catch {
    throw new LnurlError("The service's invoice is unreadable or for another network");
  }
  if (decoded.millisatoshis === undefined || BigInt(decoded.millisatoshis) !== BigInt(amountSats) * 1000n) {
    throw new LnurlInvoiceAmountError();
  }
  if (decoded.descriptionHash !== sha256(params.metadata)) {
    throw new LnurlError("The service's invoice does not commit to its metadata");
  }
  if (decoded.timeExpireDate * 1000 <= now) throw new LnurlError("The service's invoice has expired");
};

/**
 * Asks the pay service for an invoice of a whole number of sats, with a comment where it takes
 * one, and checks the invoice before anything pays it.
 */
export const requestPayServiceInvoice = async ({
  params,
  amountSats,
  comment,
  network,
  now = Date.now,
  ...options
}: ServiceRequestOptions & {
  params: LnurlPayParams;
  amountSats: number;
  comment?: string;
  network: BitcoinNetwork;
  now?: () => number;
}): Promise<string> => {
  if (!Number.isSafeInteger(amountSats) || amountSats < params.min || amountSats > params.max) {
    throw new LnurlError("The amount is outside the service's range");
  }
  const query: Record<string, string> = { amount: String(amountSats * 1000) };
  if (comment && params.commentAllowed > 0) query.comment = comment.slice(0, params.commentAllowed);
  const body = await fetchServiceJson(checkServiceUrl(withQuery(params.callback, query), options), options);
  if (typeof body.pr !== "string") throw new LnurlError("The service's answer has no invoice");
  checkInvoice(body.pr, { params, amountSats, network, now: now() });
  return body.pr;
};

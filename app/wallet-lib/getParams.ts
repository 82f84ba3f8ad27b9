/*
 * Turns an LNURL or lightning address into checked, typed service parameters. The text becomes a
 * ServiceUrl, fetchServiceJson gets the answer, and the answer's `tag` picks the builder that
 * copies the known fields. A required field that is missing or of the wrong type fails the whole
 * read with an LnurlError, while a service of another kind is handed back raw.
 */
import type { ServiceRequestOptions } from "./fetchServiceJson";
import { fetchServiceJson } from "./fetchServiceJson";
import type { ServiceUrl } from "./serviceUrl";
import { LnurlError, lnurlServiceUrl } from "./serviceUrl";

export type LnurlWithdrawParams = {
  tag: "withdrawRequest";
  callback: string;
  domain: string;
  k1: string;
  defaultDescription: string;
  /** Millisatoshis. */
  minWithdrawable: number;
  /** Millisatoshis. */
  maxWithdrawable: number;
};

export type LnurlPayServiceResponse = {
  tag: "payRequest";
  callback: string;
  domain: string;
  /** Millisatoshis. */
  minSendable: number;
  /** Millisatoshis. */
  maxSendable: number;
  /**
   * JSON text, still unparsed; "[]" when the service sent no string.
   */
  metadata: string;
  commentAllowed?: number;
};

/** A service of another kind (login, channel): its tag and raw answer only. */
export type LnurlOtherParams = { tag: string; domain: string; raw: Record<string, unknown> };

/**
 * Comparing `tag` does not by itself rule out LnurlOtherParams, whose tag is any string.
 */
export type LnurlParams = LnurlWithdrawParams | LnurlPayServiceResponse | LnurlOtherParams;

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
/**
 * Takes non-negative safe integers only: 1.5, -1 and the string "1000" all give undefined.
 */
const whole = (value: unknown) =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

/**
 * Returning `never` lets it stand after `??` without widening the field's type.
 */
const malformed = (): never => {
  throw new LnurlError("The service's parameters are malformed");
};

/**
 * Only the description may be absent, and then reads as empty text.
 */
const withdrawParams = (body: Record<string, unknown>, domain: string): LnurlWithdrawParams => ({
  tag: "withdrawRequest",
  callback: text(body.callback) ?? malformed(),
  domain,
  k1: text(body.k1) ?? malformed(),
  defaultDescription: text(body.defaultDescription) ?? "",
  minWithdrawable: whole(body.minWithdrawable) ?? malformed(),
  maxWithdrawable: whole(body.maxWithdrawable) ?? malformed(),
});

/**
 * An unusable `commentAllowed` becomes undefined instead of failing the read.
 */
const payParams = (body: Record<string, unknown>, domain: string): LnurlPayServiceResponse => ({
  tag: "payRequest",
  callback: text(body.callback) ?? malformed(),
  domain,
  minSendable: whole(body.minSendable) ?? malformed(),
  maxSendable: whole(body.maxSendable) ?? malformed(),
  metadata: text(body.metadata) ?? "[]",
  commentAllowed: whole(body.commentAllowed),
});

/** The parameters of a service, under the domain its URL was read with. */
export const getServiceParams = async (
  service: ServiceUrl,
  options: ServiceRequestOptions = {},
): Promise<LnurlParams> => {
  const body = await fetchServiceJson(service, options);
  const { domain } = service;
  switch (body.tag) {
    case "withdrawRequest":
      return withdrawParams(body, domain);
    case "payRequest":
      return payParams(body, domain);
    default:
      // A tag that is missing or no string becomes "".
      return { tag: text(body.tag) ?? "", domain, raw: body };
  }
};

/** The parameters of the service behind an LNURL or a lightning address. */
export const getParams = async (lnurl: string, options: ServiceRequestOptions = {}): Promise<LnurlParams> =>
  getServiceParams(lnurlServiceUrl(lnurl, options), options);

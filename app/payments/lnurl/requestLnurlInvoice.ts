import { sha256 } from "js-sha256";
import { decode } from "light-bolt11-decoder";

import type { BitcoinNetwork } from "../../wallet-lib/paymentDestinationTypes";
import { decodeInvoiceString } from "../../wallet-lib/decodeInvoiceString";
import { fetchLnurlJson } from "./fetchLnurlJson";
import type { LnurlPayServiceParams } from "./lnurlParams";

/** The pay service answered with an invoice for another amount than the one asked for. */
export class LnurlInvoiceAmountError extends Error {
  constructor() {
    super("The LNURL service's invoice is for another amount");
    this.name = "LnurlInvoiceAmountError";
  }
}

const descriptionHash = (invoice: string): string | undefined => {
  const sections = (decode(invoice) as unknown as { sections: { name: string; value?: unknown }[] }).sections;
  const value = sections.find((section) => section.name === "description_hash")?.value;
  return typeof value === "string" ? value.toLowerCase() : undefined;
};

/**
 * Asks the pay service for an invoice of exactly `amountSats` and checks it before anything pays
 * it: its amount, its description hash against the service's metadata, its network and expiry.
 * The comment is sent only when the service takes one, cut to the length it allows.
 */
export const requestLnurlInvoice = async ({
  params,
  amountSats,
  comment,
  network,
  now = Date.now,
}: {
  params: LnurlPayServiceParams;
  amountSats: number;
  comment?: string;
  network: BitcoinNetwork;
  now?: () => number;
}): Promise<string> => {
  const url = new URL(params.callback);
  url.searchParams.set("amount", String(amountSats * 1000));
  const allowed = params.commentAllowed ?? 0;
  if (comment && allowed > 0) url.searchParams.set("comment", comment.slice(0, allowed));

  const answer = await fetchLnurlJson(url);
  const invoice = answer.pr;
  if (typeof invoice !== "string") throw new Error("The LNURL service gave no invoice");

  const decoded = decodeInvoiceString(invoice, network);
  if (decoded.millisatoshis === undefined || Number(decoded.millisatoshis) !== amountSats * 1000) {
    throw new LnurlInvoiceAmountError();
  }
  if (descriptionHash(invoice) !== sha256(params.metadata)) {
    throw new Error("The LNURL invoice does not commit to the service's metadata");
  }
  if (decoded.timeExpireDate * 1000 <= now()) throw new Error("The LNURL invoice has expired");
  return invoice;
};

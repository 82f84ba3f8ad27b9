/*
 * Turns the text a user entered into a destination to send to, one to receive from, or an invalid
 * one with a reason. parseDestination classifies the text and hands it to the resolver for its
 * kind: usernames and LNURLs need a request, while invoices and onchain addresses are decided from
 * the text alone. A send destination carries a function over the parsed data, which the caller
 * runs later with its converter and sending wallet to get payment details. An LNURL can cross into
 * the username resolver when its host and its identifier are both on own domains. A failed request
 * may reject; parseDestinationOrInvalid turns that into an invalid destination.
 */
import { toBtcMoneyAmount, ZeroBtcMoneyAmount } from "../../money/moneyAmount";
import { parsePaymentDestination } from "../../wallet-lib/parsePaymentDestination";
import type { BitcoinNetwork, ParsedPaymentDestination } from "../../wallet-lib/paymentDestinationTypes";
import { PaymentType } from "../../wallet-lib/paymentDestinationTypes";
import { LnurlUnreachableError } from "../../wallet-lib/fetchServiceJson";
import type { LnurlParams, LnurlWithdrawParams } from "../../wallet-lib/getParams";
import { getServiceParams } from "../../wallet-lib/getParams";
import type { LnurlPayParams } from "../../wallet-lib/requestPayServiceParams";
import { requestServicePayParams } from "../../wallet-lib/requestPayServiceParams";
import type { ServiceUrlPolicy } from "../../wallet-lib/serviceUrl";
import { lnurlServiceUrl } from "../../wallet-lib/serviceUrl";
import { createIntraledgerPaymentDetails } from "../payment-details/createIntraledgerPaymentDetails";
import {
  createAmountLightningPaymentDetails,
  createNoAmountLightningPaymentDetails,
} from "../payment-details/createLightningPaymentDetails";
import { createLnurlPaymentDetails } from "../payment-details/createLnurlPaymentDetails";
import {
  createAmountOnchainPaymentDetails,
  createNoAmountOnchainPaymentDetails,
} from "../payment-details/createOnchainPaymentDetails";
import type {
  AccountDefaultWalletQuery,
  CreatePaymentDetail,
  InvalidPaymentDestination,
  PaymentDestination,
  ReceivePaymentDestination,
  SendPaymentDestination,
} from "./paymentDestination";
import { DestinationDirection, InvalidDestinationReason } from "./paymentDestination";

/**
 * Picks the parse results of one payment type out of the union, so a resolver sees only the fields
 * of its own kind.
 */
type Parsed<T extends ParsedPaymentDestination["paymentType"]> = Extract<
  ParsedPaymentDestination,
  { paymentType: T }
>;
type ParsedIntraledger = Parsed<"intraledger"> | Parsed<"intraledgerWithFlag">;

/**
 * The reason is optional because a parser's reason may have no counterpart in the app; the
 * destination is then invalid with an undefined reason.
 */
const invalid = (
  invalidPaymentDestination: ParsedPaymentDestination,
  invalidReason?: InvalidDestinationReason,
): InvalidPaymentDestination => ({ valid: false, invalidReason, invalidPaymentDestination });

const sendDestination = (
  validDestination: SendPaymentDestination["validDestination"],
  createPaymentDetail: CreatePaymentDetail,
): SendPaymentDestination => ({
  valid: true,
  destinationDirection: DestinationDirection.Send,
  validDestination,
  createPaymentDetail,
});

/** Lightning and onchain parses carry their own reasons; these map them onto the app's. */
const resolveParsed = <P extends Parsed<"lightning"> | Parsed<"onchain">>(
  parsed: P,
  reasons: Record<string, InvalidDestinationReason>,
  create: (valid: P & { valid: true }) => SendPaymentDestination,
): PaymentDestination =>
  parsed.valid
    ? create({ ...parsed, valid: true })
    : invalid(parsed, parsed.invalidReason && reasons[parsed.invalidReason]);

/**
 * A username states no amount, so the details start at zero. The wallet id has to be the
 * recipient's, already looked up.
 */
export const createIntraLedgerDestination = ({
  parsedIntraledgerDestination,
  walletId,
}: {
  parsedIntraledgerDestination: ParsedIntraledger & { valid: true };
  walletId: string;
}): SendPaymentDestination =>
  sendDestination(
    { ...parsedIntraledgerDestination, walletId, valid: true },
    ({ convertMoneyAmount, sendingWalletDescriptor }) =>
      createIntraledgerPaymentDetails({
        handle: parsedIntraledgerDestination.handle,
        recipientWalletId: walletId,
        sendingWalletDescriptor,
        convertMoneyAmount,
        unitOfAccountAmount: ZeroBtcMoneyAmount,
      }),
  );

/**
 * Checks in a fixed order: a parse that is not valid ends as WrongDomain without a lookup, a name
 * without a wallet as UsernameDoesNotExist, and an own wallet as SelfPayment. A lookup that
 * rejects is left to the caller.
 */
export const resolveIntraledgerDestination = async ({
  parsedIntraledgerDestination,
  accountDefaultWalletQuery,
  myWalletIds,
  flag,
}: {
  parsedIntraledgerDestination: ParsedIntraledger;
  accountDefaultWalletQuery: AccountDefaultWalletQuery;
  myWalletIds: readonly string[];
  flag?: string;
}): Promise<PaymentDestination> => {
  if (!parsedIntraledgerDestination.valid) {
    return invalid(parsedIntraledgerDestination, InvalidDestinationReason.WrongDomain);
  }
  const username = parsedIntraledgerDestination.handle;
  // Only the flag usd, in any letter case, asks for a currency. With any other flag, or none, the
  // username goes alone and the lookup gives the default wallet.
  const variables =
    flag?.toUpperCase() === "USD" ? { username, walletCurrency: "USD" as const } : { username };
  const result = await accountDefaultWalletQuery({ variables });
  const walletId = result.data?.accountDefaultWallet?.id;
  if (!walletId) return invalid(parsedIntraledgerDestination, InvalidDestinationReason.UsernameDoesNotExist);
  // Compared by wallet id and not by name, so paying oneself is caught whichever of the own
  // wallets the lookup gives.
  if (myWalletIds.includes(walletId)) {
    return invalid(parsedIntraledgerDestination, InvalidDestinationReason.SelfPayment);
  }
  return createIntraLedgerDestination({
    parsedIntraledgerDestination: { ...parsedIntraledgerDestination, valid: true },
    walletId,
  });
};

/**
 * An invoice that states an amount gets details with that amount fixed. One with no amount, or
 * zero, gets details that start at zero and let the user set it.
 */
export const createLightningDestination = (
  parsed: Parsed<"lightning"> & { valid: true },
): SendPaymentDestination =>
  sendDestination(parsed, ({ convertMoneyAmount, sendingWalletDescriptor }) =>
    parsed.amount
      ? createAmountLightningPaymentDetails({
          paymentRequest: parsed.paymentRequest,
          paymentRequestAmount: toBtcMoneyAmount(parsed.amount),
          destinationSpecifiedMemo: parsed.memo,
          convertMoneyAmount,
          sendingWalletDescriptor,
        })
      : createNoAmountLightningPaymentDetails({
          paymentRequest: parsed.paymentRequest,
          destinationSpecifiedMemo: parsed.memo,
          unitOfAccountAmount: ZeroBtcMoneyAmount,
          convertMoneyAmount,
          sendingWalletDescriptor,
        }),
  );

/**
 * Keyed by the parser's own reason strings. A reason without a row here reaches the user's screen
 * as undefined, so a new one in the parser needs a row too.
 */
const LIGHTNING_REASONS: Record<string, InvalidDestinationReason> = {
  InvoiceExpired: InvalidDestinationReason.InvoiceExpired,
  WrongNetwork: InvalidDestinationReason.WrongNetwork,
  Unknown: InvalidDestinationReason.UnknownLightning,
};

export const resolveLightningDestination = (parsed: Parsed<"lightning">): PaymentDestination =>
  resolveParsed(parsed, LIGHTNING_REASONS, createLightningDestination);

/**
 * Splits by amount as for invoices: a payment URI may state one, while a bare address starts at
 * zero.
 */
export const createOnchainDestination = (
  parsed: Parsed<"onchain"> & { valid: true },
): SendPaymentDestination =>
  sendDestination(parsed, ({ convertMoneyAmount, sendingWalletDescriptor }) =>
    parsed.amount
      ? createAmountOnchainPaymentDetails({
          address: parsed.address,
          destinationSpecifiedAmount: toBtcMoneyAmount(parsed.amount),
          destinationSpecifiedMemo: parsed.memo,
          convertMoneyAmount,
          sendingWalletDescriptor,
        })
      : createNoAmountOnchainPaymentDetails({
          address: parsed.address,
          destinationSpecifiedMemo: parsed.memo,
          unitOfAccountAmount: ZeroBtcMoneyAmount,
          convertMoneyAmount,
          sendingWalletDescriptor,
        }),
  );

/**
 * Unlike an invoice, a bitcoin URI carries its amount as plain text, so something like amount=abc
 * has its own reason here.
 */
const ONCHAIN_REASONS: Record<string, InvalidDestinationReason> = {
  WrongNetwork: InvalidDestinationReason.WrongNetwork,
  InvalidAmount: InvalidDestinationReason.InvalidAmount,
  Unknown: InvalidDestinationReason.UnknownOnchain,
};

export const resolveOnchainDestination = (parsed: Parsed<"onchain">): PaymentDestination =>
  resolveParsed(parsed, ONCHAIN_REASONS, createOnchainDestination);

/**
 * The starting amount is the service's minimum in sats, or zero where it gives none: a minimum of
 * 1 opens the details at 1 sat. The service's description becomes the memo.
 */
export const createLnurlPaymentDestination = (
  parsed: Parsed<"lnurl"> & { lnurlParams: LnurlPayParams },
): SendPaymentDestination =>
  sendDestination(
    { paymentType: "lnurl", valid: true, lnurl: parsed.lnurl, lnurlParams: parsed.lnurlParams },
    ({ convertMoneyAmount, sendingWalletDescriptor }) =>
      createLnurlPaymentDetails({
        lnurl: parsed.lnurl,
        lnurlParams: parsed.lnurlParams,
        destinationSpecifiedMemo: parsed.lnurlParams.description,
        unitOfAccountAmount: toBtcMoneyAmount(parsed.lnurlParams.min || 0),
        convertMoneyAmount,
        sendingWalletDescriptor,
      }),
  );

/**
 * Leaves out the service's tag and keeps the rest, k1 included. The fields named after the spread
 * win over any of the same name in the service's answer. There is no createPaymentDetail, since
 * nothing is sent.
 */
export const createLnurlWithdrawDestination = (
  lnurl: string,
  { tag: _tag, ...params }: LnurlWithdrawParams,
): ReceivePaymentDestination => ({
  valid: true,
  destinationDirection: DestinationDirection.Receive,
  validDestination: { ...params, lnurl, paymentType: "lnurl", valid: true },
});

/**
 * The whole host has to match, letter case aside, so a subdomain of an own domain is not own. A
 * missing host never is.
 */
const isOwnDomain = (host: string | undefined, lnurlDomains: readonly string[]) =>
  host !== undefined && lnurlDomains.some((domain) => domain.toLowerCase() === host.toLowerCase());

/**
 * Reads the service's answer as a withdraw offer first and asks for pay terms only if it is none.
 * The two steps fail differently, which is why each has its own try: the first passes on errors
 * other than an unreachable service, while the second ends every failure as LnurlUnsupported.
 */
export const resolveLnurlDestination = async ({
  parsedLnurlDestination,
  lnurlDomains,
  accountDefaultWalletQuery,
  myWalletIds,
  allowLoopbackHttp = false,
}: {
  parsedLnurlDestination: Parsed<"lnurl">;
  lnurlDomains: readonly string[];
  accountDefaultWalletQuery: AccountDefaultWalletQuery;
  myWalletIds: readonly string[];
} & ServiceUrlPolicy): Promise<PaymentDestination> => {
  if (!parsedLnurlDestination.valid)
    return invalid(parsedLnurlDestination, InvalidDestinationReason.LnurlError);
  const { lnurl } = parsedLnurlDestination;

  const policy = { allowLoopbackHttp };
  // Read once: the host asked is the host compared with the own domains and the one shown.
  const service = lnurlServiceUrl(lnurl, policy);
  let params: LnurlParams;
  try {
    params = await getServiceParams(service, policy);
  } catch (error) {
    // A service that cannot be reached offers nothing to pay or withdraw; asking it again for
    // its pay terms would only wait for it twice.
    if (error instanceof LnurlUnreachableError) {
      return invalid(parsedLnurlDestination, InvalidDestinationReason.LnurlUnsupported);
    }
    // Reaches the caller as a rejection; parseDestinationOrInvalid makes it LnurlError.
    throw error;
  }
  // An answer with the tag but no k1 is not taken as a withdraw offer and goes on to the pay step.
  if (params.tag === "withdrawRequest" && "k1" in params)
    return createLnurlWithdrawDestination(lnurl, params);

  try {
    const lnurlParams = await requestServicePayParams(service, lnurl, policy);
    // The service answered but offers no payment, which is a result and not an error, so it is
    // returned directly.
    if (!lnurlParams) return invalid(parsedLnurlDestination, InvalidDestinationReason.LnurlUnsupported);
    // Only what the user entered may route a payment inside this service; an outside server's
    // answer about who it is never does.
    const [handle, identifierDomain] = lnurlParams.identifier.split("@");
    // An identifier such as bob@host splits into a handle and a domain; without an at sign the
    // domain is undefined and the inside route is skipped. The entered host alone is not enough,
    // since the handle belongs to the domain named beside it.
    if (
      handle &&
      identifierDomain !== undefined &&
      isOwnDomain(service.domain, lnurlDomains) &&
      isOwnDomain(identifierDomain, lnurlDomains)
    ) {
      const intraledger = await resolveIntraledgerDestination({
        parsedIntraledgerDestination: { paymentType: PaymentType.Intraledger, handle, valid: true },
        accountDefaultWalletQuery,
        myWalletIds,
      });
      // A name that is unknown here, or the user's own, is no failure: the result is dropped and
      // the payment goes by LNURL-pay.
      if (intraledger.valid) return intraledger;
    }
    return createLnurlPaymentDestination({ ...parsedLnurlDestination, lnurlParams });
  } catch {
    // Covers the whole block, so a wallet lookup that rejects on the inside route ends here as
    // well.
    return invalid(parsedLnurlDestination, InvalidDestinationReason.LnurlUnsupported);
  }
};

export type ParseDestinationArgs = {
  rawInput: string;
  myWalletIds: readonly string[];
  bitcoinNetwork: BitcoinNetwork;
  /**
   * Serves twice: the parser uses it to tell usernames on own domains, and the LNURL resolver to
   * allow the inside route.
   */
  lnurlDomains: readonly string[];
  accountDefaultWalletQuery: AccountDefaultWalletQuery;
  /** LNURL services over plain http to this machine: only for the local development service. */
  allowLoopbackHttp?: boolean;
};

export const parseDestination = async ({
  rawInput,
  myWalletIds,
  bitcoinNetwork,
  lnurlDomains,
  accountDefaultWalletQuery,
  allowLoopbackHttp,
}: ParseDestinationArgs): Promise<PaymentDestination> => {
  const parsed = parsePaymentDestination({
    destination: rawInput,
    network: bitcoinNetwork,
    lnAddressDomains: lnurlDomains,
  });
  switch (parsed.paymentType) {
    case PaymentType.IntraledgerWithFlag:
      return resolveIntraledgerDestination({
        parsedIntraledgerDestination: parsed,
        accountDefaultWalletQuery,
        myWalletIds,
        flag: parsed.flag,
      });
    case PaymentType.Intraledger:
      return resolveIntraledgerDestination({
        parsedIntraledgerDestination: parsed,
        accountDefaultWalletQuery,
        myWalletIds,
      });
    case PaymentType.Lnurl:
      return resolveLnurlDestination({
        parsedLnurlDestination: parsed,
        lnurlDomains,
        accountDefaultWalletQuery,
        myWalletIds,
        allowLoopbackHttp,
      });
    case PaymentType.Lightning:
      return resolveLightningDestination(parsed);
    case PaymentType.Onchain:
      return resolveOnchainDestination(parsed);
    // Takes whatever has no resolver above, such as free text or an empty input.
    default:
      return invalid(parsed, InvalidDestinationReason.UnknownDestination);
  }
};

/**
 * For screens that must always end a validation: a parse that fails becomes an invalid
 * destination with the reason closest to what failed.
 */
export const parseDestinationOrInvalid = async (args: ParseDestinationArgs): Promise<PaymentDestination> => {
  try {
    // The await is needed: a promise returned without it would reject outside this try, and the
    // catch would never run.
    return await parseDestination(args);
  } catch {
    // The rejection does not say what kind of text it came from, so the text is classified again
    // with the same settings. This step sends no request.
    const parsed = parsePaymentDestination({
      destination: args.rawInput,
      network: args.bitcoinNetwork,
      lnAddressDomains: args.lnurlDomains,
    });
    return invalid(
      parsed,
      parsed.paymentType === PaymentType.Lnurl
        ? InvalidDestinationReason.LnurlError
        : InvalidDestinationReason.UnknownDestination,
    );
  }
};

/*
 * Builds the GraphQL resolvers for on-chain, Lightning and intraledger payments from small
 * factories that fix the currency and, for sends, the operation name. A send runs the domain call
 * under the request's idempotency key and then turns the result into a payload with the payer's
 * transaction. Fee lookups and invoice creation skip the key and call their service directly.
 * Refusals travel either as errors inside the payload or as a thrown GraphQLError with a code,
 * depending on the resolver.
 */
import { GraphQLError } from "graphql";

import type { Currency } from "../../ledger/Ledger";
import { IdempotencyConflictError } from "../../domain/Payments";
import type { SendResult } from "../../domain/Payments";
import { transactionOfJournal } from "../transactions";
import type { InvoiceRow } from "../../domain/Invoices";
import type { RequestContext } from "../context";
import { signedInUser, signedInWallet } from "../context";
import { payloadError } from "../payload";

interface IntraledgerInput {
  walletId: string;
  recipientWalletId: string;
  amount: number;
  memo?: string | null;
}

/** Runs a send under the request's idempotency key; a reused key for another request is a thrown conflict. */
const idempotentSend = (
  context: RequestContext,
  operation: string,
  input: unknown,
  run: () => SendResult,
) => {
  // The account id goes along with the key, so this must resolve the user before the payment call
  // can start.
  const user = signedInUser(context);
  try {
    return context.service.payments.idempotent(
      user.account_id,
      context.idempotencyKey,
      { operation, input },
      run,
    );
  } catch (error) {
    // Only the key conflict is translated into a coded GraphQL error; anything else is rethrown
    // unchanged.
    if (error instanceof IdempotencyConflictError) {
      throw new GraphQLError(error.message, { extensions: { code: "IDEMPOTENCY_CONFLICT" } });
    }
    throw error;
  }
};

/** The payload of a send: its status, errors, and the payer's side of what it wrote. */
const sendPayload = (context: RequestContext, walletId: string, result: SendResult) => ({
  status: result.status,
  errors: result.errors,
  transaction:
    result.journalId === undefined
      ? null
      : transactionOfJournal(context.service, result.journalId, walletId, signedInUser(context)),
});

/**
 * The outer call happens once, when the resolver table is built, and the function it returns
 * handles the requests. The currency is spread in after the input, so the value fixed by the table
 * wins.
 */
const intraledger =
  (operation: string, currency: Currency) =>
  (_: unknown, { input }: { input: IntraledgerInput }, context: RequestContext) => {
    const sender = signedInUser(context);
    const result = idempotentSend(context, operation, input, () =>
      context.service.payments.intraledger({ sender, ...input, currency }),
    );
    return sendPayload(context, input.walletId, result);
  };

interface InvoiceSendInput {
  walletId: string;
  paymentRequest: string;
  /**
   * Optional because invoices may carry their own amount; when it is absent the resolvers pass
   * null on.
   */
  amount?: number;
  memo?: string | null;
}

/**
 * Without a currency, as for lnInvoicePaymentSend, pay receives undefined in its place; the two
 * no-amount sends fix BTC or USD. The ?? fallback replaces only null and undefined, so an amount
 * of 0 still reaches pay as 0.
 */
const lightningSend =
  (operation: string, currency?: Currency) =>
  (_: unknown, { input }: { input: InvoiceSendInput }, context: RequestContext) => {
    const payer = signedInUser(context);
    const result = idempotentSend(context, operation, input, () =>
      context.service.lightning.pay(
        payer,
        input.walletId,
        input.paymentRequest,
        input.amount ?? null,
        input.memo ?? null,
        currency,
      ),
    );
    return sendPayload(context, input.walletId, result);
  };

/**
 * A probe is passed straight to the Lightning service and its answer is returned as is, with no
 * idempotency key involved. The fixed and no-amount variants of a currency share this code and
 * differ only in whether the input has an amount.
 */
const feeProbe =
  (currency: Currency) =>
  (_: unknown, { input }: { input: InvoiceSendInput }, context: RequestContext) =>
    context.service.lightning.feeProbe(
      signedInUser(context),
      input.walletId,
      input.paymentRequest,
      input.amount ?? null,
      currency,
    );

/**
 * The creation time is stored in milliseconds and answered in whole seconds, rounded down:
 * 1700000000999 becomes 1700000000. For an invoice without an amount the satoshis key is left out
 * entirely rather than set to null.
 */
const invoiceView = (invoice: InvoiceRow, status: string) => ({
  paymentRequest: invoice.payment_request,
  paymentHash: invoice.payment_hash,
  paymentSecret: invoice.payment_secret,
  paymentStatus: status,
  createdAt: Math.floor(invoice.created_at / 1000),
  ...(invoice.amount_sats === null ? {} : { satoshis: invoice.amount_sats }),
});

/**
 * With withAmount false, the currency and amount checks are both skipped and the invoice is
 * created with a null amount.
 */
const invoiceCreate =
  (currency: Currency, withAmount: boolean) =>
  (
    _: unknown,
    { input }: { input: { walletId: string; amount?: number; memo?: string | null } },
    context: RequestContext,
  ) => {
    const { service } = context;
    const { wallet } = signedInWallet(context, input.walletId);
    if (!wallet) return { ...payloadError("Wallet not found"), invoice: null };
    if (withAmount && wallet.currency !== currency) {
      return { ...payloadError(`The receiving wallet is not a ${currency} wallet`), invoice: null };
    }
    // Negating the comparison also catches a missing amount: undefined > 0 is false, so it is
    // refused here, whereas a test for <= 0 would let it through.
    if (withAmount && !(input.amount! > 0))
      return { ...payloadError("Amount must be above zero"), invoice: null };
    const invoice = service.lightning.createInvoice(
      wallet,
      withAmount ? input.amount! : null,
      input.memo ?? null,
    );
    // The status is given as PENDING directly, since the invoice has only just been created.
    return { errors: [], invoice: invoiceView(invoice, "PENDING") };
  };

interface OnChainSendInput {
  walletId: string;
  address: string;
  amount?: number;
  memo?: string | null;
}

/**
 * The unit is separate from the wallet currency because a USD send may be stated in sats. An
 * amount of 500 becomes { sats: 500 } or { cents: 500 }, while "all" ignores the input amount and
 * passes the word itself.
 */
const onChainSend =
  (operation: string, currency: Currency, unit: "sats" | "cents" | "all") =>
  (_: unknown, { input }: { input: OnChainSendInput }, context: RequestContext) => {
    const payer = signedInUser(context);
    const amount =
      unit === "all" ? "all" : unit === "sats" ? { sats: input.amount! } : { cents: input.amount! };
    const result = idempotentSend(context, operation, input, () =>
      context.service.onChain.send(
        payer,
        input.walletId,
        input.address,
        amount,
        input.memo ?? null,
        currency,
      ),
    );
    return sendPayload(context, input.walletId, result);
  };

/**
 * The answer holds only an amount, with no errors list, so refusals are thrown instead of
 * returned.
 */
const onChainFee =
  (currency: Currency) =>
  (_: unknown, { walletId, address }: { walletId: string; address: string }, context: RequestContext) => {
    const { service } = context;
    const { wallet } = signedInWallet(context, walletId);
    // A wallet of the other currency is reported exactly like one that was not found.
    if (!wallet || wallet.currency !== currency) {
      throw new GraphQLError("Wallet not found", { extensions: { code: "INVALID_INPUT" } });
    }
    // The address is checked before the fee is worked out, because the fee call takes it as an
    // argument.
    if (!service.onChain.isAddress(address)) {
      throw new GraphQLError(`Invalid address for ${service.settings.network}`, {
        extensions: { code: "INVALID_ADDRESS" },
      });
    }
    return { amount: service.onChain.fee(address, currency) };
  };

/**
 * The operation string given to each send repeats its field name. It is part of the request tied
 * to an idempotency key, so two mutations with equal inputs are still told apart.
 */
export const paymentResolvers = {
  Query: {
    onChainTxFee: onChainFee("BTC"),
    onChainUsdTxFee: onChainFee("USD"),
    onChainUsdTxFeeAsBtcDenominated: onChainFee("USD"),
  },
  Mutation: {
    onChainPaymentSend: onChainSend("onChainPaymentSend", "BTC", "sats"),
    onChainPaymentSendAll: onChainSend("onChainPaymentSendAll", "BTC", "all"),
    onChainUsdPaymentSend: onChainSend("onChainUsdPaymentSend", "USD", "cents"),
    onChainUsdPaymentSendAsBtcDenominated: onChainSend(
      "onChainUsdPaymentSendAsBtcDenominated",
      "USD",
      "sats",
    ),
    onChainAddressCurrent: (
      _: unknown,
      { input }: { input: { walletId: string } },
      context: RequestContext,
    ) => {
      const { user, wallet } = signedInWallet(context, input.walletId);
      if (!wallet) return { ...payloadError("Wallet not found"), address: null };
      // The wallet is looked up first, so a trial account naming an unknown wallet is told that
      // the wallet was not found rather than to upgrade.
      if (user.level === "ZERO") {
        return {
          ...payloadError("Trial accounts cannot receive bitcoin on-chain; upgrade the account first"),
          address: null,
        };
      }
      return { errors: [], address: context.service.onChain.currentAddress(wallet) };
    },
    intraLedgerPaymentSend: intraledger("intraLedgerPaymentSend", "BTC"),
    intraLedgerUsdPaymentSend: intraledger("intraLedgerUsdPaymentSend", "USD"),
    lnInvoicePaymentSend: lightningSend("lnInvoicePaymentSend"),
    lnNoAmountInvoicePaymentSend: lightningSend("lnNoAmountInvoicePaymentSend", "BTC"),
    lnNoAmountUsdInvoicePaymentSend: lightningSend("lnNoAmountUsdInvoicePaymentSend", "USD"),
    lnInvoiceFeeProbe: feeProbe("BTC"),
    lnNoAmountInvoiceFeeProbe: feeProbe("BTC"),
    lnUsdInvoiceFeeProbe: feeProbe("USD"),
    lnNoAmountUsdInvoiceFeeProbe: feeProbe("USD"),
    lnInvoiceCreate: invoiceCreate("BTC", true),
    lnUsdInvoiceCreate: invoiceCreate("USD", true),
    lnNoAmountInvoiceCreate: invoiceCreate("BTC", false),
  },
};

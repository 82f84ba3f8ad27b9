/*
 * Creates the service's Lightning invoices and posts the money when one is paid; the network
 * outside is represented by postings to house books. A payment request is decoded and checked
 * first, and its payment hash then picks the route: a hash found among the stored invoices means a
 * local payee, any other goes to the simulated outside node. Wallet, amount and limit checks come
 * before a posting is handed to Payments. Both ways of paying a local invoice end in the same
 * settling step, which reports a successful payment to the payee's side through a callback on a
 * later turn of the event loop.
 */
import { createHash, randomBytes } from "node:crypto";

import type { Clock } from "../clock";
import type { Accounts, UserRow, WalletRow } from "../domain/Accounts";
import type { InvoiceRow, Invoices } from "../domain/Invoices";
import type { Payments, SendResult } from "../domain/Payments";
import { failure } from "../domain/Payments";
import type { Price } from "../domain/Price";
import type { Currency } from "../ledger/Ledger";
import { HOUSE } from "../ledger/Ledger";
import type { ServiceSettings } from "../settings";
import type { DecodedInvoice } from "./bolt11";
import { decodeInvoice, encodeInvoice } from "./bolt11";

/**
 * What the onPaid callback receives. The invoice is a copy with its status set to PAID, and
 * accountId is the payee's account, not the payer's.
 */
export interface PaidInvoice {
  invoice: InvoiceRow;
  accountId: string;
}

const BTC_INVOICE_EXPIRY_S = 24 * 3600;
// A USD invoice fixes a price, so it lives briefly.
const USD_INVOICE_EXPIRY_S = 5 * 60;
/** What the simulated outside node charges for routing: 0.1 %, at least 1 sat. */
export const outsideRoutingFee = (sats: number) => Math.max(1, Math.ceil(sats / 1000));

export class Lightning {
  /**
   * Private key that signs each invoice created here; a decoder recovers the matching public key
   * from the signature.
   */
  readonly nodeKey: Buffer;

  constructor(
    private readonly invoices: Invoices,
    private readonly clock: Clock,
    private readonly settings: ServiceSettings,
    private readonly accounts: Accounts,
    private readonly payments: Payments,
    private readonly price: Price,
    private readonly onPaid: (paid: PaidInvoice) => void,
  ) {
    this.nodeKey = invoices.nodeKey(() => randomBytes(32));
  }

  /** A fresh invoice into a wallet: sats for BTC, or cents fixed at today's price for USD. */
  createInvoice(
    wallet: WalletRow,
    amount: number | null,
    memo: string | null,
    options: { descriptionHash?: Buffer; expirySeconds?: number; amountInSats?: boolean } = {},
  ): InvoiceRow {
    const preimage = randomBytes(32);
    const paymentHash = createHash("sha256").update(preimage).digest();
    const paymentSecret = randomBytes(32);
    // An amount in sats into a USD wallet is credited at the price of the moment it is paid.
    const inSats = wallet.currency === "BTC" || options.amountInSats === true;
    // Three cases: 1000 into a BTC wallet asks for 1000 sats and credits 1000; 500 into a USD
    // wallet asks for the sats that 500 cents are worth now and credits 500; 2000 with
    // amountInSats into a USD wallet asks for 2000 sats and leaves the credit null, to be worked
    // out on payment. A null amount leaves both null.
    const amountSats = amount === null ? null : inSats ? amount : this.price.centsToSats(amount);
    const creditAmount = amount === null || (wallet.currency === "USD" && inSats) ? null : amount;
    // Only a USD invoice with a known credit in cents carries price risk, so only that one gets
    // the five-minute default. A USD invoice without an amount, or with one in sats, gets the full
    // day. An explicit expirySeconds overrides both.
    const fixesPrice = wallet.currency === "USD" && creditAmount !== null;
    const expirySeconds = options.expirySeconds ?? (fixesPrice ? USD_INVOICE_EXPIRY_S : BTC_INVOICE_EXPIRY_S);
    // Taken once in whole seconds, the unit an invoice carries. The stored row derives its
    // millisecond times from the same value, so the row and the signed text expire at the same
    // moment.
    const timestamp = this.clock.nowSeconds();
    const paymentRequest = encodeInvoice(
      {
        network: this.settings.network,
        amountMsat: amountSats === null ? undefined : BigInt(amountSats) * 1000n,
        timestamp,
        paymentHash,
        paymentSecret,
        description: options.descriptionHash ? undefined : (memo ?? ""),
        descriptionHash: options.descriptionHash,
        expirySeconds,
      },
      this.nodeKey,
    );
    // Keeps the preimage with the row because a later payment copies it into the journal details
    // as proof of payment. The memo is kept even when the invoice itself carries only a
    // description hash.
    return this.invoices.add({
      payment_hash: paymentHash.toString("hex"),
      payment_request: paymentRequest,
      wallet_id: wallet.id,
      amount_sats: amountSats,
      credit_amount: creditAmount,
      memo,
      preimage: preimage.toString("hex"),
      payment_secret: paymentSecret.toString("hex"),
      created_at: timestamp * 1000,
      expires_at: (timestamp + expirySeconds) * 1000,
    });
  }

  /**
   * A result here is also the test for a local payee: feeProbe and pay treat a hash without a row
   * as an outside invoice.
   */
  invoice(paymentHash: string): InvoiceRow | undefined {
    return this.invoices.byPaymentHash(paymentHash);
  }

  /**
   * Expiry is worked out from the clock on each call, and PAID is checked first so that a paid
   * invoice does not turn into an expired one. An invoice counts as expired from the exact
   * millisecond of expires_at.
   */
  statusOf(invoice: InvoiceRow): "PENDING" | "PAID" | "EXPIRED" {
    if (invoice.status === "PAID") return "PAID";
    return invoice.expires_at <= this.clock.now() ? "EXPIRED" : "PENDING";
  }

  /**
   * Returns either the decoded invoice or a ready refusal. Callers tell them apart with `"status"
   * in decoded`, so DecodedInvoice must not gain a field called status.
   */
  private decodeForUs(paymentRequest: string): DecodedInvoice | SendResult {
    let decoded: DecodedInvoice;
    try {
      decoded = decodeInvoice(paymentRequest);
    } catch (error) {
      return failure(`Invalid payment request: ${(error as Error).message}`, "INVALID_PAYMENT_REQUEST");
    }
    if (decoded.network !== this.settings.network) {
      return failure(
        `The invoice is for ${decoded.network}, this service runs on ${this.settings.network}`,
        "INVALID_PAYMENT_REQUEST",
      );
    }
    if (decoded.expiresAt <= this.clock.nowSeconds())
      return failure("The invoice has expired", "INVOICE_EXPIRED");
    return decoded;
  }

  /** The fee a payment would cost, in the paying wallet's currency: nothing to a local invoice. */
  feeProbe(
    payer: UserRow,
    walletId: string,
    paymentRequest: string,
    amount: number | null,
    currency: Currency,
  ) {
    const wallet = this.accounts.wallet(walletId);
    // A wallet of another account gets the same answer as one that does not exist.
    if (!wallet || wallet.account_id !== payer.account_id || wallet.currency !== currency) {
      return { errors: [{ message: "Wallet not found" }], amount: null };
    }
    const decoded = this.decodeForUs(paymentRequest);
    if ("status" in decoded) return { errors: decoded.errors, amount: null };
    if (this.invoice(decoded.paymentHash.toString("hex"))) return { errors: [], amount: 0 };
    // Invoices count in millisatoshis but the books in whole sats, so a fraction is rounded up:
    // 1500 msat becomes (1500 + 999) / 1000 = 2 sats. An amount in the invoice takes precedence
    // over the caller's.
    const sats =
      decoded.amountMsat !== undefined
        ? Number((decoded.amountMsat + 999n) / 1000n)
        : this.toSats(amount ?? 0, currency);
    const fee = outsideRoutingFee(sats);
    return { errors: [], amount: currency === "USD" ? Math.max(1, this.price.satsToCents(fee)) : fee };
  }

  private toSats(amount: number, currency: Currency) {
    return currency === "USD" ? this.price.centsToSats(amount) : amount;
  }

  /**
   * Converts sats into the wallet's unit. Debits and fees round up and credits round down, so the
   * fraction of a cent is not paid out: at 60,000 USD per BTC, 1010 sats are 60.6 cents, which
   * costs a payer 61 and gives a payee 60.
   */
  private toWallet(sats: number, currency: Currency, roundUp: boolean) {
    if (currency === "BTC") return sats;
    const cents = (sats * this.price.usdPerBtc() * 100) / 100_000_000;
    return roundUp ? Math.ceil(cents) : Math.floor(cents);
  }

  /**
   * Pays an invoice. One of a local account settles at once and is announced; any other is
   * paid by the simulated outside node, which charges its routing fee. `amount` is in the
   * paying wallet's unit and only for invoices without one.
   */
  pay(
    payer: UserRow,
    walletId: string,
    paymentRequest: string,
    amount: number | null,
    memo: string | null,
    currency?: Currency,
  ): SendResult {
    const wallet = this.accounts.wallet(walletId);
    if (!wallet || wallet.account_id !== payer.account_id)
      return failure("Wallet not found", "INVALID_INPUT");
    if (currency && wallet.currency !== currency)
      return failure(`The sending wallet is not a ${currency} wallet`, "INVALID_INPUT");
    const decoded = this.decodeForUs(paymentRequest);
    if ("status" in decoded) return decoded;
    const hasAmount = decoded.amountMsat !== undefined;
    // An amount must come from exactly one side. The checks below rely on this: without an amount
    // in the invoice, `amount` is known not to be null.
    if (hasAmount && amount !== null)
      return failure("The invoice has an amount; pay it without one", "INVALID_INPUT");
    if (!hasAmount && amount === null)
      return failure("The invoice has no amount; say how much to pay", "INVALID_INPUT");
    if (amount !== null && (!Number.isSafeInteger(amount) || amount <= 0)) {
      return failure("Amount must be a positive whole number", "INVALID_INPUT");
    }
    const sats = hasAmount
      ? Number((decoded.amountMsat! + 999n) / 1000n)
      : this.toSats(amount!, wallet.currency);
    // An amount given by the caller is already in the wallet's unit and is debited as it stands;
    // converting it to sats and back could change it.
    const debit = amount ?? this.toWallet(sats, wallet.currency, true);
    const paymentHash = decoded.paymentHash.toString("hex");
    const local = this.invoice(paymentHash);
    const details = { usdPerBtc: this.price.usdPerBtc(), paymentHash, paymentRequest };
    if (local) {
      // A repeated payment is reported as a status of its own with no errors, and nothing is
      // posted.
      if (local.status === "PAID") return { status: "ALREADY_PAID", errors: [] };
      // Compares wallets, not accounts, so a payer may settle an invoice of their own other
      // wallet, for instance from BTC to USD.
      if (local.wallet_id === wallet.id)
        return failure("Cannot pay your own invoice from the same wallet", "CANT_PAY_SELF");
      const payeeWallet = this.accounts.wallet(local.wallet_id)!;
      // A fixed credit wins over the price of the moment: a 500 cent invoice credits 500 cents
      // even if the price has moved since it was made.
      const credit = local.credit_amount ?? this.toWallet(sats, payeeWallet.currency, false);
      const cents = this.payments.toCents(debit, wallet.currency);
      const refusal = this.payments.limitRefusal(payer, "intraledger", cents);
      if (refusal) return refusal;
      // The posting is passed as a function, so it runs inside the invoice's settling step rather
      // than before it.
      return this.settle(local, () =>
        this.payments.postSend(
          {
            kind: "lightning",
            accountId: payer.account_id,
            memo: memo ?? local.memo,
            createdAt: this.clock.now(),
            limitKind: "intraledger",
            volumeCents: cents,
            details: { ...details, preImage: local.preimage },
          },
          this.payments.transferPostings(
            wallet.id,
            wallet.currency,
            debit,
            payeeWallet.id,
            payeeWallet.currency,
            credit,
          ),
          wallet.id,
          wallet.currency,
          debit,
        ),
      );
    }
    const feeSats = outsideRoutingFee(sats);
    const fee = this.toWallet(feeSats, wallet.currency, true);
    // Outside payments count the fee towards the withdrawal limit as well, whereas a local payment
    // has no fee and counts towards the intraledger limit.
    const cents = this.payments.toCents(debit + fee, wallet.currency);
    const refusal = this.payments.limitRefusal(payer, "withdrawal", cents);
    if (refusal) return refusal;
    // The postings must cancel out, as Ledger.post demands. For 1500 sats from a BTC wallet the
    // fee is 2, so the entries are -1502, +1500 and +2. The preImage is random because the outside
    // node is simulated; it is not derived from paymentHash.
    return this.payments.postSend(
      {
        kind: "lightning",
        accountId: payer.account_id,
        memo,
        createdAt: this.clock.now(),
        limitKind: "withdrawal",
        volumeCents: cents,
        details: { ...details, fee, preImage: randomBytes(32).toString("hex") },
      },
      [
        { book: wallet.id, currency: wallet.currency, amount: -(debit + fee) },
        { book: HOUSE.lightning, currency: wallet.currency, amount: debit },
        { book: HOUSE.fees, currency: wallet.currency, amount: fee },
      ],
      wallet.id,
      wallet.currency,
      debit + fee,
    );
  }

  /** An outside payer settles a local invoice (a developer control, and LNURL-withdraw). */
  payFromOutside(paymentHash: string, amountSats?: number): SendResult {
    const local = this.invoice(paymentHash);
    if (!local) return failure("No such invoice on this service", "INVALID_PAYMENT_REQUEST");
    if (local.status === "PAID") return { status: "ALREADY_PAID", errors: [] };
    if (this.statusOf(local) === "EXPIRED") return failure("The invoice has expired", "INVOICE_EXPIRED");
    // The invoice's own amount takes precedence, and amountSats matters only when it has none. The
    // check after it turns away a missing amount as well as zero.
    const sats = local.amount_sats ?? amountSats;
    if (!sats || sats <= 0) return failure("The invoice has no amount; say how much to pay", "INVALID_INPUT");
    const payeeWallet = this.accounts.wallet(local.wallet_id)!;
    const credit = local.credit_amount ?? this.toWallet(sats, payeeWallet.currency, false);
    // The sats come out of the house's lightning book, which the ledger lets go below zero. No
    // account or limit kind is named, since the payer is not a user here.
    const { status, errors } = this.settle(local, () =>
      this.payments.postSend(
        {
          kind: "lightning",
          memo: local.memo,
          createdAt: this.clock.now(),
          details: {
            usdPerBtc: this.price.usdPerBtc(),
            paymentHash,
            paymentRequest: local.payment_request,
            preImage: local.preimage,
          },
        },
        this.payments.transferPostings(
          HOUSE.lightning,
          "BTC",
          sats,
          payeeWallet.id,
          payeeWallet.currency,
          credit,
        ),
        HOUSE.lightning,
        "BTC",
        sats,
      ),
    );
    return { status, errors };
  }

  /** Pays a local invoice and, once that has committed, tells the payee's subscribers. */
  private settle(invoice: InvoiceRow, pay: () => SendResult): SendResult {
    const result = this.invoices.settle(invoice, this.clock.now(), pay);
    // Without a SUCCESS nothing is announced, so subscribers do not hear of refused payments or
    // repeated ones.
    if (result.status !== "SUCCESS") return result;
    const wallet = this.accounts.wallet(invoice.wallet_id)!;
    // Deferred so that the caller has its result before subscribers are told. The status is set on
    // the copy because the row passed in was read before the payment.
    setImmediate(() =>
      this.onPaid({ invoice: { ...invoice, status: "PAID" }, accountId: wallet.account_id }),
    );
    return result;
  }
}

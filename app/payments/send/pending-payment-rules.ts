import type { AttemptOutcome } from "../attempts/attemptOutcome";
import { outcomeOfThrown } from "../attempts/attemptOutcome";
import type { PaymentDetail, PaymentSendStatus } from "../payment-details/paymentDetail";

/**
 * Payments the app has started whose end it does not know yet, by payment: the idempotency key of
 * the attempt, and for LNURL-pay the invoice fetched for it. While an entry lives, confirming the
 * same payment again repeats that attempt instead of making a new one, so the service pays once.
 */
export type PendingPayment = {
  readonly key?: string;
  readonly invoice?: {
    readonly paymentRequest: string;
    readonly amountSats: number;
    readonly expiresAtMs: number;
  };
};
export type PendingPayments = ReadonlyMap<string, PendingPayment>;

/** One payment as the user means it: from this wallet, to this destination, this amount and memo. */
export const paymentIdentity = (
  detail: Pick<
    PaymentDetail,
    "sendingWalletDescriptor" | "destination" | "unitOfAccountAmount" | "memo" | "isSendingMax"
  >,
): string => {
  const { amount, currency, currencyCode } = detail.unitOfAccountAmount;
  return JSON.stringify([
    detail.sendingWalletDescriptor.id,
    detail.destination,
    amount,
    currency,
    currencyCode,
    detail.memo ?? "",
    Boolean(detail.isSendingMax),
  ]);
};

/** The key of the payment's attempt whose end is unknown, else the fresh one. */
export const idempotencyKeyFor = (pending: PendingPayments, payment: string, freshKey: string): string =>
  pending.get(payment)?.key ?? freshKey;

/** The invoice fetched for the payment, while it can still be paid. */
export const reusableInvoice = (pending: PendingPayments, payment: string, nowMs: number) => {
  const invoice = pending.get(payment)?.invoice;
  return invoice && invoice.expiresAtMs > nowMs ? invoice : undefined;
};

const withEntry = (pending: PendingPayments, payment: string, entry: PendingPayment): PendingPayments =>
  new Map(pending).set(payment, { ...pending.get(payment), ...entry });

/** A send is under way with this key: until it ends, the payment is this attempt. */
export const withAttempt = (pending: PendingPayments, payment: string, key: string) =>
  withEntry(pending, payment, { key });

export const withInvoice = (
  pending: PendingPayments,
  payment: string,
  invoice: NonNullable<PendingPayment["invoice"]>,
) => withEntry(pending, payment, { invoice });

/** The payment has ended: the next one like it is a new payment, with a new key and invoice. */
export const settled = (pending: PendingPayments, payment: string): PendingPayments => {
  const next = new Map(pending);
  next.delete(payment);
  return next;
};

/**
 * What a send came to: any answer that carries a status is known (FAILURE a refusal), and so is
 * the service's refusal of a used key. A lost connection or any other failure leaves it unknown;
 * the key is kept, which can never pay twice.
 */
export const sendOutcome = (
  outcome: { status?: PaymentSendStatus } | { thrown: unknown },
): AttemptOutcome<PaymentSendStatus> => {
  if ("thrown" in outcome) return outcomeOfThrown(outcome.thrown);
  const { status } = outcome;
  if (status === undefined) return { kind: "unknown" };
  return status === "FAILURE" ? { kind: "refused" } : { kind: "done", result: status };
};

/** The record as stored text: entries in order, so the stored form is plain JSON. */
export const storedPendingPayments = (pending: PendingPayments): string =>
  JSON.stringify([...pending.entries()]);

const isEntry = (value: unknown): value is [string, PendingPayment] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === "string" &&
  typeof value[1] === "object" &&
  value[1] !== null &&
  (value[1].key === undefined || typeof value[1].key === "string");

/** The record read back; text that is not one (missing, cut off, of another shape) holds nothing. */
export const parsePendingPayments = (text: string | null): PendingPayments => {
  if (text === null) return new Map();
  try {
    const value: unknown = JSON.parse(text);
    return new Map(Array.isArray(value) ? value.filter(isEntry) : []);
  } catch {
    return new Map();
  }
};

/*
 * Checks the pure rules for payments whose end is unknown, with no store or service involved. Two
 * shared payment details supply the identities; the tests then pass a map through the rules,
 * taking each returned map as the next state, and read keys and invoices from it. Further tables
 * cover which send results end an attempt and what a stored text gives when read back.
 */
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { createConvertMoneyAmount } from "../../money/createConvertMoneyAmount";
import { toBtcMoneyAmount, toDisplayAmount } from "../../money/moneyAmount";
import { isKnownOutcome } from "../attempts/attemptOutcome";
import { createIntraledgerPaymentDetails } from "../payment-details/createIntraledgerPaymentDetails";
import { createNoAmountOnchainPaymentDetails } from "../payment-details/createOnchainPaymentDetails";
import type { PaymentDetail } from "../payment-details/paymentDetail";
import type { PendingPayments } from "./pending-payment-rules";
import {
  idempotencyKeyFor,
  parsePendingPayments,
  paymentIdentity,
  reusableInvoice,
  sendOutcome,
  settled,
  storedPendingPayments,
  withAttempt,
  withInvoice,
} from "./pending-payment-rules";

/**
 * With centPrice 1, satPrice is in cents per sat: 1,000 cents are 20,000 sats at 0.05 and about
 * 16,667 at 0.06.
 */
const priced = (satPrice: number) =>
  createConvertMoneyAmount({ satPrice, centPrice: 1, displayCurrency: "USD", recordError: jest.fn() })!;

/**
 * Shared by the tests, which need each setter to return a new detail and leave this one as it is.
 */
const tenDollarsToAna = createIntraledgerPaymentDetails({
  handle: "ana",
  recipientWalletId: "ana-btc",
  sendingWalletDescriptor: { id: "my-btc", currency: "BTC" },
  convertMoneyAmount: priced(0.05),
  unitOfAccountAmount: toDisplayAmount({ amount: 1_000, currencyCode: "USD" }),
}).setMemo!("lunch");

const onchain = createNoAmountOnchainPaymentDetails({
  address: "bcrt1qexample",
  sendingWalletDescriptor: { id: "my-btc", currency: "BTC" },
  convertMoneyAmount: priced(0.05),
  unitOfAccountAmount: toBtcMoneyAmount(5_000),
});

describe("paymentIdentity", () => {
  it("is the same payment at another price", () => {
    const later = tenDollarsToAna.setConvertMoneyAmount(priced(0.06));
    expect(later.settlementAmount.amount).not.toBe(tenDollarsToAna.settlementAmount.amount);
    expect(paymentIdentity(later)).toBe(paymentIdentity(tenDollarsToAna));
  });

  // Each row changes one thing the user chose, such as 1,000 cents to 1,001, or 1,000 cents to
  // 1,000 sats, where the figure matches and the currency tells them apart. An empty memo differs
  // from "lunch", though it would equal a missing one, which is encoded as an empty text too.
  it.each<[string, PaymentDetail]>([
    ["another wallet", tenDollarsToAna.setSendingWalletDescriptor({ id: "my-usd", currency: "USD" })],
    ["another amount", tenDollarsToAna.setAmount!(toDisplayAmount({ amount: 1_001, currencyCode: "USD" }))],
    ["the same figure in another currency", tenDollarsToAna.setAmount!(toBtcMoneyAmount(1_000))],
    ["another memo", tenDollarsToAna.setMemo!("dinner")],
    ["no memo", tenDollarsToAna.setMemo!("")],
    ["another destination", { ...tenDollarsToAna, destination: "bea" }],
  ])("is another payment with %s", (_, other) => {
    expect(paymentIdentity(other)).not.toBe(paymentIdentity(tenDollarsToAna));
  });

  it("tells sending the whole balance from typing the same amount", () => {
    const typed = onchain.setAmount!(toBtcMoneyAmount(40_000));
    const max = onchain.setAmount!(toBtcMoneyAmount(40_000), true);
    expect(paymentIdentity(max)).not.toBe(paymentIdentity(typed));
  });
});

describe("the key of a payment", () => {
  const ana = paymentIdentity(tenDollarsToAna);
  const other = paymentIdentity(onchain);

  it("is the key of its unended attempt, until the payment ends", () => {
    let pending: PendingPayments = new Map();
    expect(idempotencyKeyFor(pending, ana, "fresh-1")).toBe("fresh-1");
    pending = withAttempt(pending, ana, "fresh-1");
    // The stored key wins over a fresh one. Asking for a key stores nothing, so the map changes
    // only through withAttempt and settled.
    expect(idempotencyKeyFor(pending, ana, "fresh-2")).toBe("fresh-1");
    expect(idempotencyKeyFor(pending, other, "fresh-3")).toBe("fresh-3");
    pending = settled(pending, ana);
    expect(idempotencyKeyFor(pending, ana, "fresh-4")).toBe("fresh-4");
  });

  it("keeps the invoice fetched for it while the invoice is unexpired, and drops both when it ends", () => {
    const invoice = { paymentRequest: "lnbcrt1", amountSats: 2_000, expiresAtMs: 10_000 };
    // withAttempt merges its key into the entry that withInvoice made, so both parts must survive.
    let pending = withAttempt(withInvoice(new Map(), ana, invoice), ana, "key-1");
    expect(reusableInvoice(pending, ana, 9_999)).toEqual(invoice);
    // The expiry must lie strictly after now: at 9,999 an expiry of 10,000 is still ahead, while
    // at 10,000 it is too late.
    expect(reusableInvoice(pending, ana, 10_000)).toBeUndefined();
    expect(reusableInvoice(pending, other, 0)).toBeUndefined();
    expect(idempotencyKeyFor(pending, ana, "fresh")).toBe("key-1");
    pending = settled(pending, ana);
    // Time 0 rules out expiry as the reason, so the entry itself must be gone.
    expect(reusableInvoice(pending, ana, 0)).toBeUndefined();
  });
});

describe("whether a send's outcome is known", () => {
  // The last column says whether the attempt's end is known, not whether money moved: FAILURE
  // counts as known, being a refusal. An answer without a status is unknown, and so is a thrown
  // value unless it is an error carrying the 409 key conflict, plain or as a GraphQL error. The
  // same kind of text thrown as a bare string stays unknown.
  it.each([
    ["SUCCESS", { status: "SUCCESS" }, true],
    ["PENDING", { status: "PENDING" }, true],
    ["ALREADY_PAID", { status: "ALREADY_PAID" }, true],
    ["FAILURE", { status: "FAILURE" }, true],
    ["an answer without data", {}, false],
    ["a lost connection", { thrown: new TypeError("Failed to fetch") }, false],
    ["a refused reuse of the key", { thrown: new Error("409: Conflict: key used") }, true],
    [
      "the service's refusal of the key as GraphQL errors",
      { thrown: new CombinedGraphQLErrors({ errors: [{ message: "409: Conflict: key used" }] }) },
      true,
    ],
    [
      "another GraphQL error",
      { thrown: new CombinedGraphQLErrors({ errors: [{ message: "Internal error" }] }) },
      false,
    ],
    ["a thrown value that is no error", { thrown: "409: Conflict" }, false],
  ] as const)("after %s: %p", (_, outcome, ends) => {
    expect(isKnownOutcome(sendOutcome(outcome))).toBe(ends);
  });
});

describe("the stored record", () => {
  it("reads back what was stored: keys and invoices by payment", () => {
    const invoice = { paymentRequest: "lnbcrt1", amountSats: 2_000, expiresAtMs: 10_000 };
    const pending = withAttempt(withInvoice(new Map(), "ana", invoice), "bea", "key-1");
    expect(parsePendingPayments(storedPendingPayments(pending))).toEqual(pending);
  });

  // Here null returns early, the cut-off text makes JSON.parse throw, and the object parses but is
  // no array; all three end in an empty map.
  it.each([
    ["nothing stored", null],
    ["a cut-off write", '[["ana",{"key":"k'],
    ["another shape", '{"ana":"key-1"}'],
  ])("holds nothing for %s", (_, text) => {
    expect(parsePendingPayments(text)).toEqual(new Map());
  });

  it("keeps the readable entries of a record with foreign ones", () => {
    // Only the first entry passes: the second has a number as its key, the third has one element
    // instead of two, and the last is no array.
    const text = '[["ana",{"key":"key-1"}],["bea",{"key":7}],["cy"],"dee"]';
    expect(parsePendingPayments(text)).toEqual(new Map([["ana", { key: "key-1" }]]));
  });
});

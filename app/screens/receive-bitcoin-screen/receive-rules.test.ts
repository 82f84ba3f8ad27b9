/*
 * Pins the wording rules of the receive screen as plain function calls, with no React tree. Table
 * rows feed a kind, state, data and remaining seconds to the rules and compare the English text
 * that comes back. The fixtures cover one request of each kind, and the rows sit on both sides of
 * each threshold so that a changed comparison shows up.
 */
import { i18nObject } from "../../localization/i18n-util";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import type { PaymentRequestData } from "../../receive/paymentRequestTypes";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { getExtraDetails, getReadablePaymentRequest, secondsUntil } from "./receive-rules";

loadAllLocales();
const LL = i18nObject("en");

const texts = { getFullUriFn: () => "", getCopyableInvoiceFn: () => "" };
const lightning: PaymentRequestData = {
  ...texts,
  invoiceType: Invoice.Lightning,
  paymentHash: "h",
  paymentRequest: "lnbcrt10u1pj0123456789abcdefghijklmnopqrstuvwxyz9876543210",
  paymentStatus: "PENDING",
  createdAt: 0,
};
const onChain: PaymentRequestData = { ...texts, invoiceType: Invoice.OnChain, address: "bcrt1qaddress" };
const payCode: PaymentRequestData = { ...texts, invoiceType: Invoice.PayCode, username: "alice" };

describe("detail text", () => {
  afterEach(() => jest.useRealTimers());

  // The thresholds are exclusive: 82800 s still reads as 23h, and one second more reads as a day.
  // At 0 s the state decides between "Expires now" and "Expired Invoice", while Paid wins whatever
  // time is left.
  it.each([
    [23 * 3600 + 1, PaymentRequestState.Created, "Valid for 1 day"],
    [23 * 3600, PaymentRequestState.Created, "Valid for next 23h"],
    [6 * 3600 + 1, PaymentRequestState.Created, "Valid for next 6h"],
    [6 * 3600, PaymentRequestState.Created, "Valid before 4:00PM"],
    [121, PaymentRequestState.Created, "Valid before 10:02AM"],
    [120, PaymentRequestState.Created, "Expires in 2m"],
    [61, PaymentRequestState.Created, "Expires in 1m1s"],
    [0, PaymentRequestState.Created, "Expires now"],
    [0, PaymentRequestState.Expired, "Expired Invoice"],
    [500, PaymentRequestState.Paid, "Invoice has been paid"],
  ])("a Lightning invoice with %d s left, %s, reads %j", (secondsLeft, state, text) => {
    // The clock texts depend on the current time, so it is pinned to 10:00 local time: 21600 s
    // later is 4:00PM, and 121 s later is 10:02AM.
    jest.useFakeTimers({ now: new Date(2024, 0, 1, 10, 0, 0) });
    expect(getExtraDetails({ LL, type: Invoice.Lightning, state, data: lightning, secondsLeft })).toBe(text);
  });

  // Data that is absent or belongs to another kind gives an empty line.
  it.each([
    [Invoice.Lightning, undefined, PaymentRequestState.Created, ""],
    [Invoice.PayCode, payCode, PaymentRequestState.Created, "LNURL"],
    [Invoice.OnChain, onChain, PaymentRequestState.Created, "Bitcoin Onchain Address"],
    [Invoice.OnChain, undefined, PaymentRequestState.Loading, ""],
    [Invoice.PayCode, onChain, PaymentRequestState.Loading, ""],
  ])("%s with %j data while %s reads %j", (type, data, state, text) => {
    expect(getExtraDetails({ LL, type, state, data })).toBe(text);
  });
});

describe("readable request", () => {
  it.each([
    [Invoice.Lightning, lightning, "lnbcrt10u1..9876543210"],
    [Invoice.OnChain, onChain, "bcrt1qaddress"],
    [Invoice.PayCode, payCode, "alice@pay.example"],
    [Invoice.Lightning, undefined, ""],
  ])("%s reads %j", (type, data, text) => {
    expect(getReadablePaymentRequest({ type, data, lnAddressHostname: "pay.example" })).toBe(text);
  });
});

it("counts whole seconds, dropping the fraction", () => {
  expect(secondsUntil(new Date(10_999), 0)).toBe(10);
  // Flooring goes downwards, so half a second past the date is already -1, which the countdown
  // takes as expired.
  expect(secondsUntil(new Date(0), 500)).toBe(-1);
});

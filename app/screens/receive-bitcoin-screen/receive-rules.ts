/*
 * Turns a request's kind, state, data and remaining seconds into the texts shown on the receive
 * screen. The functions hold no state and return an empty string when nothing fits. The countdown
 * hook supplies the seconds through the same whole-second rule that is defined here.
 */
import type { TranslationFunctions } from "../../localization/i18n-types";
import { generateFutureLocalTime, secondsToH, secondsToHMS } from "../../receive/invoiceTime";
import type { PaymentRequestData } from "../../receive/paymentRequestTypes";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";

/**
 * These limits are in seconds and are compared with a strict "greater than", from the largest
 * down. For example, 82800 falls to the hours text and 120 to the minutes and seconds text.
 */
const ONE_DAY_SHOWN_AS_DAY = 82800;
const HOURS_SHOWN_AS_HOURS = 21600;
const MINUTES_SHOWN_AS_CLOCK = 120;

/** The line between the copy and share buttons. */
export const getExtraDetails = ({
  LL,
  type,
  state,
  data,
  secondsLeft,
}: {
  LL: TranslationFunctions;
  type: Invoice;
  state?: PaymentRequestState;
  data?: PaymentRequestData;
  secondsLeft?: number;
}): string => {
  const validity = LL.ReceiveScreen.invoiceValidity;
  // An invoice without a known expiry skips this block and, unless paid, ends at the empty string.
  if (type === Invoice.Lightning && secondsLeft !== undefined && state !== PaymentRequestState.Paid) {
    if (secondsLeft > ONE_DAY_SHOWN_AS_DAY) return validity.validFor1Day();
    if (secondsLeft > HOURS_SHOWN_AS_HOURS)
      return validity.validForNext({ duration: secondsToH(secondsLeft) });
    if (secondsLeft > MINUTES_SHOWN_AS_CLOCK)
      return validity.validBefore({ time: generateFutureLocalTime(secondsLeft) });
    if (secondsLeft > 0) return validity.expiresIn({ duration: secondsToHMS(secondsLeft) });
    // Zero seconds are reached before the state turns Expired, so both texts occur in turn.
    return state === PaymentRequestState.Expired ? LL.ReceiveScreen.invoiceExpired() : validity.expiresNow();
  }
  if (type === Invoice.Lightning && state === PaymentRequestState.Paid)
    return LL.ReceiveScreen.invoiceHasBeenPaid();
  if (type === Invoice.PayCode && data?.invoiceType === Invoice.PayCode) return "LNURL";
  if (type === Invoice.OnChain && data?.invoiceType === Invoice.OnChain)
    return LL.ReceiveScreen.btcOnChainAddress();
  return "";
};

/** The request as a person reads it under the QR code. */
export const getReadablePaymentRequest = ({
  type,
  data,
  lnAddressHostname,
}: {
  type: Invoice;
  data?: PaymentRequestData;
  lnAddressHostname: string;
}): string => {
  // The data's own kind decides here, whatever `type` says.
  if (data?.invoiceType === Invoice.Lightning) {
    const invoice = data.paymentRequest;
    // Slices overlap on a text shorter than 20 characters: "lnbcrt1first" becomes
    // "lnbcrt1fir..bcrt1first".
    return `${invoice.slice(0, 10)}..${invoice.slice(-10)}`;
  }
  if (data?.invoiceType === Invoice.OnChain) return data.address;
  if (type === Invoice.PayCode && data?.invoiceType === Invoice.PayCode)
    return `${data.username}@${lnAddressHostname}`;
  return "";
};

/** Whole seconds until the date, any fraction dropped. */
export const secondsUntil = (date: Date, now: number): number => Math.floor((date.getTime() - now) / 1000);

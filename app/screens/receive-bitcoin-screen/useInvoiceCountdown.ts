import { useEffect, useState } from "react";

import type { PaymentRequestData } from "../../receive/paymentRequestTypes";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { secondsUntil } from "./receive-rules";
import type { UpdateRequest } from "./useReceivePaymentRequest";

const COUNTDOWN_TICK_MS = 1000;

/**
 * The seconds left on a Lightning invoice, counted down each second; at the expiry the request
 * turns expired unless it was paid. Undefined for anything without an expiry.
 */
export const useInvoiceCountdown = (
  requestData: PaymentRequestData | undefined,
  updateRequest: UpdateRequest,
): number | undefined => {
  const [secondsLeft, setSecondsLeft] = useState<number>();
  useEffect(() => {
    if (requestData?.invoiceType !== Invoice.Lightning || !requestData.expiresAt) return;
    const expiresAt = requestData.expiresAt;
    const tick = () => {
      const left = secondsUntil(expiresAt, Date.now());
      if (left >= 0) {
        setSecondsLeft(left);
        return;
      }
      clearInterval(timer);
      setSecondsLeft(0);
      updateRequest((current) =>
        current.info?.data === requestData && current.state !== PaymentRequestState.Paid
          ? current.setState(PaymentRequestState.Expired)
          : current,
      );
    };
    const timer = setInterval(tick, COUNTDOWN_TICK_MS);
    // The countdown shows at once, not only after the first tick.
    tick();
    return () => {
      clearInterval(timer);
      setSecondsLeft(undefined);
    };
  }, [requestData, updateRequest]);
  return secondsLeft;
};

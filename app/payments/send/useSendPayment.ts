import { useCallback, useMemo, useRef, useState } from "react";

import {
  HomeAuthedDocument,
  useIntraLedgerPaymentSendMutation,
  useIntraLedgerUsdPaymentSendMutation,
  useLnInvoicePaymentSendMutation,
  useLnNoAmountInvoicePaymentSendMutation,
  useLnNoAmountUsdInvoicePaymentSendMutation,
  useOnChainPaymentSendAllMutation,
  useOnChainPaymentSendMutation,
  useOnChainUsdPaymentSendAsBtcDenominatedMutation,
  useOnChainUsdPaymentSendMutation,
} from "../../api/generated";
import { IDEMPOTENCY_HEADER } from "../../shell/graphql/links/retryLinks";
import type { PaymentSendStatus, SendMutations, SendPaymentMutation } from "../payment-details/paymentDetail";
import { createIdempotencyKey } from "./idempotencyKey";
import type { PendingPayments } from "./pendingPaymentRules";
import { endsPayment, idempotencyKeyFor, settled, withAttempt } from "./pendingPaymentRules";
import { pendingPayments } from "./pendingPayments";
import { getErrorMessages, hasDailyLimitError } from "./paymentErrors";

export type SendPaymentAnswer = {
  status?: PaymentSendStatus;
  errorsMessage?: string;
  limitExceeded: boolean;
  extraInfo?: { arrivalAtMempoolEstimate?: number };
};

const useSendMutations = (idempotencyKey: string) => {
  const options = {
    context: { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } },
    refetchQueries: [HomeAuthedDocument],
  };
  const mutations = [
    useIntraLedgerPaymentSendMutation(options),
    useIntraLedgerUsdPaymentSendMutation(options),
    useLnInvoicePaymentSendMutation(options),
    useLnNoAmountInvoicePaymentSendMutation(options),
    useLnNoAmountUsdInvoicePaymentSendMutation(options),
    useOnChainPaymentSendMutation(options),
    useOnChainPaymentSendAllMutation(options),
    useOnChainUsdPaymentSendMutation(options),
    useOnChainUsdPaymentSendAsBtcDenominatedMutation(options),
  ] as const;
  const [
    [intraLedgerPaymentSend, a],
    [intraLedgerUsdPaymentSend, b],
    [lnInvoicePaymentSend, c],
    [lnNoAmountInvoicePaymentSend, d],
    [lnNoAmountUsdInvoicePaymentSend, e],
    [onChainPaymentSend, f],
    [onChainPaymentSendAll, g],
    [onChainUsdPaymentSend, h],
    [onChainUsdPaymentSendAsBtcDenominated, i],
  ] = mutations;
  const loading = [a, b, c, d, e, f, g, h, i].some((result) => result.loading);
  // The generated mutations are typed as the sends a payment detail calls.
  const sendMutations: SendMutations = {
    intraLedgerPaymentSend,
    intraLedgerUsdPaymentSend,
    lnInvoicePaymentSend,
    lnNoAmountInvoicePaymentSend,
    lnNoAmountUsdInvoicePaymentSend,
    onChainPaymentSend,
    onChainPaymentSendAll,
    onChainUsdPaymentSend,
    onChainUsdPaymentSendAsBtcDenominated,
  };
  return { loading, sendMutations };
};

/**
 * Sends a payment detail at most once at a time. The idempotency key lives as long as the holder,
 * so a repeat of an attempt the service may have taken cannot pay twice; only after a definite
 * FAILURE does the next attempt, a new payment, get a new key. Given the payment's identity, the
 * key outlives the holder while the payment's end is unknown: confirming the same payment again
 * repeats that attempt.
 */
export const useSendPayment = (sendPaymentMutation: SendPaymentMutation | undefined, payment?: string) => {
  const [idempotencyKey, setIdempotencyKey] = useState(() =>
    payment === undefined
      ? createIdempotencyKey()
      : idempotencyKeyFor(pendingPayments.current(), payment, createIdempotencyKey()),
  );
  const [hasAttemptedSend, setHasAttemptedSend] = useState(false);
  const inFlight = useRef(false);
  const { loading, sendMutations } = useSendMutations(idempotencyKey);

  const send = useCallback(async (): Promise<SendPaymentAnswer | undefined> => {
    if (!sendPaymentMutation || inFlight.current) return undefined;
    inFlight.current = true;
    setHasAttemptedSend(true);
    const record = (change: (before: PendingPayments, payment: string) => PendingPayments) => {
      if (payment !== undefined) pendingPayments.update((before) => change(before, payment));
    };
    record((before, attempted) => withAttempt(before, attempted, idempotencyKey));
    // A thrown call leaves the hook attempted: the service may have taken a payment whose answer
    // was lost, so no new attempt starts from this screen.
    let answer;
    try {
      answer = await sendPaymentMutation(sendMutations);
    } catch (error) {
      if (endsPayment({ thrown: error })) record(settled);
      throw error;
    }
    const { status, errors, extraInfo } = answer;
    if (endsPayment({ status })) record(settled);
    if (status === "FAILURE") {
      setIdempotencyKey(createIdempotencyKey());
      setHasAttemptedSend(false);
      inFlight.current = false;
    }
    return {
      status,
      errorsMessage: errors ? getErrorMessages(errors) : undefined,
      limitExceeded: hasDailyLimitError(errors),
      extraInfo,
    };
  }, [sendPaymentMutation, sendMutations, payment, idempotencyKey]);

  const sendPayment = useMemo(
    () => (sendPaymentMutation && !hasAttemptedSend ? send : undefined),
    [sendPaymentMutation, hasAttemptedSend, send],
  );
  return { loading, hasAttemptedSend, sendPayment, idempotencyKey };
};

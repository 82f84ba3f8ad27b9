import { useCallback, useEffect, useMemo, useRef, useState } from "react";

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
import { gotNoAnswer } from "../../shell/graphql/networkError";
import { isKnownOutcome } from "../attempts/attemptOutcome";
import { createIdempotencyKey, idempotencyContext } from "../attempts/idempotencyKey";
import type { PaymentSendStatus, SendMutations, SendPaymentMutation } from "../payment-details/paymentDetail";
import type { PendingPayments } from "./pending-payment-rules";
import { idempotencyKeyFor, sendOutcome, settled, withAttempt } from "./pending-payment-rules";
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
    context: idempotencyContext(idempotencyKey),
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
 * key is stored with the payment while its end is unknown: confirming the same payment again, on
 * another screen or after a restart, repeats that attempt, and the service answers with the
 * outcome of the first instead of paying again.
 */
export const useSendPayment = (sendPaymentMutation: SendPaymentMutation | undefined, payment?: string) => {
  const [idempotencyKey, setIdempotencyKey] = useState(() =>
    payment === undefined
      ? createIdempotencyKey()
      : idempotencyKeyFor(pendingPayments.current(), payment, createIdempotencyKey()),
  );
  // No send before the stored payments are read: the payment may be one already under way.
  const [storedRead, setStoredRead] = useState(payment === undefined);
  const [hasAttemptedSend, setHasAttemptedSend] = useState(false);
  const inFlight = useRef(false);
  const { loading, sendMutations } = useSendMutations(idempotencyKey);

  useEffect(() => {
    if (payment === undefined) return undefined;
    let live = true;
    void pendingPayments.load().then(() => {
      if (!live) return;
      setIdempotencyKey((fresh) => idempotencyKeyFor(pendingPayments.current(), payment, fresh));
      setStoredRead(true);
    });
    return () => {
      live = false;
    };
  }, [payment]);

  const send = useCallback(async (): Promise<SendPaymentAnswer | undefined> => {
    if (!sendPaymentMutation || inFlight.current) return undefined;
    inFlight.current = true;
    setHasAttemptedSend(true);
    const record = async (change: (before: PendingPayments, payment: string) => PendingPayments) => {
      if (payment !== undefined) await pendingPayments.update((before) => change(before, payment));
    };
    // Stored before the request leaves, so an app killed while it is under way still knows the key.
    await record((before, attempted) => withAttempt(before, attempted, idempotencyKey));
    // A thrown call leaves the hook attempted: the service may have taken a payment whose answer
    // was lost, so no new attempt starts from this screen. Only a request that got no answer at
    // all may be sent again, with the same key: the service then answers what it did with it.
    let answer;
    try {
      answer = await sendPaymentMutation(sendMutations);
    } catch (error) {
      if (isKnownOutcome(sendOutcome({ thrown: error }))) await record(settled);
      if (gotNoAnswer(error)) {
        setHasAttemptedSend(false);
        inFlight.current = false;
      }
      throw error;
    }
    const { status, errors, extraInfo } = answer;
    if (isKnownOutcome(sendOutcome({ status }))) await record(settled);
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
    () => (sendPaymentMutation && storedRead && !hasAttemptedSend ? send : undefined),
    [sendPaymentMutation, storedRead, hasAttemptedSend, send],
  );
  return { loading, hasAttemptedSend, sendPayment, idempotencyKey };
};

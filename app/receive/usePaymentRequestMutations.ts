/*
 * Connects the generated mutation hooks to the plain calls that payment-request code expects. The
 * hook collects the four run functions, and a pure adapter wraps them, so the adapter can be used
 * without React by passing in any matching functions.
 */
import { useMemo } from "react";

import {
  useLnInvoiceCreateMutation,
  useLnNoAmountInvoiceCreateMutation,
  useLnUsdInvoiceCreateMutation,
  useOnChainAddressCurrentMutation,
} from "../api/generated";
import type { PaymentRequestMutations } from "./paymentRequestTypes";

/**
 * A generated hook returns a tuple whose first element runs the mutation; this picks that
 * element's type.
 */
type Runner<UseMutation extends () => readonly unknown[]> = ReturnType<UseMutation>[0];

type GeneratedRunners = {
  lnNoAmountInvoiceCreate: Runner<typeof useLnNoAmountInvoiceCreateMutation>;
  lnInvoiceCreate: Runner<typeof useLnInvoiceCreateMutation>;
  lnUsdInvoiceCreate: Runner<typeof useLnUsdInvoiceCreateMutation>;
  onChainAddressCurrent: Runner<typeof useOnChainAddressCurrentMutation>;
};

/** The generated mutation runners as the calls a payment request generates with. */
export const toPaymentRequestMutations = (runners: GeneratedRunners): PaymentRequestMutations => ({
  // Only the variables are handed on, so no other option reaches the runner through these calls.
  lnNoAmountInvoiceCreate: ({ variables }) => runners.lnNoAmountInvoiceCreate({ variables }),
  lnInvoiceCreate: ({ variables }) => runners.lnInvoiceCreate({ variables }),
  lnUsdInvoiceCreate: ({ variables }) => runners.lnUsdInvoiceCreate({ variables }),
  onChainAddressCurrent: ({ variables }) => runners.onChainAddressCurrent({ variables }),
});

/** The four calls of payment-request generation, one object for the screen's life. */
export const usePaymentRequestMutations = (): PaymentRequestMutations => {
  const [lnNoAmountInvoiceCreate] = useLnNoAmountInvoiceCreateMutation();
  const [lnInvoiceCreate] = useLnInvoiceCreateMutation();
  const [lnUsdInvoiceCreate] = useLnUsdInvoiceCreateMutation();
  const [onChainAddressCurrent] = useOnChainAddressCurrentMutation();
  // The object keeps its identity as long as all four runners keep theirs, so it can stand in
  // dependency lists without setting off needless work.
  return useMemo(
    () =>
      toPaymentRequestMutations({
        lnNoAmountInvoiceCreate,
        lnInvoiceCreate,
        lnUsdInvoiceCreate,
        onChainAddressCurrent,
      }),
    [lnNoAmountInvoiceCreate, lnInvoiceCreate, lnUsdInvoiceCreate, onChainAddressCurrent],
  );
};

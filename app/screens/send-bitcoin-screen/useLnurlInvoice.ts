/*
 * Gives an LNURL payment detail the invoice it needs before it can be sent. The caller awaits the
 * returned function and goes on only with a detail; on undefined it stops, and the reason is in
 * `errorMessage`. `loading` is true while the service is being asked.
 */
import { useState } from "react";

import { useI18nContext } from "../../localization/i18n-react";
import { toBtcMoneyAmount } from "../../money/moneyAmount";
import type { SendPaymentDestination } from "../../payments/destination/paymentDestination";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import { lnurlInvoiceFor } from "../../payments/send/lnurlInvoice";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { BitcoinNetwork } from "../../wallet-lib/paymentDestinationTypes";
import { LnurlInvoiceAmountError } from "../../wallet-lib/requestPayServiceInvoice";

/** Asks an LNURL pay service for the invoice of the detail's amount, showing a failure in words. */
export const useLnurlInvoice = (
  paymentDestination: SendPaymentDestination,
  network: BitcoinNetwork | undefined,
) => {
  const { LL } = useI18nContext();
  const { appConfig } = useAppConfig();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");

  /** The LNURL detail with an invoice for its amount; undefined after a failure it shows. */
  const withLnurlInvoice = async (paymentDetail: PaymentDetail): Promise<PaymentDetail | undefined> => {
    setLoading(true);
    try {
      const { validDestination } = paymentDestination;
      // Thrown inside the `try` on purpose: a missing network or setter ends in the same general
      // message as a failed request. The type check also narrows the destination, which makes
      // `lnurlParams` readable below.
      if (validDestination.paymentType !== "lnurl" || !network || !paymentDetail.setInvoice) {
        throw new Error("No pay service to ask for an invoice");
      }
      const { paymentRequest, amountSats } = await lnurlInvoiceFor({
        paymentDetail,
        params: validDestination.lnurlParams,
        network,
        allowLoopbackHttp: isLocalServiceInstance(appConfig.orvexInstance),
      });
      setLoading(false);
      // The amount set with the invoice is the one that came back with it, in sats, not one worked
      // out again from the detail.
      return paymentDetail.setInvoice({ paymentRequest, paymentRequestAmount: toBtcMoneyAmount(amountSats) });
    } catch (error) {
      setLoading(false);
      // An invoice for a wrong amount has its own message and is not sent to the crash reporter;
      // other errors are.
      if (error instanceof LnurlInvoiceAmountError) {
        setErrorMessage(LL.SendBitcoinScreen.lnurlInvoiceIncorrectAmount());
        return undefined;
      }
      if (error instanceof Error) crashReporter.recordError(error);
      setErrorMessage(LL.SendBitcoinScreen.failedToFetchLnurlInvoice());
      return undefined;
    }
  };

  return { loading, errorMessage, withLnurlInvoice };
};

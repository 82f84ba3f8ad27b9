/*
 * Carries out the actions on a generated request and reports how they went through a toast, an
 * alert or a log entry. Copy and share work on the same text, taken from the request data, and do
 * nothing while there is none. The NFC action instead sends the Lightning invoice to the withdraw
 * callback read from the card. None of the actions changes the request itself.
 */
import { useCallback } from "react";

import { alert } from "../../components/alert/alert";
import { toastShow } from "../../components/toast/toastShow";
import { useI18nContext } from "../../localization/i18n-react";
import type { ReceivePaymentDestination } from "../../payments/destination/paymentDestination";
import { clipboard } from "../../platform/clipboard/clipboard";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { nfcReader } from "../../platform/nfc/nfcReader";
import { shareSheet } from "../../platform/share-sheet/shareSheet";
import { submitWithdrawInvoice } from "../../receive/lnurlWithdraw";
import type { PaymentRequestData } from "../../receive/paymentRequestTypes";
import { Invoice } from "../../receive/paymentRequestTypes";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { logger } from "../../platform/logger/logger";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { describeError } from "./useReceivePaymentRequest";

/** What the user does with a generated request: copy it, share it, or have an NFC card pay it. */
export const useReceiveActions = (type: Invoice | undefined, requestData: PaymentRequestData | undefined) => {
  const { LL } = useI18nContext();
  const allowLoopback = isLocalServiceInstance(useAppConfig().appConfig.orvexInstance);
  // Computed on each render but compared as a string, so `copyToClipboard` and `share` keep their
  // identity while the text stays the same.
  const copyableText = requestData?.getCopyableInvoiceFn();

  const copyToClipboard = useCallback(() => {
    if (!copyableText || !type) return;
    clipboard.setString(copyableText).then(
      () => {
        // The table holds functions and calls just the chosen one, so the message follows the kind
        // that was copied.
        const messages = {
          [Invoice.OnChain]: LL.ReceiveScreen.copyClipboardBitcoin,
          [Invoice.PayCode]: LL.ReceiveScreen.copyClipboardPaycode,
          [Invoice.Lightning]: LL.ReceiveScreen.copyClipboard,
        };
        toastShow({ message: messages[type](), LL, type: "success" });
      },
      (error: unknown) => logger.warn("copy failed", describeError(error)),
    );
  }, [copyableText, type, LL]);

  const share = useCallback(() => {
    if (!copyableText) return;
    shareSheet.shareText(copyableText).catch((error: unknown) => {
      // A rejection may carry something other than an Error; wrapping it gives both the crash
      // report and the alert a message.
      const failure = error instanceof Error ? error : new Error(String(error));
      crashReporter.recordError(failure);
      alert(failure.message);
    });
  }, [copyableText]);

  const receiveViaNFC = useCallback(
    async (destination: ReceivePaymentDestination) => {
      if (!nfcReader.platformReadsTags) {
        alert(LL.SettingsScreen.nfcNotSupportedOnIos());
        return;
      }
      // A card can pay just a Lightning invoice that already exists, so an address, a pay code or
      // a request still being generated stops here.
      if (requestData?.invoiceType !== Invoice.Lightning || !requestData.paymentRequest) {
        alert(LL.RedeemBitcoinScreen.error());
        return;
      }
      const { callback, k1 } = destination.validDestination;
      const outcome = await submitWithdrawInvoice({
        callback,
        k1,
        pr: requestData.paymentRequest,
        allowLoopback,
      });
      // Failing to get through and being turned down are told apart: the second alert also shows
      // the service's reason. Other outcomes show nothing here; the paid state comes from the
      // paid-invoice feed.
      if (outcome.kind === "httpError" || outcome.kind === "unreachable")
        alert(LL.RedeemBitcoinScreen.submissionError());
      if (outcome.kind === "refused") alert(LL.RedeemBitcoinScreen.redeemingError(), outcome.reason);
    },
    [requestData, LL, allowLoopback],
  );

  return { copyToClipboard, share, receiveViaNFC };
};

import type { PaymentDetail } from "../payment-details/paymentDetail";
import { decodeInvoiceString } from "../../wallet-lib/decodeInvoiceString";
import type { BitcoinNetwork } from "../../wallet-lib/paymentDestinationTypes";
import { requestPayServiceInvoice } from "../../wallet-lib/requestPayServiceInvoice";
import type { LnurlPayParams } from "../../wallet-lib/requestPayServiceParams";
import { paymentIdentity, reusableInvoice, withInvoice } from "./pending-payment-rules";
import { pendingPayments } from "./pendingPayments";

/**
 * The invoice to pay an LNURL-pay detail with: the one fetched for this payment while it is
 * unexpired and the payment has not ended, so confirming it again cannot pay a second invoice;
 * otherwise a new one from the pay service, remembered for the payment.
 */
export const lnurlInvoiceFor = async ({
  paymentDetail,
  params,
  network,
  allowLoopbackHttp,
  now = Date.now,
}: {
  paymentDetail: PaymentDetail;
  params: LnurlPayParams;
  network: BitcoinNetwork;
  allowLoopbackHttp: boolean;
  now?: () => number;
}): Promise<{ paymentRequest: string; amountSats: number }> => {
  const payment = paymentIdentity(paymentDetail);
  await pendingPayments.load();
  const remembered = reusableInvoice(pendingPayments.current(), payment, now());
  if (remembered) return { paymentRequest: remembered.paymentRequest, amountSats: remembered.amountSats };
  const amountSats = paymentDetail.convertMoneyAmount(paymentDetail.unitOfAccountAmount, "BTC").amount;
  const paymentRequest = await requestPayServiceInvoice({
    params,
    amountSats,
    comment: paymentDetail.memo,
    network,
    allowLoopbackHttp,
    now,
  });
  const expiresAtMs = decodeInvoiceString(paymentRequest, network).timeExpireDate * 1000;
  await pendingPayments.update((before) =>
    withInvoice(before, payment, { paymentRequest, amountSats, expiresAtMs }),
  );
  return { paymentRequest, amountSats };
};

/**
 * Operations the general retry never repeats: a repeated send can pay twice, and a fee probe or
 * a device-token registration is cheap to ask for again by hand. The on-chain send-all is not
 * here: it carries an idempotency key, so a repeat cannot pay twice.
 */
export const NO_RETRY_OPERATIONS = [
  "intraLedgerPaymentSend",
  "intraLedgerUsdPaymentSend",
  "lnInvoiceFeeProbe",
  "lnInvoicePaymentSend",
  "lnNoAmountInvoiceFeeProbe",
  "lnNoAmountInvoicePaymentSend",
  "lnNoAmountUsdInvoiceFeeProbe",
  "lnUsdInvoiceFeeProbe",
  "lnNoAmountUsdInvoicePaymentSend",
  "onChainPaymentSend",
  "onChainUsdPaymentSend",
  "onChainUsdPaymentSendAsBtcDenominated",
  "onChainTxFee",
  "onChainUsdTxFee",
  "onChainUsdTxFeeAsBtcDenominated",
  "deviceNotificationTokenCreate",
] as const;

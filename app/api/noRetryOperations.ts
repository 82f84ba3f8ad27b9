// Operations that move money (a quiz reward too), probe fees or register the device: a repeat after a network failure
// could act twice, so the client never retries them. The on-chain send-all is left out on purpose:
// it is retried, carrying the same idempotency key.
export const NO_RETRY_OPERATIONS: readonly string[] = [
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
  "quizClaim",
  // a bank withdrawal's one-time token is its only handle: after a lost answer the app asks the
  // contract's status instead
  "ExecuteWithdrawalContract",
];

/** The invoice-decoder page outside the app, which shows what a Lightning invoice asks for. */
export const INVOICE_DECODER_ORIGIN = "https://decode.orvex.example";

const TRANSACTION_HASH = /^[0-9a-f]{64}$/i;

/** The block explorer's page of an on-chain transaction; none for a text that is not a transaction hash. */
export const blockExplorerUrl = (blockExplorer: string, transactionHash: string): string | undefined =>
  TRANSACTION_HASH.test(transactionHash)
    ? `${blockExplorer}${encodeURIComponent(transactionHash)}`
    : undefined;

/** The invoice decoder's page of a payment request. */
export const invoiceDecoderUrl = (paymentRequest: string): string =>
  `${INVOICE_DECODER_ORIGIN}/decode?invoice=${encodeURIComponent(paymentRequest)}`;

import type { DocumentNode } from "graphql";

import {
  AccountDeleteDocument,
  AccountLimitsDocument,
  BankAccountsDocument,
  BtcCandleListDocument,
  BtcPriceListDocument,
  ColorSchemeDocument,
  KycDetailsDocument,
  LanguageDocument,
  LnInvoiceCreateDocument,
  LnInvoiceFeeProbeDocument,
  OnChainTxFeeDocument,
  PaymentRequestDocument,
  PriceHistoryScreenDocument,
  RealtimePriceDocument,
  SendBitcoinConfirmationScreenDocument,
  SendBitcoinDestinationDocument,
  SendBitcoinDetailsScreenDocument,
  SendBitcoinInternalLimitsDocument,
  SendBitcoinWithdrawalLimitsDocument,
  SettingsScreenDocument,
  StabilizeLimitByIdDocument,
  TransactionHistoryWindowDocument,
  WarningSecureAccountDocument,
} from "../../api/generated";

/**
 * The operations a screen's first render hands the GraphQL client, by route name: the client's
 * first look at a document (its transforms and traversals) is made ahead with the screen's code.
 */
export const SCREEN_DOCUMENTS: Readonly<Partial<Record<string, readonly DocumentNode[]>>> = {
  sendBitcoinDestination: [SendBitcoinDestinationDocument, RealtimePriceDocument],
  sendBitcoinDetails: [
    SendBitcoinDetailsScreenDocument,
    SendBitcoinWithdrawalLimitsDocument,
    SendBitcoinInternalLimitsDocument,
    OnChainTxFeeDocument,
  ],
  sendBitcoinConfirmation: [SendBitcoinConfirmationScreenDocument, LnInvoiceFeeProbeDocument],
  receiveBitcoin: [PaymentRequestDocument, RealtimePriceDocument, LnInvoiceCreateDocument],
  Transactions: [TransactionHistoryWindowDocument],
  transactionDetail: [StabilizeLimitByIdDocument],
  settings: [
    SettingsScreenDocument,
    WarningSecureAccountDocument,
    LanguageDocument,
    AccountLimitsDocument,
    KycDetailsDocument,
    BankAccountsDocument,
    ColorSchemeDocument,
    AccountDeleteDocument,
  ],
  priceHistory: [PriceHistoryScreenDocument, BtcCandleListDocument, BtcPriceListDocument],
};

import type * as Types from './schemaTypes';

import { skipToken, useLazyQuery, useMutation, useQuery, useSubscription, useSuspenseQuery } from "@apollo/client/react";
import type { SkipToken } from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { lazyDocument } from "./lazyDocument";
export * from "./schemaTypes";
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetDepositInfoQueryVariables = Exact<{
  input: Types.DepositInfoInput;
}>;


export type GetDepositInfoQuery = { getDepositInfo: { instructions: string, minimumDepositAmount: string, minimumDepositCurrency: string, exchangeRateNote: string | null, paymentMethod: string, fixedFee: string, feeRate: string, destination: { accountIdentifier: string, accountName: string, bankName: string, identifierType: string }, registeredAccounts: Array<{ id: string, orvexUserId: string, type: string, countryCode: string, data: { bankName: string | null, iban: string | null, currency: Types.BankAccountCurrencies, accountAlias: string | null } }>, limits: Array<{ totalAmount: string, canExecute: boolean, currency: string, limitPeriodUnit: string, limitPeriodValue: number, limitValue: string }> } };

export type GetDepositLimitsQueryVariables = Exact<{
  input: Types.DepositLimitsInput;
}>;


export type GetDepositLimitsQuery = { getDepositLimits: Array<{ totalAmount: string, limitValue: string, currency: string, limitPeriodUnit: string, limitPeriodValue: number, canExecute: boolean, fixedFee: string, feeRate: string }> };

export type GetWithdrawalLimitsQueryVariables = Exact<{
  input: Types.GetWithdrawalLimitsInputDto;
}>;


export type GetWithdrawalLimitsQuery = { getWithdrawalLimits: Array<{ totalAmount: string, limitValue: string, currency: string, limitPeriodUnit: string, limitPeriodValue: number, canExecute: boolean, fixedFee: string, feeRate: string }> };

export type GetDepositContractQueryVariables = Exact<{
  input: Types.DepositContractInput;
}>;


export type GetDepositContractQuery = { getDepositContract: { feeExplanation: string | null, id: string, amounts: { bankAccountDebit: { amount: string, amountInSats: string, amountInSourceCurrency: string, btcSatPrice: string, currency: string, resolvedAt: string }, fee: { amount: string, amountInSats: string, btcSatPrice: string, amountInSourceCurrency: string, currency: string, resolvedAt: string }, target: { amount: string, amountInSats: string, amountInSourceCurrency: string, btcSatPrice: string, currency: string, resolvedAt: string }, walletCredit: { amount: string, amountInSats: string, btcSatPrice: string, amountInSourceCurrency: string, currency: string, resolvedAt: string } }, limits: Array<{ totalAmount: string, canExecute: boolean, currency: string, limitPeriodUnit: string, limitPeriodValue: number, limitValue: string }>, bankAccount: { id: string, orvexUserId: string, type: string, countryCode: string, data: { bankName: string | null, iban: string | null, currency: Types.BankAccountCurrencies, accountAlias: string | null, sinpeMovilNumber: string | null } }, exchangeWallet: { id: string, currency: string }, sourceWallet: { currency: string, id: string }, tokenDetails: { body: string | null, createdAt: string, executedAt: string | null, expiresAt: string } | null, bankTransferDetails: { destinationIban: string, destinationName: string, instructions: string, expiresAt: string, expectedAmount: string, expectedCurrency: string } | null, sinpeMovilTransferDetails: { destinationPhone: string, destinationName: string, instructions: string, expiresAt: string, expectedAmount: string, expectedCurrency: string } | null } };

export type GetWithdrawalContractQueryVariables = Exact<{
  input: Types.GetWithDrawalContractInput;
}>;


export type GetWithdrawalContractQuery = { getWithdrawalContract: { feeExplanation: string | null, id: string, amounts: { bankAccountCredit: { amount: string, amountInSats: string, amountInSourceCurrency: string, btcSatPrice: string, currency: string, resolvedAt: string }, fee: { amount: string, amountInSats: string, btcSatPrice: string, amountInSourceCurrency: string, currency: string, resolvedAt: string }, target: { amount: string, amountInSats: string, amountInSourceCurrency: string, btcSatPrice: string, currency: string, resolvedAt: string }, walletDebit: { amount: string, amountInSats: string, btcSatPrice: string, amountInSourceCurrency: string, currency: string, resolvedAt: string } }, limits: Array<{ totalAmount: string, canExecute: boolean, currency: string, limitPeriodUnit: string, limitPeriodValue: number, limitValue: string }>, liquidityWarning: { requestedCurrency: string, hasLiquidity: boolean, alternatives: Array<{ currency: string, hasLiquidity: boolean }> } | null, bankAccount: { id: string, orvexUserId: string, type: string, countryCode: string, data: { bankName: string | null, iban: string | null, currency: Types.BankAccountCurrencies, accountAlias: string | null, sinpeMovilNumber: string | null } }, exchangeWallet: { id: string, currency: string }, sourceWallet: { currency: string, id: string }, tokenDetails: { body: string | null, createdAt: string, executedAt: string | null, expiresAt: string } | null } };

export type ExecuteDepositContractMutationVariables = Exact<{
  input: Types.ExecuteContractInput;
}>;


export type ExecuteDepositContractMutation = { executeDepositContract: boolean };

export type ExecuteWithdrawalContractMutationVariables = Exact<{
  input: Types.ExecuteWithdrawalContract;
}>;


export type ExecuteWithdrawalContractMutation = { executeWithdrawalContract: { id: string } | null };

export type GetContractStatusQueryVariables = Exact<{
  contractId: string;
}>;


export type GetContractStatusQuery = { getContractStatus: { contractId: string, status: Types.TransactionContractStatus, orvexUserId: string, type: Types.TransactionContractType, updatedAt: string } | null };

export type ContractStatusUpdatedSubscriptionVariables = Exact<{
  input?: Types.ContractStatusSubscriptionInput | null | undefined;
}>;


export type ContractStatusUpdatedSubscription = { contractStatusUpdated: { contractId: string, status: Types.TransactionContractStatus, orvexUserId: string, type: Types.TransactionContractType, updatedAt: string } };

export type CreateCardOnRampHandoffMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateCardOnRampHandoffMutation = { createCardOnRampHandoff: { token: string, expiresAt: number } };

export type HideBalanceQueryVariables = Exact<{ [key: string]: never; }>;


export type HideBalanceQuery = { hideBalance: boolean };

export type HiddenBalanceToolTipQueryVariables = Exact<{ [key: string]: never; }>;


export type HiddenBalanceToolTipQuery = { hiddenBalanceToolTip: boolean };

export type BetaQueryVariables = Exact<{ [key: string]: never; }>;


export type BetaQuery = { beta: boolean };

export type ColorSchemeQueryVariables = Exact<{ [key: string]: never; }>;


export type ColorSchemeQuery = { colorScheme: string };

export type CountryCodeQueryVariables = Exact<{ [key: string]: never; }>;


export type CountryCodeQuery = { countryCode: string };

export type RegionQueryVariables = Exact<{ [key: string]: never; }>;


export type RegionQuery = { region: { latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number } | null };

export type FeedbackModalShownQueryVariables = Exact<{ [key: string]: never; }>;


export type FeedbackModalShownQuery = { feedbackModalShown: boolean };

export type HasPromptedSetDefaultAccountQueryVariables = Exact<{ [key: string]: never; }>;


export type HasPromptedSetDefaultAccountQuery = { hasPromptedSetDefaultAccount: boolean };

export type IntroducingCirclesModalShownQueryVariables = Exact<{ [key: string]: never; }>;


export type IntroducingCirclesModalShownQuery = { introducingCirclesModalShown: boolean };

export type InnerCircleValueQueryVariables = Exact<{ [key: string]: never; }>;


export type InnerCircleValueQuery = { innerCircleValue: number };

export type SinpeGuideDismissedQueryVariables = Exact<{ [key: string]: never; }>;


export type SinpeGuideDismissedQuery = { sinpeGuideDismissed: boolean };

export type NubiNudgeSinpeSeenQueryVariables = Exact<{ [key: string]: never; }>;


export type NubiNudgeSinpeSeenQuery = { nubiNudgeSinpeSeen: boolean };

export type NubiNudgePlenzaSeenQueryVariables = Exact<{ [key: string]: never; }>;


export type NubiNudgePlenzaSeenQuery = { nubiNudgePlenzaSeen: boolean };

export type TransactionFragment = { __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
    | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
    | { paymentHash: string, paymentRequest: string | null }
    | { address: string }
  , settlementVia:
    | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
    | { preImage: string | null }
    | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
   };

export type TransactionListFragment = { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
        | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
        | { paymentHash: string, paymentRequest: string | null }
        | { address: string }
      , settlementVia:
        | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
        | { preImage: string | null }
        | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
       } }> };

export type HomeAuthedQueryVariables = Exact<{ [key: string]: never; }>;


export type HomeAuthedQuery = { me: { id: string, language: string, username: string | null, phone: string | null, permissions: Array<Types.Permission>, email: { address: string, verified: boolean } | null, defaultAccount: { id: string, level: Types.AccountLevel, defaultWalletId: string, pendingIncomingTransactions: Array<{ __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
          | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
          | { paymentHash: string, paymentRequest: string | null }
          | { address: string }
        , settlementVia:
          | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
          | { preImage: string | null }
          | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
         }>, transactions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
              | { paymentHash: string, paymentRequest: string | null }
              | { address: string }
            , settlementVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
              | { preImage: string | null }
              | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
             } }> } | null, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> }, kyc: { id: string, status: Types.Status } | null } | null };

export type HomeUnauthedQueryVariables = Exact<{ [key: string]: never; }>;


export type HomeUnauthedQuery = { globals: { network: Types.Network }, currencyList: Array<{ id: string, flag: string, name: string, symbol: string, fractionDigits: number }> };

export type WalletOverviewScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type WalletOverviewScreenQuery = { me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type SetDefaultAccountModalQueryVariables = Exact<{ [key: string]: never; }>;


export type SetDefaultAccountModalQuery = { me: { id: string, defaultAccount: { id: string, defaultWalletId: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type MobileUpdateQueryVariables = Exact<{ [key: string]: never; }>;


export type MobileUpdateQuery = { mobileVersions: Array<{ platform: string, currentSupported: number, minSupported: number }> };

export type BalanceHeaderQueryVariables = Exact<{ [key: string]: never; }>;


export type BalanceHeaderQuery = { me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type WalletsQueryVariables = Exact<{ [key: string]: never; }>;


export type WalletsQuery = { me: { id: string, defaultAccount: { id: string, wallets: Array<{ walletCurrency: Types.WalletCurrency, id: string }> } } | null };

export type InviteQueryVariables = Exact<{ [key: string]: never; }>;


export type InviteQuery = { me: { id: string, username: string | null } | null };

export type BusinessMapMarkersQueryVariables = Exact<{ [key: string]: never; }>;


export type BusinessMapMarkersQuery = { businessMapMarkers: Array<{ username: string, mapInfo: { title: string, coordinates: { longitude: number, latitude: number } } }> };

export type TransactionListForDefaultAccountQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  last?: number | null | undefined;
  before?: string | null | undefined;
}>;


export type TransactionListForDefaultAccountQuery = { me: { id: string, defaultAccount: { id: string, pendingIncomingTransactions: Array<{ __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
          | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
          | { paymentHash: string, paymentRequest: string | null }
          | { address: string }
        , settlementVia:
          | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
          | { preImage: string | null }
          | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
         }>, transactions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
              | { paymentHash: string, paymentRequest: string | null }
              | { address: string }
            , settlementVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
              | { preImage: string | null }
              | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
             } }> } | null } } | null };

export type TransactionHistoryWindowQueryVariables = Exact<{ [key: string]: never; }>;


export type TransactionHistoryWindowQuery = { me: { id: string, defaultAccount: { id: string, pendingIncomingTransactions: Array<{ id: string, status: Types.TxStatus, direction: Types.TxDirection, createdAt: number }>, transactionWindow: { hasMoreCached: boolean, pageInfo: { hasNextPage: boolean, endCursor: string | null }, chunks: Array<{ rows: Array<Pick<TransactionFragment, 'id' | 'status' | 'direction' | 'createdAt' | 'memo' | 'settlementAmount' | 'settlementCurrency' | 'settlementDisplayAmount' | 'settlementDisplayCurrency' | 'settlementVia'>> }> } | null } } | null };

export type TransactionListForContactQueryVariables = Exact<{
  username: string;
  first?: number | null | undefined;
  after?: string | null | undefined;
  last?: number | null | undefined;
  before?: string | null | undefined;
}>;


export type TransactionListForContactQuery = { me: { id: string, contactByUsername: { id: string, transactions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
              | { paymentHash: string, paymentRequest: string | null }
              | { address: string }
            , settlementVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
              | { preImage: string | null }
              | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
             } }> } | null } | null } | null };

export type PlenzaRoundTransactionsQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
}>;


export type PlenzaRoundTransactionsQuery = { me: { id: string, defaultAccount: { id: string, transactions: { pageInfo: { hasNextPage: boolean, hasPreviousPage: boolean, startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { __typename: 'Transaction', id: string, status: Types.TxStatus, direction: Types.TxDirection, memo: string | null, externalId: string | null, exchangeId: string | null, createdAt: number, settlementAmount: number, settlementFee: number, settlementDisplayFee: string, settlementCurrency: Types.WalletCurrency, settlementDisplayAmount: string, settlementDisplayCurrency: string, settlementPrice: { base: number, offset: number, currencyUnit: string, formattedAmount: string }, initiationVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null }
              | { paymentHash: string, paymentRequest: string | null }
              | { address: string }
            , settlementVia:
              | { counterPartyWalletId: string | null, counterPartyUsername: string | null, preImage: string | null }
              | { preImage: string | null }
              | { transactionHash: string | null, arrivalInMempoolEstimatedAt: number | null }
             } }> } | null } } | null };

export type ContactsQueryVariables = Exact<{ [key: string]: never; }>;


export type ContactsQuery = { me: { id: string, contacts: Array<{ id: string, username: string, alias: string | null, transactionsCount: number }> } | null };

export type ContactsCardQueryVariables = Exact<{ [key: string]: never; }>;


export type ContactsCardQuery = { me: { id: string, contacts: Array<{ id: string, username: string, alias: string | null, transactionsCount: number }> } | null };

export type UserContactUpdateAliasMutationVariables = Exact<{
  input: Types.UserContactUpdateAliasInput;
}>;


export type UserContactUpdateAliasMutation = { userContactUpdateAlias: { errors: Array<{ message: string }>, contact: { alias: string | null, id: string } | null } };

export type KycDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type KycDetailsQuery = { me: { id: string, username: string | null, kyc: { id: string, status: Types.Status, fullName: string | null, citizenships: Array<string>, email: string | null, phoneNumber: string | null, gender: Types.Gender | null, isPoliticallyExposed: boolean | null, isHighRisk: boolean | null, maritalStatus: Types.MaritalStatus | null, placeOfBirth: string | null, primaryIdentification: { expiration: string | null, files: Array<string>, type: Types.IdentificationType | null } | null } | null } | null };

export type SupportedCountriesKycQueryVariables = Exact<{ [key: string]: never; }>;


export type SupportedCountriesKycQuery = { globals: { supportedCountries: Array<{ id: string, supportedAuthChannels: Array<Types.PhoneCodeChannelType> }> } };

export type UpdateKycMutationVariables = Exact<{
  input: Types.InputKyc;
}>;


export type UpdateKycMutation = { updateKyc: { id: string } };

export type GetKycUploadUrlMutationVariables = Exact<{
  documentType: Types.IdentificationType;
  side: Types.KycUploadSide;
  contentType: string;
}>;


export type GetKycUploadUrlMutation = { getKycUploadUrl: { uploadUrl: string, objectPath: string, expiresAt: string, requiredContentType: string } };

export type FinalizeKycUploadMutationVariables = Exact<{
  documentType: Types.IdentificationType;
  side: Types.KycUploadSide;
  objectPath: string;
}>;


export type FinalizeKycUploadMutation = { finalizeKycUpload: { id: string, status: Types.Status } | null };

export type BankAccountsQueryVariables = Exact<{ [key: string]: never; }>;


export type BankAccountsQuery = { getMyBankAccounts: Array<{ id: string, orvexUserId: string, type: string, countryCode: string, data: { bankName: string | null, iban: string | null, currency: Types.BankAccountCurrencies, accountAlias: string | null, sinpeMovilNumber: string | null } }> };

export type VerifyIbanAccountQueryVariables = Exact<{
  iban: string;
}>;


export type VerifyIbanAccountQuery = { verifyIbanAccount: { success: boolean, iban: string | null, bankName: string | null, alias: string | null, currencyCode: string | null, errorCode: string | null, message: string | null } };

export type VerifySinpeMovilNumberQueryVariables = Exact<{
  sinpeMovilNumber: string;
}>;


export type VerifySinpeMovilNumberQuery = { verifySinpeMovilNumber: { success: boolean, bankName: string | null, currencyCode: string | null, errorCode: string | null, message: string | null } };

export type AddBankAccountCrMutationVariables = Exact<{
  input: Types.AddBankAccountCrdto;
}>;


export type AddBankAccountCrMutation = { addBankAccountCR: { id: string, orvexUserId: string, type: string, countryCode: string, accountAlias: string | null, data: { bankName: string | null, iban: string | null, currency: Types.BankAccountCurrencies, sinpeMovilNumber: string | null } } };

export type UpdateBankAccountCrMutationVariables = Exact<{
  input: Types.UpdateBankAccountCrdto;
}>;


export type UpdateBankAccountCrMutation = { updateBankAccountCR: { id: string, orvexUserId: string, type: string, countryCode: string, accountAlias: string | null, data: { bankName: string | null, iban: string | null, currency: Types.BankAccountCurrencies, sinpeMovilNumber: string | null } } };

export type RemoveMyBankAccountMutationVariables = Exact<{
  bankAccountId: string;
}>;


export type RemoveMyBankAccountMutation = { removeMyBankAccount: { id: string } | null };

export type ConversionScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type ConversionScreenQuery = { me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type StabilizeLimitWalletsQueryVariables = Exact<{ [key: string]: never; }>;


export type StabilizeLimitWalletsQuery = { me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type StabilizeAtLimitMutationVariables = Exact<{
  input: Types.StabilizeAtLimitInput;
}>;


export type StabilizeAtLimitMutation = { stabilizeAtLimit: { errors: Array<{ message: string, code: string | null }>, stabilizeLimit: { id: string, orderId: string, state: Types.StabilizeLimitState, direction: Types.StabilizeDirection, amount: string, limitPrice: string, filledAmount: string, ttlSeconds: number, createdAt: string, updatedAt: string, terminalAt: string | null } | null } };

export type CancelStabilizeLimitMutationVariables = Exact<{
  input: Types.CancelStabilizeLimitInput;
}>;


export type CancelStabilizeLimitMutation = { cancelStabilizeLimit: { errors: Array<{ message: string, code: string | null }>, stabilizeLimit: { id: string, orderId: string, state: Types.StabilizeLimitState } | null } };

export type StabilizeLimitByIdQueryVariables = Exact<{
  id: string | number;
}>;


export type StabilizeLimitByIdQuery = { stabilizeLimitById: { id: string, orderId: string, state: Types.StabilizeLimitState, direction: Types.StabilizeDirection, amount: string, limitPrice: string, filledAmount: string, reservedAmount: string, ttlSeconds: number, createdAt: string, updatedAt: string, terminalAt: string | null, parentOrderId: string | null, exitOrderId: string | null, fundingWallet: Types.WalletCurrency, grossAmount: string | null, platformFee: string | null, netAmount: string | null, realizedPnl: { amount: string, currency: Types.WalletCurrency, sign: Types.PnlSign, percentBps: number } | null, autoExit: { mode: Types.AutoExitMode, targetPrice: string | null, percentBps: number | null, profitAmount: string | null, ttlSeconds: number | null } | null } | null };

export type OpenStabilizeLimitsQueryVariables = Exact<{ [key: string]: never; }>;


export type OpenStabilizeLimitsQuery = { me: { id: string, openStabilizeLimits: Array<{ id: string, orderId: string, state: Types.StabilizeLimitState, direction: Types.StabilizeDirection, amount: string, limitPrice: string, filledAmount: string, reservedAmount: string, fundingWallet: Types.WalletCurrency, ttlSeconds: number, createdAt: string, updatedAt: string, terminalAt: string | null, parentOrderId: string | null, exitOrderId: string | null, autoExit: { mode: Types.AutoExitMode, targetPrice: string | null, percentBps: number | null, profitAmount: string | null, ttlSeconds: number | null } | null }> } | null };

export type StabilizeLimitHistoryQueryVariables = Exact<{ [key: string]: never; }>;


export type StabilizeLimitHistoryQuery = { me: { id: string, stabilizeLimits: Array<{ id: string, orderId: string, state: Types.StabilizeLimitState, direction: Types.StabilizeDirection, amount: string, limitPrice: string, filledAmount: string, createdAt: string, terminalAt: string | null, grossAmount: string | null, platformFee: string | null, netAmount: string | null, parentOrderId: string | null, exitOrderId: string | null, realizedPnl: { amount: string, currency: Types.WalletCurrency, sign: Types.PnlSign, percentBps: number } | null, autoExit: { mode: Types.AutoExitMode, targetPrice: string | null, percentBps: number | null, profitAmount: string | null, ttlSeconds: number | null } | null }> } | null };

export type IntraLedgerPaymentSendMutationVariables = Exact<{
  input: Types.IntraLedgerPaymentSendInput;
}>;


export type IntraLedgerPaymentSendMutation = { intraLedgerPaymentSend: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type IntraLedgerUsdPaymentSendMutationVariables = Exact<{
  input: Types.IntraLedgerUsdPaymentSendInput;
}>;


export type IntraLedgerUsdPaymentSendMutation = { intraLedgerUsdPaymentSend: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type LnInvoicePaymentSendMutationVariables = Exact<{
  input: Types.LnInvoicePaymentInput;
}>;


export type LnInvoicePaymentSendMutation = { lnInvoicePaymentSend: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type LnNoAmountInvoicePaymentSendMutationVariables = Exact<{
  input: Types.LnNoAmountInvoicePaymentInput;
}>;


export type LnNoAmountInvoicePaymentSendMutation = { lnNoAmountInvoicePaymentSend: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type LnNoAmountUsdInvoicePaymentSendMutationVariables = Exact<{
  input: Types.LnNoAmountUsdInvoicePaymentInput;
}>;


export type LnNoAmountUsdInvoicePaymentSendMutation = { lnNoAmountUsdInvoicePaymentSend: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type OnChainPaymentSendMutationVariables = Exact<{
  input: Types.OnChainPaymentSendInput;
}>;


export type OnChainPaymentSendMutation = { onChainPaymentSend: { status: Types.PaymentSendResult | null, transaction: { settlementVia:
        | { arrivalInMempoolEstimatedAt: number | null }
        | Record<PropertyKey, never>
       } | null, errors: Array<{ code: string | null, message: string }> } };

export type OnChainPaymentSendAllMutationVariables = Exact<{
  input: Types.OnChainPaymentSendAllInput;
}>;


export type OnChainPaymentSendAllMutation = { onChainPaymentSendAll: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type OnChainUsdPaymentSendMutationVariables = Exact<{
  input: Types.OnChainUsdPaymentSendInput;
}>;


export type OnChainUsdPaymentSendMutation = { onChainUsdPaymentSend: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type OnChainUsdPaymentSendAsBtcDenominatedMutationVariables = Exact<{
  input: Types.OnChainUsdPaymentSendAsBtcDenominatedInput;
}>;


export type OnChainUsdPaymentSendAsBtcDenominatedMutation = { onChainUsdPaymentSendAsBtcDenominated: { status: Types.PaymentSendResult | null, errors: Array<{ code: string | null, message: string }> } };

export type LnInvoiceFeeProbeMutationVariables = Exact<{
  input: Types.LnInvoiceFeeProbeInput;
}>;


export type LnInvoiceFeeProbeMutation = { lnInvoiceFeeProbe: { amount: number | null, errors: Array<{ message: string }> } };

export type LnUsdInvoiceFeeProbeMutationVariables = Exact<{
  input: Types.LnUsdInvoiceFeeProbeInput;
}>;


export type LnUsdInvoiceFeeProbeMutation = { lnUsdInvoiceFeeProbe: { amount: number | null, errors: Array<{ message: string }> } };

export type LnNoAmountInvoiceFeeProbeMutationVariables = Exact<{
  input: Types.LnNoAmountInvoiceFeeProbeInput;
}>;


export type LnNoAmountInvoiceFeeProbeMutation = { lnNoAmountInvoiceFeeProbe: { amount: number | null, errors: Array<{ message: string }> } };

export type LnNoAmountUsdInvoiceFeeProbeMutationVariables = Exact<{
  input: Types.LnNoAmountUsdInvoiceFeeProbeInput;
}>;


export type LnNoAmountUsdInvoiceFeeProbeMutation = { lnNoAmountUsdInvoiceFeeProbe: { amount: number | null, errors: Array<{ message: string }> } };

export type OnChainTxFeeQueryVariables = Exact<{
  walletId: string;
  address: string;
  amount: number;
}>;


export type OnChainTxFeeQuery = { onChainTxFee: { amount: number } };

export type OnChainUsdTxFeeQueryVariables = Exact<{
  walletId: string;
  address: string;
  amount: number;
}>;


export type OnChainUsdTxFeeQuery = { onChainUsdTxFee: { amount: number } };

export type OnChainUsdTxFeeAsBtcDenominatedQueryVariables = Exact<{
  walletId: string;
  address: string;
  amount: number;
}>;


export type OnChainUsdTxFeeAsBtcDenominatedQuery = { onChainUsdTxFeeAsBtcDenominated: { amount: number } };

export type SendBitcoinDestinationQueryVariables = Exact<{ [key: string]: never; }>;


export type SendBitcoinDestinationQuery = { globals: { network: Types.Network }, me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string }> }, contacts: Array<{ id: string, username: string, alias: string | null, transactionsCount: number }> } | null };

export type AccountDefaultWalletQueryVariables = Exact<{
  walletCurrency?: Types.WalletCurrency | null | undefined;
  username: string;
}>;


export type AccountDefaultWalletQuery = { accountDefaultWallet: { id: string } };

export type SendBitcoinDetailsScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type SendBitcoinDetailsScreenQuery = { globals: { network: Types.Network }, me: { id: string, defaultAccount: { id: string, defaultWalletId: string, wallets: Array<{ id: string, walletCurrency: Types.WalletCurrency, balance: number }> } } | null };

export type SendBitcoinConfirmationScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type SendBitcoinConfirmationScreenQuery = { me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type SendBitcoinWithdrawalLimitsQueryVariables = Exact<{ [key: string]: never; }>;


export type SendBitcoinWithdrawalLimitsQuery = { me: { id: string, defaultAccount: { id: string, limits: { withdrawal: Array<{ totalLimit: number, remainingLimit: number | null, interval: number }> } } } | null };

export type SendBitcoinInternalLimitsQueryVariables = Exact<{ [key: string]: never; }>;


export type SendBitcoinInternalLimitsQuery = { me: { id: string, defaultAccount: { id: string, limits: { internalSend: Array<{ totalLimit: number, remainingLimit: number | null, interval: number }> } } } | null };

export type ScanningQrCodeScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type ScanningQrCodeScreenQuery = { globals: { network: Types.Network }, me: { id: string, defaultAccount: { id: string, wallets: Array<{ id: string }> }, contacts: Array<{ id: string, username: string }> } | null };

export type FeedbackSubmitMutationVariables = Exact<{
  input: Types.FeedbackSubmitInput;
}>;


export type FeedbackSubmitMutation = { feedbackSubmit: { __typename: 'SuccessPayload', success: boolean | null, errors: Array<{ __typename: 'Error', message: string }> } };

export type RealtimePriceQueryVariables = Exact<{ [key: string]: never; }>;


export type RealtimePriceQuery = { me: { id: string, defaultAccount: { id: string, realtimePrice: { denominatorCurrency: string, id: string, timestamp: number, btcSatPrice: { base: number, offset: number }, usdCentPrice: { base: number, offset: number } } } } | null };

export type RealtimePriceWsSubscriptionVariables = Exact<{
  currency: string;
}>;


export type RealtimePriceWsSubscription = { realtimePrice: { realtimePrice: { denominatorCurrency: string, id: string, timestamp: number, btcSatPrice: { base: number, offset: number }, usdCentPrice: { base: number, offset: number } } | null } };

export type BtcPriceListQueryVariables = Exact<{
  range: Types.PriceGraphRange;
}>;


export type BtcPriceListQuery = { btcPriceList: Array<{ timestamp: number, price: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit } }> };

export type BtcCandleListQueryVariables = Exact<{
  range: Types.CandleGraphRange;
}>;


export type BtcCandleListQuery = { btcCandleList: Array<{ timestamp: number, open: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit }, high: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit }, low: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit }, close: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit } }> };

export type BtcCandlesSubscriptionVariables = Exact<{
  range: Types.CandleGraphRange;
}>;


export type BtcCandlesSubscription = { btcCandles: { range: Types.CandleGraphRange, candle: { timestamp: number, open: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit }, high: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit }, low: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit }, close: { base: number, offset: number, currencyUnit: Types.ExchangeCurrencyUnit } } | null, errors: Array<{ message: string }> } };

export type PriceHistoryScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type PriceHistoryScreenQuery = { me: { id: string, defaultAccount: { id: string } } | null };

export type CurrencyListQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrencyListQuery = { currencyList: Array<{ __typename: 'Currency', id: string, flag: string, name: string, symbol: string, fractionDigits: number }> };

export type DisplayCurrencyQueryVariables = Exact<{ [key: string]: never; }>;


export type DisplayCurrencyQuery = { me: { id: string, defaultAccount: { id: string, displayCurrency: string } } | null };

export type PaymentRequestQueryVariables = Exact<{ [key: string]: never; }>;


export type PaymentRequestQuery = { globals: { network: Types.Network, feesInformation: { deposit: { minBankFee: number, minBankFeeThreshold: number } } }, me: { id: string, username: string | null, defaultAccount: { id: string, defaultWalletId: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type OnChainAddressCurrentMutationVariables = Exact<{
  input: Types.OnChainAddressCurrentInput;
}>;


export type OnChainAddressCurrentMutation = { onChainAddressCurrent: { address: string | null, errors: Array<{ message: string }> } };

export type MyLnUpdatesSubscriptionVariables = Exact<{ [key: string]: never; }>;


export type MyLnUpdatesSubscription = { myUpdates: { errors: Array<{ message: string }>, update:
      | { paymentHash: string, status: Types.InvoicePaymentStatus }
      | Record<PropertyKey, never>
     | null } };

export type UserUpdateUsernameMutationVariables = Exact<{
  input: Types.UserUpdateUsernameInput;
}>;


export type UserUpdateUsernameMutation = { userUpdateUsername: { errors: Array<{ code: string }>, user: { id: string, username: string | null } | null } };

export type MyUserIdQueryVariables = Exact<{ [key: string]: never; }>;


export type MyUserIdQuery = { me: { id: string } | null };

export type LnNoAmountInvoiceCreateMutationVariables = Exact<{
  input: Types.LnNoAmountInvoiceCreateInput;
}>;


export type LnNoAmountInvoiceCreateMutation = { lnNoAmountInvoiceCreate: { errors: Array<{ message: string }>, invoice: { createdAt: number, paymentHash: string, paymentRequest: string, paymentStatus: Types.InvoicePaymentStatus } | null } };

export type LnInvoiceCreateMutationVariables = Exact<{
  input: Types.LnInvoiceCreateInput;
}>;


export type LnInvoiceCreateMutation = { lnInvoiceCreate: { errors: Array<{ message: string }>, invoice: { createdAt: number, paymentHash: string, paymentRequest: string, paymentStatus: Types.InvoicePaymentStatus, satoshis: number } | null } };

export type LnUsdInvoiceCreateMutationVariables = Exact<{
  input: Types.LnUsdInvoiceCreateInput;
}>;


export type LnUsdInvoiceCreateMutation = { lnUsdInvoiceCreate: { errors: Array<{ message: string }>, invoice: { createdAt: number, paymentHash: string, paymentRequest: string, paymentStatus: Types.InvoicePaymentStatus, satoshis: number } | null } };

export type LnNoAmountInvoiceCreateForPaymentRequestMutationVariables = Exact<{
  input: Types.LnNoAmountInvoiceCreateInput;
}>;


export type LnNoAmountInvoiceCreateForPaymentRequestMutation = { lnNoAmountInvoiceCreate: { errors: Array<{ message: string }>, invoice: { paymentHash: string, paymentRequest: string, paymentSecret: string } | null } };

export type LnInvoiceCreateForPaymentRequestMutationVariables = Exact<{
  input: Types.LnInvoiceCreateInput;
}>;


export type LnInvoiceCreateForPaymentRequestMutation = { lnInvoiceCreate: { errors: Array<{ message: string }>, invoice: { paymentHash: string, paymentRequest: string, paymentSecret: string, satoshis: number } | null } };

export type LnUsdInvoiceCreateForPaymentRequestMutationVariables = Exact<{
  input: Types.LnUsdInvoiceCreateInput;
}>;


export type LnUsdInvoiceCreateForPaymentRequestMutation = { lnUsdInvoiceCreate: { errors: Array<{ message: string }>, invoice: { paymentHash: string, paymentRequest: string, paymentSecret: string, satoshis: number } | null } };

export type ReceiveBtcQueryVariables = Exact<{ [key: string]: never; }>;


export type ReceiveBtcQuery = { globals: { network: Types.Network }, me: { id: string, defaultAccount: { id: string, btcWallet: { id: string } | null } } | null };

export type ReceiveUsdQueryVariables = Exact<{ [key: string]: never; }>;


export type ReceiveUsdQuery = { globals: { network: Types.Network }, me: { id: string, defaultAccount: { id: string, usdWallet: { id: string } | null } } | null };

export type ReceiveWrapperScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type ReceiveWrapperScreenQuery = { me: { id: string, defaultAccount: { id: string, defaultWallet: { walletCurrency: Types.WalletCurrency } | null } } | null };

export type LevelQueryVariables = Exact<{ [key: string]: never; }>;


export type LevelQuery = { me: { id: string, defaultAccount: { id: string, level: Types.AccountLevel } } | null };

export type AnalyticsQueryVariables = Exact<{ [key: string]: never; }>;


export type AnalyticsQuery = { me: { username: string | null, id: string } | null, globals: { network: Types.Network } };

export type NetworkQueryVariables = Exact<{ [key: string]: never; }>;


export type NetworkQuery = { globals: { network: Types.Network } };

export type UserLogoutMutationVariables = Exact<{
  input: Types.UserLogoutInput;
}>;


export type UserLogoutMutation = { userLogout: { success: boolean } };

export type DeviceNotificationTokenCreateMutationVariables = Exact<{
  input: Types.DeviceNotificationTokenCreateInput;
}>;


export type DeviceNotificationTokenCreateMutation = { deviceNotificationTokenCreate: { success: boolean | null, errors: Array<{ message: string }> } };

export type SettingsScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type SettingsScreenQuery = { me: { id: string, username: string | null, language: string, totpEnabled: boolean, phone: string | null, defaultAccount: { id: string, defaultWalletId: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> }, kyc: { id: string, status: Types.Status } | null, email: { address: string, verified: boolean } | null } | null };

export type LanguageQueryVariables = Exact<{ [key: string]: never; }>;


export type LanguageQuery = { me: { id: string, language: string } | null };

export type UserUpdateLanguageMutationVariables = Exact<{
  input: Types.UserUpdateLanguageInput;
}>;


export type UserUpdateLanguageMutation = { userUpdateLanguage: { errors: Array<{ message: string }>, user: { id: string, language: string } | null } };

export type AccountUpdateDisplayCurrencyMutationVariables = Exact<{
  input: Types.AccountUpdateDisplayCurrencyInput;
}>;


export type AccountUpdateDisplayCurrencyMutation = { accountUpdateDisplayCurrency: { errors: Array<{ message: string }>, account: { id: string, displayCurrency: string } | null } };

export type SetDefaultWalletScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type SetDefaultWalletScreenQuery = { me: { id: string, defaultAccount: { id: string, defaultWalletId: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type AccountUpdateDefaultWalletIdMutationVariables = Exact<{
  input: Types.AccountUpdateDefaultWalletIdInput;
}>;


export type AccountUpdateDefaultWalletIdMutation = { accountUpdateDefaultWalletId: { errors: Array<{ message: string }>, account: { id: string, defaultWalletId: string } | null } };

export type WarningSecureAccountQueryVariables = Exact<{ [key: string]: never; }>;


export type WarningSecureAccountQuery = { me: { id: string, defaultAccount: { level: Types.AccountLevel, id: string, wallets: Array<{ id: string, balance: number, walletCurrency: Types.WalletCurrency }> } } | null };

export type AccountDeleteMutationVariables = Exact<{ [key: string]: never; }>;


export type AccountDeleteMutation = { accountDelete: { success: boolean, errors: Array<{ message: string }> } };

export type AddressScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type AddressScreenQuery = { me: { id: string, username: string | null } | null };

export type ExportCsvSettingQueryVariables = Exact<{
  walletIds: Array<string> | string;
}>;


export type ExportCsvSettingQuery = { me: { id: string, defaultAccount: { id: string, csvTransactions: string } } | null };

export type AccountLimitsQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountLimitsQuery = { me: { id: string, defaultAccount: { id: string, limits: { withdrawal: Array<{ totalLimit: number, remainingLimit: number | null, interval: number }>, internalSend: Array<{ totalLimit: number, remainingLimit: number | null, interval: number }>, convert: Array<{ totalLimit: number, remainingLimit: number | null, interval: number }> } } } | null };

export type DebugScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type DebugScreenQuery = { me: { id: string, defaultAccount: { id: string } } | null };

export type NotificationSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type NotificationSettingsQuery = { me: { id: string, defaultAccount: { id: string, notificationSettings: { push: { enabled: boolean, disabledCategories: Array<string> } } } } | null };

export type AccountEnableNotificationChannelMutationVariables = Exact<{
  input: Types.AccountEnableNotificationChannelInput;
}>;


export type AccountEnableNotificationChannelMutation = { accountEnableNotificationChannel: { errors: Array<{ message: string }>, account: { id: string, notificationSettings: { push: { enabled: boolean, disabledCategories: Array<string> } } } | null } };

export type AccountDisableNotificationChannelMutationVariables = Exact<{
  input: Types.AccountDisableNotificationChannelInput;
}>;


export type AccountDisableNotificationChannelMutation = { accountDisableNotificationChannel: { errors: Array<{ message: string }>, account: { id: string, notificationSettings: { push: { enabled: boolean, disabledCategories: Array<string> } } } | null } };

export type AccountEnableNotificationCategoryMutationVariables = Exact<{
  input: Types.AccountEnableNotificationCategoryInput;
}>;


export type AccountEnableNotificationCategoryMutation = { accountEnableNotificationCategory: { errors: Array<{ message: string }>, account: { id: string, notificationSettings: { push: { enabled: boolean, disabledCategories: Array<string> } } } | null } };

export type AccountDisableNotificationCategoryMutationVariables = Exact<{
  input: Types.AccountDisableNotificationCategoryInput;
}>;


export type AccountDisableNotificationCategoryMutation = { accountDisableNotificationCategory: { errors: Array<{ message: string }>, account: { id: string, notificationSettings: { push: { enabled: boolean, disabledCategories: Array<string> } } } | null } };

export type CaptchaCreateChallengeMutationVariables = Exact<{ [key: string]: never; }>;


export type CaptchaCreateChallengeMutation = { captchaCreateChallenge: { errors: Array<{ message: string }>, result: { id: string, challengeCode: string, newCaptcha: boolean, failbackMode: boolean } | null } };

export type CaptchaRequestAuthCodeMutationVariables = Exact<{
  input: Types.CaptchaRequestAuthCodeInput;
}>;


export type CaptchaRequestAuthCodeMutation = { captchaRequestAuthCode: { success: boolean | null, errors: Array<{ message: string, code: string | null }> } };

export type CaptchaRequestAuthCodeForPhoneInputMutationVariables = Exact<{
  input: Types.CaptchaRequestAuthCodeInput;
}>;


export type CaptchaRequestAuthCodeForPhoneInputMutation = { captchaRequestAuthCode: { success: boolean | null, errors: Array<{ message: string }> } };

export type SupportedCountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type SupportedCountriesQuery = { globals: { supportedCountries: Array<{ id: string, supportedAuthChannels: Array<Types.PhoneCodeChannelType> }> } };

export type UserLoginMutationVariables = Exact<{
  input: Types.UserLoginInput;
}>;


export type UserLoginMutation = { userLogin: { authToken: string | null, totpRequired: boolean | null, errors: Array<{ message: string, code: string | null }> } };

export type UserLoginForPhoneLoginValidationMutationVariables = Exact<{
  input: Types.UserLoginInput;
}>;


export type UserLoginForPhoneLoginValidationMutation = { userLogin: { authToken: string | null, totpRequired: boolean | null, errors: Array<{ message: string, code: string | null }> } };

export type UserLoginUpgradeMutationVariables = Exact<{
  input: Types.UserLoginUpgradeInput;
}>;


export type UserLoginUpgradeMutation = { userLoginUpgrade: { success: boolean, authToken: string | null, errors: Array<{ message: string, code: string | null }> } };

export type UserPhoneRegistrationInitiateMutationVariables = Exact<{
  input: Types.UserPhoneRegistrationInitiateInput;
}>;


export type UserPhoneRegistrationInitiateMutation = { userPhoneRegistrationInitiate: { success: boolean | null, errors: Array<{ message: string }> } };

export type UserPhoneRegistrationValidateMutationVariables = Exact<{
  input: Types.UserPhoneRegistrationValidateInput;
}>;


export type UserPhoneRegistrationValidateMutation = { userPhoneRegistrationValidate: { errors: Array<{ message: string, code: string | null }>, me: { id: string, phone: string | null, email: { address: string, verified: boolean } | null } | null } };

export type UserEmailRegistrationInitiateMutationVariables = Exact<{
  input: Types.UserEmailRegistrationInitiateInput;
}>;


export type UserEmailRegistrationInitiateMutation = { userEmailRegistrationInitiate: { emailRegistrationId: string | null, errors: Array<{ message: string }>, me: { id: string, email: { address: string, verified: boolean } | null } | null } };

export type UserEmailRegistrationValidateMutationVariables = Exact<{
  input: Types.UserEmailRegistrationValidateInput;
}>;


export type UserEmailRegistrationValidateMutation = { userEmailRegistrationValidate: { errors: Array<{ message: string }>, me: { id: string, email: { address: string, verified: boolean } | null } | null } };

export type TotpRegistrationScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type TotpRegistrationScreenQuery = { me: { id: string, username: string | null } | null };

export type UserTotpRegistrationInitiateMutationVariables = Exact<{ [key: string]: never; }>;


export type UserTotpRegistrationInitiateMutation = { userTotpRegistrationInitiate: { totpRegistrationId: string | null, totpSecret: string | null, errors: Array<{ message: string }> } };

export type UserTotpRegistrationValidateMutationVariables = Exact<{
  input: Types.UserTotpRegistrationValidateInput;
}>;


export type UserTotpRegistrationValidateMutation = { userTotpRegistrationValidate: { errors: Array<{ message: string }>, me: { id: string, totpEnabled: boolean, phone: string | null, email: { address: string, verified: boolean } | null } | null } };

export type UserEmailDeleteMutationVariables = Exact<{ [key: string]: never; }>;


export type UserEmailDeleteMutation = { userEmailDelete: { errors: Array<{ message: string }>, me: { id: string, phone: string | null, totpEnabled: boolean, email: { address: string, verified: boolean } | null } | null } };

export type UserPhoneDeleteMutationVariables = Exact<{ [key: string]: never; }>;


export type UserPhoneDeleteMutation = { userPhoneDelete: { errors: Array<{ message: string }>, me: { id: string, phone: string | null, totpEnabled: boolean, email: { address: string, verified: boolean } | null } | null } };

export type UserTotpDeleteMutationVariables = Exact<{
  input: Types.UserTotpDeleteInput;
}>;


export type UserTotpDeleteMutation = { userTotpDelete: { errors: Array<{ message: string }>, me: { id: string, phone: string | null, totpEnabled: boolean, email: { address: string, verified: boolean } | null } | null } };

export type SupportChatQueryVariables = Exact<{ [key: string]: never; }>;


export type SupportChatQuery = { me: { id: string, supportChat: Array<{ id: string, message: string, role: Types.SupportRole, timestamp: number }> } | null };

export type SupportChatMessageAddMutationVariables = Exact<{
  input: Types.SupportChatMessageAddInput;
}>;


export type SupportChatMessageAddMutation = { supportChatMessageAdd: { errors: Array<{ message: string }>, supportMessage: { id: string, message: string, role: Types.SupportRole, timestamp: number } | null } };

export type MyQuizQuestionsQueryVariables = Exact<{ [key: string]: never; }>;


export type MyQuizQuestionsQuery = { me: { id: string, defaultAccount: { id: string, quiz: Array<{ id: string, amount: number, completed: boolean, notBefore: number | null }> } } | null };

export type QuizClaimMutationVariables = Exact<{
  input: Types.QuizClaimInput;
}>;


export type QuizClaimMutation = { quizClaim: { errors: Array<{ message: string }>, quizzes: Array<{ id: string, amount: number, completed: boolean, notBefore: number | null }> } };

export const TransactionFragmentDoc = lazyDocument('[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"memo"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"settlementAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initiationVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}},{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionHash"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}}]') as unknown as DocumentNode<TransactionFragment, unknown>;
export const TransactionListFragmentDoc = lazyDocument('[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"memo"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"settlementAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initiationVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}},{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionHash"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}}]') as unknown as DocumentNode<TransactionListFragment, unknown>;
export const GetDepositInfoDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDepositInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DepositInfoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDepositInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"destination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"accountName"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"identifierType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"registeredAccounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BankAccountCR"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"accountAlias"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"limits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"canExecute"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodUnit"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodValue"}},{"kind":"Field","name":{"kind":"Name","value":"limitValue"}}]}},{"kind":"Field","name":{"kind":"Name","value":"minimumDepositAmount"}},{"kind":"Field","name":{"kind":"Name","value":"minimumDepositCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeRateNote"}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"fixedFee"}},{"kind":"Field","name":{"kind":"Name","value":"feeRate"}}]}}]}}]') as unknown as DocumentNode<GetDepositInfoQuery, GetDepositInfoQueryVariables>;
export const GetDepositLimitsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDepositLimits"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DepositLimitsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDepositLimits"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"limitValue"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodUnit"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodValue"}},{"kind":"Field","name":{"kind":"Name","value":"canExecute"}},{"kind":"Field","name":{"kind":"Name","value":"fixedFee"}},{"kind":"Field","name":{"kind":"Name","value":"feeRate"}}]}}]}}]') as unknown as DocumentNode<GetDepositLimitsQuery, GetDepositLimitsQueryVariables>;
export const GetWithdrawalLimitsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWithdrawalLimits"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetWithdrawalLimitsInputDTO"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWithdrawalLimits"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"limitValue"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodUnit"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodValue"}},{"kind":"Field","name":{"kind":"Name","value":"canExecute"}},{"kind":"Field","name":{"kind":"Name","value":"fixedFee"}},{"kind":"Field","name":{"kind":"Name","value":"feeRate"}}]}}]}}]') as unknown as DocumentNode<GetWithdrawalLimitsQuery, GetWithdrawalLimitsQueryVariables>;
export const GetDepositContractDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDepositContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DepositContractInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDepositContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankAccountDebit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"target"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"walletCredit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"limits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"canExecute"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodUnit"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodValue"}},{"kind":"Field","name":{"kind":"Name","value":"limitValue"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bankAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BankAccountCR"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"accountAlias"}},{"kind":"Field","name":{"kind":"Name","value":"sinpeMovilNumber"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exchangeWallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"feeExplanation"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sourceWallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tokenDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"executedAt"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"destinationIban"}},{"kind":"Field","name":{"kind":"Name","value":"destinationName"}},{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"expectedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"expectedCurrency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sinpeMovilTransferDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"destinationPhone"}},{"kind":"Field","name":{"kind":"Name","value":"destinationName"}},{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"expectedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"expectedCurrency"}}]}}]}}]}}]') as unknown as DocumentNode<GetDepositContractQuery, GetDepositContractQueryVariables>;
export const GetWithdrawalContractDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWithdrawalContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetWithDrawalContractInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWithdrawalContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankAccountCredit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"target"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"walletDebit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSats"}},{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"}},{"kind":"Field","name":{"kind":"Name","value":"amountInSourceCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"resolvedAt"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"limits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"canExecute"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodUnit"}},{"kind":"Field","name":{"kind":"Name","value":"limitPeriodValue"}},{"kind":"Field","name":{"kind":"Name","value":"limitValue"}}]}},{"kind":"Field","name":{"kind":"Name","value":"liquidityWarning"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestedCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"hasLiquidity"}},{"kind":"Field","name":{"kind":"Name","value":"alternatives"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"hasLiquidity"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"bankAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BankAccountCR"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"accountAlias"}},{"kind":"Field","name":{"kind":"Name","value":"sinpeMovilNumber"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"exchangeWallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"feeExplanation"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sourceWallet"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tokenDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"executedAt"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]}}]') as unknown as DocumentNode<GetWithdrawalContractQuery, GetWithdrawalContractQueryVariables>;
export const ExecuteDepositContractDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ExecuteDepositContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExecuteContractInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"executeDepositContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]') as unknown as DocumentNode<ExecuteDepositContractMutation, ExecuteDepositContractMutationVariables>;
export const ExecuteWithdrawalContractDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ExecuteWithdrawalContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExecuteWithdrawalContract"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"executeWithdrawalContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]') as unknown as DocumentNode<ExecuteWithdrawalContractMutation, ExecuteWithdrawalContractMutationVariables>;
export const GetContractStatusDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetContractStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contractId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getContractStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contractId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contractId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contractId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]') as unknown as DocumentNode<GetContractStatusQuery, GetContractStatusQueryVariables>;
export const ContractStatusUpdatedDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"ContractStatusUpdated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ContractStatusSubscriptionInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contractStatusUpdated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contractId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]') as unknown as DocumentNode<ContractStatusUpdatedSubscription, ContractStatusUpdatedSubscriptionVariables>;
export const CreateCardOnRampHandoffDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateCardOnRampHandoff"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCardOnRampHandoff"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}}]}}]}}]') as unknown as DocumentNode<CreateCardOnRampHandoffMutation, CreateCardOnRampHandoffMutationVariables>;
export const HideBalanceDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"hideBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hideBalance"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<HideBalanceQuery, HideBalanceQueryVariables>;
export const HiddenBalanceToolTipDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"hiddenBalanceToolTip"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hiddenBalanceToolTip"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<HiddenBalanceToolTipQuery, HiddenBalanceToolTipQueryVariables>;
export const BetaDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"beta"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"beta"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<BetaQuery, BetaQueryVariables>;
export const ColorSchemeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"colorScheme"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"colorScheme"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<ColorSchemeQuery, ColorSchemeQueryVariables>;
export const CountryCodeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"countryCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"countryCode"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<CountryCodeQuery, CountryCodeQueryVariables>;
export const RegionDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"region"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"region"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitudeDelta"}},{"kind":"Field","name":{"kind":"Name","value":"longitudeDelta"}}]}}]}}]') as unknown as DocumentNode<RegionQuery, RegionQueryVariables>;
export const FeedbackModalShownDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"feedbackModalShown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedbackModalShown"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<FeedbackModalShownQuery, FeedbackModalShownQueryVariables>;
export const HasPromptedSetDefaultAccountDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"hasPromptedSetDefaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasPromptedSetDefaultAccount"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<HasPromptedSetDefaultAccountQuery, HasPromptedSetDefaultAccountQueryVariables>;
export const IntroducingCirclesModalShownDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"introducingCirclesModalShown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"introducingCirclesModalShown"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<IntroducingCirclesModalShownQuery, IntroducingCirclesModalShownQueryVariables>;
export const InnerCircleValueDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"innerCircleValue"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"innerCircleValue"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<InnerCircleValueQuery, InnerCircleValueQueryVariables>;
export const SinpeGuideDismissedDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sinpeGuideDismissed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sinpeGuideDismissed"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<SinpeGuideDismissedQuery, SinpeGuideDismissedQueryVariables>;
export const NubiNudgeSinpeSeenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"nubiNudgeSinpeSeen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nubiNudgeSinpeSeen"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<NubiNudgeSinpeSeenQuery, NubiNudgeSinpeSeenQueryVariables>;
export const NubiNudgePlenzaSeenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"nubiNudgePlenzaSeen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nubiNudgePlenzaSeen"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]') as unknown as DocumentNode<NubiNudgePlenzaSeenQuery, NubiNudgePlenzaSeenQueryVariables>;
export const HomeAuthedDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"homeAuthed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"pendingIncomingTransactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"20"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TransactionList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"kyc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"memo"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"settlementAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initiationVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}},{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionHash"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}}]}}]}}]') as unknown as DocumentNode<HomeAuthedQuery, HomeAuthedQueryVariables>;
export const HomeUnauthedDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"homeUnauthed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currencyList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"symbol"}},{"kind":"Field","name":{"kind":"Name","value":"fractionDigits"}}]}}]}}]') as unknown as DocumentNode<HomeUnauthedQuery, HomeUnauthedQueryVariables>;
export const WalletOverviewScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"walletOverviewScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<WalletOverviewScreenQuery, WalletOverviewScreenQueryVariables>;
export const SetDefaultAccountModalDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"setDefaultAccountModal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<SetDefaultAccountModalQuery, SetDefaultAccountModalQueryVariables>;
export const MobileUpdateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"mobileUpdate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileVersions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"currentSupported"}},{"kind":"Field","name":{"kind":"Name","value":"minSupported"}}]}}]}}]') as unknown as DocumentNode<MobileUpdateQuery, MobileUpdateQueryVariables>;
export const BalanceHeaderDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"balanceHeader"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<BalanceHeaderQuery, BalanceHeaderQueryVariables>;
export const WalletsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]') as unknown as DocumentNode<WalletsQuery, WalletsQueryVariables>;
export const InviteDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"invite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]') as unknown as DocumentNode<InviteQuery, InviteQueryVariables>;
export const BusinessMapMarkersDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"businessMapMarkers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"businessMapMarkers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"mapInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"coordinates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}}]}}]}}]}}]}}]') as unknown as DocumentNode<BusinessMapMarkersQuery, BusinessMapMarkersQueryVariables>;
export const TransactionListForDefaultAccountDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"transactionListForDefaultAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pendingIncomingTransactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TransactionList"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"memo"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"settlementAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initiationVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}},{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionHash"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}}]}}]}}]') as unknown as DocumentNode<TransactionListForDefaultAccountQuery, TransactionListForDefaultAccountQueryVariables>;
export const TransactionHistoryWindowDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"transactionHistoryWindow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pendingIncomingTransactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"transactionWindow"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasMoreCached"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chunks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rows"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<TransactionHistoryWindowQuery, TransactionHistoryWindowQueryVariables>;
export const TransactionListForContactDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"transactionListForContact"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Username"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contactByUsername"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TransactionList"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"memo"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"settlementAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initiationVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}},{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionHash"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}}]}}]}}]') as unknown as DocumentNode<TransactionListForContactQuery, TransactionListForContactQueryVariables>;
export const PlenzaRoundTransactionsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"plenzaRoundTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TransactionList"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Transaction"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"memo"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"exchangeId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"settlementAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayFee"}},{"kind":"Field","name":{"kind":"Name","value":"settlementCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayAmount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementDisplayCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"initiationVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiationViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaIntraLedger"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"counterPartyWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"counterPartyUsername"}},{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaLn"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preImage"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transactionHash"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TransactionList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionConnection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Transaction"}}]}}]}}]}}]') as unknown as DocumentNode<PlenzaRoundTransactionsQuery, PlenzaRoundTransactionsQueryVariables>;
export const ContactsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"contacts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contacts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"transactionsCount"}}]}}]}}]}}]') as unknown as DocumentNode<ContactsQuery, ContactsQueryVariables>;
export const ContactsCardDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ContactsCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contacts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"transactionsCount"}}]}}]}}]}}]') as unknown as DocumentNode<ContactsCardQuery, ContactsCardQueryVariables>;
export const UserContactUpdateAliasDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userContactUpdateAlias"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserContactUpdateAliasInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userContactUpdateAlias"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]') as unknown as DocumentNode<UserContactUpdateAliasMutation, UserContactUpdateAliasMutationVariables>;
export const KycDetailsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KycDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"kyc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"citizenships"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"isPoliticallyExposed"}},{"kind":"Field","name":{"kind":"Name","value":"isHighRisk"}},{"kind":"Field","name":{"kind":"Name","value":"maritalStatus"}},{"kind":"Field","name":{"kind":"Name","value":"placeOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"primaryIdentification"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiration"}},{"kind":"Field","name":{"kind":"Name","value":"files"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]') as unknown as DocumentNode<KycDetailsQuery, KycDetailsQueryVariables>;
export const SupportedCountriesKycDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SupportedCountriesKyc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportedCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"supportedAuthChannels"}}]}}]}}]}}]') as unknown as DocumentNode<SupportedCountriesKycQuery, SupportedCountriesKycQueryVariables>;
export const UpdateKycDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateKYC"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InputKyc"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateKyc"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]') as unknown as DocumentNode<UpdateKycMutation, UpdateKycMutationVariables>;
export const GetKycUploadUrlDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"getKycUploadUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"documentType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"IdentificationType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"side"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"KycUploadSide"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contentType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getKycUploadUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"documentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"documentType"}}},{"kind":"Argument","name":{"kind":"Name","value":"side"},"value":{"kind":"Variable","name":{"kind":"Name","value":"side"}}},{"kind":"Argument","name":{"kind":"Name","value":"contentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contentType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uploadUrl"}},{"kind":"Field","name":{"kind":"Name","value":"objectPath"}},{"kind":"Field","name":{"kind":"Name","value":"expiresAt"}},{"kind":"Field","name":{"kind":"Name","value":"requiredContentType"}}]}}]}}]') as unknown as DocumentNode<GetKycUploadUrlMutation, GetKycUploadUrlMutationVariables>;
export const FinalizeKycUploadDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"finalizeKycUpload"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"documentType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"IdentificationType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"side"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"KycUploadSide"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"objectPath"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"finalizeKycUpload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"documentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"documentType"}}},{"kind":"Argument","name":{"kind":"Name","value":"side"},"value":{"kind":"Variable","name":{"kind":"Name","value":"side"}}},{"kind":"Argument","name":{"kind":"Name","value":"objectPath"},"value":{"kind":"Variable","name":{"kind":"Name","value":"objectPath"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<FinalizeKycUploadMutation, FinalizeKycUploadMutationVariables>;
export const BankAccountsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"bankAccounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMyBankAccounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BankAccountCR"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"accountAlias"}},{"kind":"Field","name":{"kind":"Name","value":"sinpeMovilNumber"}}]}}]}}]}}]}}]') as unknown as DocumentNode<BankAccountsQuery, BankAccountsQueryVariables>;
export const VerifyIbanAccountDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VerifyIbanAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iban"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyIbanAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"iban"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iban"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]') as unknown as DocumentNode<VerifyIbanAccountQuery, VerifyIbanAccountQueryVariables>;
export const VerifySinpeMovilNumberDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VerifySinpeMovilNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sinpeMovilNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifySinpeMovilNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sinpeMovilNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sinpeMovilNumber"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]') as unknown as DocumentNode<VerifySinpeMovilNumberQuery, VerifySinpeMovilNumberQueryVariables>;
export const AddBankAccountCrDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addBankAccountCR"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddBankAccountCRDTO"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addBankAccountCR"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"accountAlias"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"sinpeMovilNumber"}}]}}]}}]}}]') as unknown as DocumentNode<AddBankAccountCrMutation, AddBankAccountCrMutationVariables>;
export const UpdateBankAccountCrDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateBankAccountCR"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBankAccountCRDTO"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBankAccountCR"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orvexUserId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"accountAlias"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"iban"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"sinpeMovilNumber"}}]}}]}}]}}]') as unknown as DocumentNode<UpdateBankAccountCrMutation, UpdateBankAccountCrMutationVariables>;
export const RemoveMyBankAccountDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveMyBankAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bankAccountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeMyBankAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"bankAccountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bankAccountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BankAccountCR"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]') as unknown as DocumentNode<RemoveMyBankAccountMutation, RemoveMyBankAccountMutationVariables>;
export const ConversionScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"conversionScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<ConversionScreenQuery, ConversionScreenQueryVariables>;
export const StabilizeLimitWalletsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"stabilizeLimitWallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<StabilizeLimitWalletsQuery, StabilizeLimitWalletsQueryVariables>;
export const StabilizeAtLimitDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"stabilizeAtLimit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StabilizeAtLimitInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stabilizeAtLimit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stabilizeLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"limitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"filledAmount"}},{"kind":"Field","name":{"kind":"Name","value":"ttlSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"terminalAt"}}]}}]}}]}}]') as unknown as DocumentNode<StabilizeAtLimitMutation, StabilizeAtLimitMutationVariables>;
export const CancelStabilizeLimitDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"cancelStabilizeLimit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CancelStabilizeLimitInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelStabilizeLimit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stabilizeLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"state"}}]}}]}}]}}]') as unknown as DocumentNode<CancelStabilizeLimitMutation, CancelStabilizeLimitMutationVariables>;
export const StabilizeLimitByIdDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"stabilizeLimitById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stabilizeLimitById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"limitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"filledAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reservedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"ttlSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"terminalAt"}},{"kind":"Field","name":{"kind":"Name","value":"parentOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"exitOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"fundingWallet"}},{"kind":"Field","name":{"kind":"Name","value":"grossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"platformFee"}},{"kind":"Field","name":{"kind":"Name","value":"netAmount"}},{"kind":"Field","name":{"kind":"Name","value":"realizedPnl"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"sign"}},{"kind":"Field","name":{"kind":"Name","value":"percentBps"}}]}},{"kind":"Field","name":{"kind":"Name","value":"autoExit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mode"}},{"kind":"Field","name":{"kind":"Name","value":"targetPrice"}},{"kind":"Field","name":{"kind":"Name","value":"percentBps"}},{"kind":"Field","name":{"kind":"Name","value":"profitAmount"}},{"kind":"Field","name":{"kind":"Name","value":"ttlSeconds"}}]}}]}}]}}]') as unknown as DocumentNode<StabilizeLimitByIdQuery, StabilizeLimitByIdQueryVariables>;
export const OpenStabilizeLimitsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"openStabilizeLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"openStabilizeLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"limitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"filledAmount"}},{"kind":"Field","name":{"kind":"Name","value":"reservedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"fundingWallet"}},{"kind":"Field","name":{"kind":"Name","value":"ttlSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"terminalAt"}},{"kind":"Field","name":{"kind":"Name","value":"parentOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"exitOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"autoExit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mode"}},{"kind":"Field","name":{"kind":"Name","value":"targetPrice"}},{"kind":"Field","name":{"kind":"Name","value":"percentBps"}},{"kind":"Field","name":{"kind":"Name","value":"profitAmount"}},{"kind":"Field","name":{"kind":"Name","value":"ttlSeconds"}}]}}]}}]}}]}}]') as unknown as DocumentNode<OpenStabilizeLimitsQuery, OpenStabilizeLimitsQueryVariables>;
export const StabilizeLimitHistoryDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"stabilizeLimitHistory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stabilizeLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"limitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"filledAmount"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"terminalAt"}},{"kind":"Field","name":{"kind":"Name","value":"grossAmount"}},{"kind":"Field","name":{"kind":"Name","value":"platformFee"}},{"kind":"Field","name":{"kind":"Name","value":"netAmount"}},{"kind":"Field","name":{"kind":"Name","value":"parentOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"exitOrderId"}},{"kind":"Field","name":{"kind":"Name","value":"realizedPnl"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"sign"}},{"kind":"Field","name":{"kind":"Name","value":"percentBps"}}]}},{"kind":"Field","name":{"kind":"Name","value":"autoExit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mode"}},{"kind":"Field","name":{"kind":"Name","value":"targetPrice"}},{"kind":"Field","name":{"kind":"Name","value":"percentBps"}},{"kind":"Field","name":{"kind":"Name","value":"profitAmount"}},{"kind":"Field","name":{"kind":"Name","value":"ttlSeconds"}}]}}]}}]}}]}}]') as unknown as DocumentNode<StabilizeLimitHistoryQuery, StabilizeLimitHistoryQueryVariables>;
export const IntraLedgerPaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"intraLedgerPaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"IntraLedgerPaymentSendInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"intraLedgerPaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<IntraLedgerPaymentSendMutation, IntraLedgerPaymentSendMutationVariables>;
export const IntraLedgerUsdPaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"intraLedgerUsdPaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"IntraLedgerUsdPaymentSendInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"intraLedgerUsdPaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<IntraLedgerUsdPaymentSendMutation, IntraLedgerUsdPaymentSendMutationVariables>;
export const LnInvoicePaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnInvoicePaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnInvoicePaymentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnInvoicePaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<LnInvoicePaymentSendMutation, LnInvoicePaymentSendMutationVariables>;
export const LnNoAmountInvoicePaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnNoAmountInvoicePaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnNoAmountInvoicePaymentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnNoAmountInvoicePaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<LnNoAmountInvoicePaymentSendMutation, LnNoAmountInvoicePaymentSendMutationVariables>;
export const LnNoAmountUsdInvoicePaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnNoAmountUsdInvoicePaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnNoAmountUsdInvoicePaymentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnNoAmountUsdInvoicePaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<LnNoAmountUsdInvoicePaymentSendMutation, LnNoAmountUsdInvoicePaymentSendMutationVariables>;
export const OnChainPaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"onChainPaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainPaymentSendInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainPaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transaction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementVia"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SettlementViaOnChain"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"arrivalInMempoolEstimatedAt"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<OnChainPaymentSendMutation, OnChainPaymentSendMutationVariables>;
export const OnChainPaymentSendAllDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"onChainPaymentSendAll"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainPaymentSendAllInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainPaymentSendAll"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<OnChainPaymentSendAllMutation, OnChainPaymentSendAllMutationVariables>;
export const OnChainUsdPaymentSendDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"onChainUsdPaymentSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainUsdPaymentSendInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainUsdPaymentSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<OnChainUsdPaymentSendMutation, OnChainUsdPaymentSendMutationVariables>;
export const OnChainUsdPaymentSendAsBtcDenominatedDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"onChainUsdPaymentSendAsBtcDenominated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainUsdPaymentSendAsBtcDenominatedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainUsdPaymentSendAsBtcDenominated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]') as unknown as DocumentNode<OnChainUsdPaymentSendAsBtcDenominatedMutation, OnChainUsdPaymentSendAsBtcDenominatedMutationVariables>;
export const LnInvoiceFeeProbeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnInvoiceFeeProbe"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnInvoiceFeeProbeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnInvoiceFeeProbe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<LnInvoiceFeeProbeMutation, LnInvoiceFeeProbeMutationVariables>;
export const LnUsdInvoiceFeeProbeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnUsdInvoiceFeeProbe"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnUsdInvoiceFeeProbeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnUsdInvoiceFeeProbe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<LnUsdInvoiceFeeProbeMutation, LnUsdInvoiceFeeProbeMutationVariables>;
export const LnNoAmountInvoiceFeeProbeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnNoAmountInvoiceFeeProbe"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnNoAmountInvoiceFeeProbeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnNoAmountInvoiceFeeProbe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<LnNoAmountInvoiceFeeProbeMutation, LnNoAmountInvoiceFeeProbeMutationVariables>;
export const LnNoAmountUsdInvoiceFeeProbeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnNoAmountUsdInvoiceFeeProbe"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnNoAmountUsdInvoiceFeeProbeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnNoAmountUsdInvoiceFeeProbe"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<LnNoAmountUsdInvoiceFeeProbeMutation, LnNoAmountUsdInvoiceFeeProbeMutationVariables>;
export const OnChainTxFeeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"onChainTxFee"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"walletId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WalletId"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainAddress"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SatAmount"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainTxFee"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"walletId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"walletId"}}},{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"amount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<OnChainTxFeeQuery, OnChainTxFeeQueryVariables>;
export const OnChainUsdTxFeeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"onChainUsdTxFee"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"walletId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WalletId"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainAddress"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CentAmount"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainUsdTxFee"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"walletId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"walletId"}}},{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"amount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<OnChainUsdTxFeeQuery, OnChainUsdTxFeeQueryVariables>;
export const OnChainUsdTxFeeAsBtcDenominatedDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"onChainUsdTxFeeAsBtcDenominated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"walletId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WalletId"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainAddress"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SatAmount"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainUsdTxFeeAsBtcDenominated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"walletId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"walletId"}}},{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"amount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]') as unknown as DocumentNode<OnChainUsdTxFeeAsBtcDenominatedQuery, OnChainUsdTxFeeAsBtcDenominatedQueryVariables>;
export const SendBitcoinDestinationDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendBitcoinDestination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"contacts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"alias"}},{"kind":"Field","name":{"kind":"Name","value":"transactionsCount"}}]}}]}}]}}]') as unknown as DocumentNode<SendBitcoinDestinationQuery, SendBitcoinDestinationQueryVariables>;
export const AccountDefaultWalletDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"accountDefaultWallet"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"walletCurrency"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"WalletCurrency"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Username"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountDefaultWallet"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"walletCurrency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"walletCurrency"}}},{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]') as unknown as DocumentNode<AccountDefaultWalletQuery, AccountDefaultWalletQueryVariables>;
export const SendBitcoinDetailsScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendBitcoinDetailsScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}}]}}]}}]}}]}}]') as unknown as DocumentNode<SendBitcoinDetailsScreenQuery, SendBitcoinDetailsScreenQueryVariables>;
export const SendBitcoinConfirmationScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendBitcoinConfirmationScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<SendBitcoinConfirmationScreenQuery, SendBitcoinConfirmationScreenQueryVariables>;
export const SendBitcoinWithdrawalLimitsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendBitcoinWithdrawalLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"withdrawal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<SendBitcoinWithdrawalLimitsQuery, SendBitcoinWithdrawalLimitsQueryVariables>;
export const SendBitcoinInternalLimitsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"sendBitcoinInternalLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"internalSend"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<SendBitcoinInternalLimitsQuery, SendBitcoinInternalLimitsQueryVariables>;
export const ScanningQrCodeScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"scanningQRCodeScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"contacts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}}]') as unknown as DocumentNode<ScanningQrCodeScreenQuery, ScanningQrCodeScreenQueryVariables>;
export const FeedbackSubmitDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"feedbackSubmit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedbackSubmitInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feedbackSubmit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]') as unknown as DocumentNode<FeedbackSubmitMutation, FeedbackSubmitMutationVariables>;
export const RealtimePriceDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"realtimePrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"realtimePrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"denominatorCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"usdCentPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<RealtimePriceQuery, RealtimePriceQueryVariables>;
export const RealtimePriceWsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"realtimePriceWs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currency"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DisplayCurrency"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"realtimePrice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"currency"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currency"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"realtimePrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"btcSatPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"denominatorCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"usdCentPrice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}}]}}]}}]}}]}}]') as unknown as DocumentNode<RealtimePriceWsSubscription, RealtimePriceWsSubscriptionVariables>;
export const BtcPriceListDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"btcPriceList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PriceGraphRange"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"btcPriceList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"range"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"price"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}}]}}]}}]') as unknown as DocumentNode<BtcPriceListQuery, BtcPriceListQueryVariables>;
export const BtcCandleListDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"btcCandleList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CandleGraphRange"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"btcCandleList"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"range"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"open"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"high"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"low"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"close"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}}]}}]}}]') as unknown as DocumentNode<BtcCandleListQuery, BtcCandleListQueryVariables>;
export const BtcCandlesDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"btcCandles"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"range"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CandleGraphRange"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"btcCandles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"range"},"value":{"kind":"Variable","name":{"kind":"Name","value":"range"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"range"}},{"kind":"Field","name":{"kind":"Name","value":"candle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"open"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"high"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"low"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"close"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"base"}},{"kind":"Field","name":{"kind":"Name","value":"offset"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]') as unknown as DocumentNode<BtcCandlesSubscription, BtcCandlesSubscriptionVariables>;
export const PriceHistoryScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"priceHistoryScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]') as unknown as DocumentNode<PriceHistoryScreenQuery, PriceHistoryScreenQueryVariables>;
export const CurrencyListDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currencyList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currencyList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"symbol"}},{"kind":"Field","name":{"kind":"Name","value":"fractionDigits"}}]}}]}}]') as unknown as DocumentNode<CurrencyListQuery, CurrencyListQueryVariables>;
export const DisplayCurrencyDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"displayCurrency"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayCurrency"}}]}}]}}]}}]') as unknown as DocumentNode<DisplayCurrencyQuery, DisplayCurrencyQueryVariables>;
export const PaymentRequestDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"paymentRequest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}},{"kind":"Field","name":{"kind":"Name","value":"feesInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deposit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minBankFee"}},{"kind":"Field","name":{"kind":"Name","value":"minBankFeeThreshold"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}}]}}]}}]}}]') as unknown as DocumentNode<PaymentRequestQuery, PaymentRequestQueryVariables>;
export const OnChainAddressCurrentDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"onChainAddressCurrent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnChainAddressCurrentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChainAddressCurrent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}}]') as unknown as DocumentNode<OnChainAddressCurrentMutation, OnChainAddressCurrentMutationVariables>;
export const MyLnUpdatesDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"myLnUpdates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"myUpdates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"update"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LnUpdate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]}}]') as unknown as DocumentNode<MyLnUpdatesSubscription, MyLnUpdatesSubscriptionVariables>;
export const UserUpdateUsernameDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userUpdateUsername"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserUpdateUsernameInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUpdateUsername"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]}}]') as unknown as DocumentNode<UserUpdateUsernameMutation, UserUpdateUsernameMutationVariables>;
export const MyUserIdDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myUserId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]') as unknown as DocumentNode<MyUserIdQuery, MyUserIdQueryVariables>;
export const LnNoAmountInvoiceCreateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnNoAmountInvoiceCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnNoAmountInvoiceCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnNoAmountInvoiceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}}]}}]}}]}}]') as unknown as DocumentNode<LnNoAmountInvoiceCreateMutation, LnNoAmountInvoiceCreateMutationVariables>;
export const LnInvoiceCreateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnInvoiceCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnInvoiceCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnInvoiceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"satoshis"}}]}}]}}]}}]') as unknown as DocumentNode<LnInvoiceCreateMutation, LnInvoiceCreateMutationVariables>;
export const LnUsdInvoiceCreateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnUsdInvoiceCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnUsdInvoiceCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnUsdInvoiceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}},{"kind":"Field","name":{"kind":"Name","value":"paymentStatus"}},{"kind":"Field","name":{"kind":"Name","value":"satoshis"}}]}}]}}]}}]') as unknown as DocumentNode<LnUsdInvoiceCreateMutation, LnUsdInvoiceCreateMutationVariables>;
export const LnNoAmountInvoiceCreateForPaymentRequestDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnNoAmountInvoiceCreateForPaymentRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnNoAmountInvoiceCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnNoAmountInvoiceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSecret"}}]}}]}}]}}]') as unknown as DocumentNode<LnNoAmountInvoiceCreateForPaymentRequestMutation, LnNoAmountInvoiceCreateForPaymentRequestMutationVariables>;
export const LnInvoiceCreateForPaymentRequestDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnInvoiceCreateForPaymentRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnInvoiceCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnInvoiceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSecret"}},{"kind":"Field","name":{"kind":"Name","value":"satoshis"}}]}}]}}]}}]') as unknown as DocumentNode<LnInvoiceCreateForPaymentRequestMutation, LnInvoiceCreateForPaymentRequestMutationVariables>;
export const LnUsdInvoiceCreateForPaymentRequestDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"lnUsdInvoiceCreateForPaymentRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LnUsdInvoiceCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lnUsdInvoiceCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"invoice"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentHash"}},{"kind":"Field","name":{"kind":"Name","value":"paymentRequest"}},{"kind":"Field","name":{"kind":"Name","value":"paymentSecret"}},{"kind":"Field","name":{"kind":"Name","value":"satoshis"}}]}}]}}]}}]') as unknown as DocumentNode<LnUsdInvoiceCreateForPaymentRequestMutation, LnUsdInvoiceCreateForPaymentRequestMutationVariables>;
export const ReceiveBtcDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"receiveBtc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"btcWallet"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]') as unknown as DocumentNode<ReceiveBtcQuery, ReceiveBtcQueryVariables>;
export const ReceiveUsdDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"receiveUsd"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"usdWallet"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]') as unknown as DocumentNode<ReceiveUsdQuery, ReceiveUsdQueryVariables>;
export const ReceiveWrapperScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"receiveWrapperScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWallet"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<ReceiveWrapperScreenQuery, ReceiveWrapperScreenQueryVariables>;
export const LevelDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]}}]}}]') as unknown as DocumentNode<LevelQuery, LevelQueryVariables>;
export const AnalyticsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"analytics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}}]}}]') as unknown as DocumentNode<AnalyticsQuery, AnalyticsQueryVariables>;
export const NetworkDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"network"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"network"}}]}}]}}]') as unknown as DocumentNode<NetworkQuery, NetworkQueryVariables>;
export const UserLogoutDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLogout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserLogoutInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userLogout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]') as unknown as DocumentNode<UserLogoutMutation, UserLogoutMutationVariables>;
export const DeviceNotificationTokenCreateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deviceNotificationTokenCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceNotificationTokenCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deviceNotificationTokenCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]') as unknown as DocumentNode<DeviceNotificationTokenCreateMutation, DeviceNotificationTokenCreateMutationVariables>;
export const SettingsScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SettingsScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"kyc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totpEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]') as unknown as DocumentNode<SettingsScreenQuery, SettingsScreenQueryVariables>;
export const LanguageDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"language"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]') as unknown as DocumentNode<LanguageQuery, LanguageQueryVariables>;
export const UserUpdateLanguageDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userUpdateLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserUpdateLanguageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userUpdateLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]}}]') as unknown as DocumentNode<UserUpdateLanguageMutation, UserUpdateLanguageMutationVariables>;
export const AccountUpdateDisplayCurrencyDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountUpdateDisplayCurrency"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountUpdateDisplayCurrencyInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountUpdateDisplayCurrency"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"displayCurrency"}}]}}]}}]}}]') as unknown as DocumentNode<AccountUpdateDisplayCurrencyMutation, AccountUpdateDisplayCurrencyMutationVariables>;
export const SetDefaultWalletScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"setDefaultWalletScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<SetDefaultWalletScreenQuery, SetDefaultWalletScreenQueryVariables>;
export const AccountUpdateDefaultWalletIdDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountUpdateDefaultWalletId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountUpdateDefaultWalletIdInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountUpdateDefaultWalletId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultWalletId"}}]}}]}}]}}]') as unknown as DocumentNode<AccountUpdateDefaultWalletIdMutation, AccountUpdateDefaultWalletIdMutationVariables>;
export const WarningSecureAccountDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"warningSecureAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"wallets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"walletCurrency"}}]}}]}}]}}]}}]') as unknown as DocumentNode<WarningSecureAccountQuery, WarningSecureAccountQueryVariables>;
export const AccountDeleteDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountDelete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountDelete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]') as unknown as DocumentNode<AccountDeleteMutation, AccountDeleteMutationVariables>;
export const AddressScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"addressScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]') as unknown as DocumentNode<AddressScreenQuery, AddressScreenQueryVariables>;
export const ExportCsvSettingDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExportCsvSetting"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"walletIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WalletId"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"csvTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"walletIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"walletIds"}}}]}]}}]}}]}}]') as unknown as DocumentNode<ExportCsvSettingQuery, ExportCsvSettingQueryVariables>;
export const AccountLimitsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"accountLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"limits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"withdrawal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}}]}},{"kind":"Field","name":{"kind":"Name","value":"internalSend"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}}]}},{"kind":"Field","name":{"kind":"Name","value":"convert"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalLimit"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"interval"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<AccountLimitsQuery, AccountLimitsQueryVariables>;
export const DebugScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"debugScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]') as unknown as DocumentNode<DebugScreenQuery, DebugScreenQueryVariables>;
export const NotificationSettingsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"disabledCategories"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<NotificationSettingsQuery, NotificationSettingsQueryVariables>;
export const AccountEnableNotificationChannelDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountEnableNotificationChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountEnableNotificationChannelInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountEnableNotificationChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"disabledCategories"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<AccountEnableNotificationChannelMutation, AccountEnableNotificationChannelMutationVariables>;
export const AccountDisableNotificationChannelDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountDisableNotificationChannel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountDisableNotificationChannelInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountDisableNotificationChannel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"disabledCategories"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<AccountDisableNotificationChannelMutation, AccountDisableNotificationChannelMutationVariables>;
export const AccountEnableNotificationCategoryDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountEnableNotificationCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountEnableNotificationCategoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountEnableNotificationCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"disabledCategories"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<AccountEnableNotificationCategoryMutation, AccountEnableNotificationCategoryMutationVariables>;
export const AccountDisableNotificationCategoryDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"accountDisableNotificationCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AccountDisableNotificationCategoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountDisableNotificationCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notificationSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"push"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"disabledCategories"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<AccountDisableNotificationCategoryMutation, AccountDisableNotificationCategoryMutationVariables>;
export const CaptchaCreateChallengeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"captchaCreateChallenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"captchaCreateChallenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"result"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"challengeCode"}},{"kind":"Field","name":{"kind":"Name","value":"newCaptcha"}},{"kind":"Field","name":{"kind":"Name","value":"failbackMode"}}]}}]}}]}}]') as unknown as DocumentNode<CaptchaCreateChallengeMutation, CaptchaCreateChallengeMutationVariables>;
export const CaptchaRequestAuthCodeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"captchaRequestAuthCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CaptchaRequestAuthCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"captchaRequestAuthCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]') as unknown as DocumentNode<CaptchaRequestAuthCodeMutation, CaptchaRequestAuthCodeMutationVariables>;
export const CaptchaRequestAuthCodeForPhoneInputDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"captchaRequestAuthCodeForPhoneInput"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CaptchaRequestAuthCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"captchaRequestAuthCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]') as unknown as DocumentNode<CaptchaRequestAuthCodeForPhoneInputMutation, CaptchaRequestAuthCodeForPhoneInputMutationVariables>;
export const SupportedCountriesDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"supportedCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"globals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportedCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"supportedAuthChannels"}}]}}]}}]}}]') as unknown as DocumentNode<SupportedCountriesQuery, SupportedCountriesQueryVariables>;
export const UserLoginDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"authToken"}},{"kind":"Field","name":{"kind":"Name","value":"totpRequired"}}]}}]}}]') as unknown as DocumentNode<UserLoginMutation, UserLoginMutationVariables>;
export const UserLoginForPhoneLoginValidationDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLoginForPhoneLoginValidation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"authToken"}},{"kind":"Field","name":{"kind":"Name","value":"totpRequired"}}]}}]}}]') as unknown as DocumentNode<UserLoginForPhoneLoginValidationMutation, UserLoginForPhoneLoginValidationMutationVariables>;
export const UserLoginUpgradeDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userLoginUpgrade"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserLoginUpgradeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userLoginUpgrade"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"authToken"}}]}}]}}]') as unknown as DocumentNode<UserLoginUpgradeMutation, UserLoginUpgradeMutationVariables>;
export const UserPhoneRegistrationInitiateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userPhoneRegistrationInitiate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhoneRegistrationInitiateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPhoneRegistrationInitiate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]') as unknown as DocumentNode<UserPhoneRegistrationInitiateMutation, UserPhoneRegistrationInitiateMutationVariables>;
export const UserPhoneRegistrationValidateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userPhoneRegistrationValidate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserPhoneRegistrationValidateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPhoneRegistrationValidate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserPhoneRegistrationValidateMutation, UserPhoneRegistrationValidateMutationVariables>;
export const UserEmailRegistrationInitiateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userEmailRegistrationInitiate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserEmailRegistrationInitiateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userEmailRegistrationInitiate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"emailRegistrationId"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserEmailRegistrationInitiateMutation, UserEmailRegistrationInitiateMutationVariables>;
export const UserEmailRegistrationValidateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userEmailRegistrationValidate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserEmailRegistrationValidateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userEmailRegistrationValidate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserEmailRegistrationValidateMutation, UserEmailRegistrationValidateMutationVariables>;
export const TotpRegistrationScreenDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"totpRegistrationScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]') as unknown as DocumentNode<TotpRegistrationScreenQuery, TotpRegistrationScreenQueryVariables>;
export const UserTotpRegistrationInitiateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userTotpRegistrationInitiate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userTotpRegistrationInitiate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totpRegistrationId"}},{"kind":"Field","name":{"kind":"Name","value":"totpSecret"}}]}}]}}]') as unknown as DocumentNode<UserTotpRegistrationInitiateMutation, UserTotpRegistrationInitiateMutationVariables>;
export const UserTotpRegistrationValidateDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userTotpRegistrationValidate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserTotpRegistrationValidateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userTotpRegistrationValidate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totpEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserTotpRegistrationValidateMutation, UserTotpRegistrationValidateMutationVariables>;
export const UserEmailDeleteDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userEmailDelete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userEmailDelete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"totpEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserEmailDeleteMutation, UserEmailDeleteMutationVariables>;
export const UserPhoneDeleteDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userPhoneDelete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userPhoneDelete"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"totpEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserPhoneDeleteMutation, UserPhoneDeleteMutationVariables>;
export const UserTotpDeleteDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"userTotpDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UserTotpDeleteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userTotpDelete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"totpEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"email"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"verified"}}]}}]}}]}}]}}]') as unknown as DocumentNode<UserTotpDeleteMutation, UserTotpDeleteMutationVariables>;
export const SupportChatDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"supportChat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"supportChat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}}]}}]}}]}}]') as unknown as DocumentNode<SupportChatQuery, SupportChatQueryVariables>;
export const SupportChatMessageAddDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"supportChatMessageAdd"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SupportChatMessageAddInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supportChatMessageAdd"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"supportMessage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}}]}}]}}]}}]') as unknown as DocumentNode<SupportChatMessageAddMutation, SupportChatMessageAddMutationVariables>;
export const MyQuizQuestionsDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myQuizQuestions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConsumerAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"completed"}},{"kind":"Field","name":{"kind":"Name","value":"notBefore"}}]}}]}}]}}]}}]}}]') as unknown as DocumentNode<MyQuizQuestionsQuery, MyQuizQuestionsQueryVariables>;
export const QuizClaimDocument = lazyDocument('[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"quizClaim"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QuizClaimInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quizClaim"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quizzes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"completed"}},{"kind":"Field","name":{"kind":"Name","value":"notBefore"}}]}}]}}]}}]') as unknown as DocumentNode<QuizClaimMutation, QuizClaimMutationVariables>;
const defaultOptions = Object.freeze({});

export function useGetDepositInfoQuery(options: useQuery.Options<GetDepositInfoQuery, GetDepositInfoQueryVariables>) {
  return useQuery(GetDepositInfoDocument, { ...defaultOptions, ...options } as useQuery.Options<GetDepositInfoQuery, GetDepositInfoQueryVariables>);
}
export function useGetDepositInfoLazyQuery(options?: useLazyQuery.Options<GetDepositInfoQuery, GetDepositInfoQueryVariables>) {
  return useLazyQuery(GetDepositInfoDocument, { ...defaultOptions, ...options });
}
export function useGetDepositInfoSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<GetDepositInfoQueryVariables>) {
  return useSuspenseQuery(GetDepositInfoDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<GetDepositInfoQueryVariables>));
}

export function useGetDepositLimitsQuery(options: useQuery.Options<GetDepositLimitsQuery, GetDepositLimitsQueryVariables>) {
  return useQuery(GetDepositLimitsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetDepositLimitsQuery, GetDepositLimitsQueryVariables>);
}
export function useGetDepositLimitsLazyQuery(options?: useLazyQuery.Options<GetDepositLimitsQuery, GetDepositLimitsQueryVariables>) {
  return useLazyQuery(GetDepositLimitsDocument, { ...defaultOptions, ...options });
}
export function useGetDepositLimitsSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<GetDepositLimitsQueryVariables>) {
  return useSuspenseQuery(GetDepositLimitsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<GetDepositLimitsQueryVariables>));
}

export function useGetWithdrawalLimitsQuery(options: useQuery.Options<GetWithdrawalLimitsQuery, GetWithdrawalLimitsQueryVariables>) {
  return useQuery(GetWithdrawalLimitsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetWithdrawalLimitsQuery, GetWithdrawalLimitsQueryVariables>);
}
export function useGetWithdrawalLimitsLazyQuery(options?: useLazyQuery.Options<GetWithdrawalLimitsQuery, GetWithdrawalLimitsQueryVariables>) {
  return useLazyQuery(GetWithdrawalLimitsDocument, { ...defaultOptions, ...options });
}
export function useGetWithdrawalLimitsSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<GetWithdrawalLimitsQueryVariables>) {
  return useSuspenseQuery(GetWithdrawalLimitsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<GetWithdrawalLimitsQueryVariables>));
}

export function useGetDepositContractQuery(options: useQuery.Options<GetDepositContractQuery, GetDepositContractQueryVariables>) {
  return useQuery(GetDepositContractDocument, { ...defaultOptions, ...options } as useQuery.Options<GetDepositContractQuery, GetDepositContractQueryVariables>);
}
export function useGetDepositContractLazyQuery(options?: useLazyQuery.Options<GetDepositContractQuery, GetDepositContractQueryVariables>) {
  return useLazyQuery(GetDepositContractDocument, { ...defaultOptions, ...options });
}
export function useGetDepositContractSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<GetDepositContractQueryVariables>) {
  return useSuspenseQuery(GetDepositContractDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<GetDepositContractQueryVariables>));
}

export function useGetWithdrawalContractQuery(options: useQuery.Options<GetWithdrawalContractQuery, GetWithdrawalContractQueryVariables>) {
  return useQuery(GetWithdrawalContractDocument, { ...defaultOptions, ...options } as useQuery.Options<GetWithdrawalContractQuery, GetWithdrawalContractQueryVariables>);
}
export function useGetWithdrawalContractLazyQuery(options?: useLazyQuery.Options<GetWithdrawalContractQuery, GetWithdrawalContractQueryVariables>) {
  return useLazyQuery(GetWithdrawalContractDocument, { ...defaultOptions, ...options });
}
export function useGetWithdrawalContractSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<GetWithdrawalContractQueryVariables>) {
  return useSuspenseQuery(GetWithdrawalContractDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<GetWithdrawalContractQueryVariables>));
}

export function useExecuteDepositContractMutation(options?: useMutation.Options<ExecuteDepositContractMutation, ExecuteDepositContractMutationVariables>) {
  return useMutation(ExecuteDepositContractDocument, { ...defaultOptions, ...options });
}

export function useExecuteWithdrawalContractMutation(options?: useMutation.Options<ExecuteWithdrawalContractMutation, ExecuteWithdrawalContractMutationVariables>) {
  return useMutation(ExecuteWithdrawalContractDocument, { ...defaultOptions, ...options });
}

export function useGetContractStatusQuery(options: useQuery.Options<GetContractStatusQuery, GetContractStatusQueryVariables>) {
  return useQuery(GetContractStatusDocument, { ...defaultOptions, ...options } as useQuery.Options<GetContractStatusQuery, GetContractStatusQueryVariables>);
}
export function useGetContractStatusLazyQuery(options?: useLazyQuery.Options<GetContractStatusQuery, GetContractStatusQueryVariables>) {
  return useLazyQuery(GetContractStatusDocument, { ...defaultOptions, ...options });
}
export function useGetContractStatusSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<GetContractStatusQueryVariables>) {
  return useSuspenseQuery(GetContractStatusDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<GetContractStatusQueryVariables>));
}

export function useContractStatusUpdatedSubscription(options?: useSubscription.Options<ContractStatusUpdatedSubscription, ContractStatusUpdatedSubscriptionVariables>) {
  return useSubscription(ContractStatusUpdatedDocument, { ...defaultOptions, ...options } as useSubscription.Options<ContractStatusUpdatedSubscription, ContractStatusUpdatedSubscriptionVariables>);
}

export function useCreateCardOnRampHandoffMutation(options?: useMutation.Options<CreateCardOnRampHandoffMutation, CreateCardOnRampHandoffMutationVariables>) {
  return useMutation(CreateCardOnRampHandoffDocument, { ...defaultOptions, ...options });
}

export function useHideBalanceQuery(options?: useQuery.Options<HideBalanceQuery, HideBalanceQueryVariables>) {
  return useQuery(HideBalanceDocument, { ...defaultOptions, ...options } as useQuery.Options<HideBalanceQuery, HideBalanceQueryVariables>);
}
export function useHideBalanceLazyQuery(options?: useLazyQuery.Options<HideBalanceQuery, HideBalanceQueryVariables>) {
  return useLazyQuery(HideBalanceDocument, { ...defaultOptions, ...options });
}
export function useHideBalanceSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<HideBalanceQueryVariables>) {
  return useSuspenseQuery(HideBalanceDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<HideBalanceQueryVariables>));
}

export function useHiddenBalanceToolTipQuery(options?: useQuery.Options<HiddenBalanceToolTipQuery, HiddenBalanceToolTipQueryVariables>) {
  return useQuery(HiddenBalanceToolTipDocument, { ...defaultOptions, ...options } as useQuery.Options<HiddenBalanceToolTipQuery, HiddenBalanceToolTipQueryVariables>);
}
export function useHiddenBalanceToolTipLazyQuery(options?: useLazyQuery.Options<HiddenBalanceToolTipQuery, HiddenBalanceToolTipQueryVariables>) {
  return useLazyQuery(HiddenBalanceToolTipDocument, { ...defaultOptions, ...options });
}
export function useHiddenBalanceToolTipSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<HiddenBalanceToolTipQueryVariables>) {
  return useSuspenseQuery(HiddenBalanceToolTipDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<HiddenBalanceToolTipQueryVariables>));
}

export function useBetaQuery(options?: useQuery.Options<BetaQuery, BetaQueryVariables>) {
  return useQuery(BetaDocument, { ...defaultOptions, ...options } as useQuery.Options<BetaQuery, BetaQueryVariables>);
}
export function useBetaLazyQuery(options?: useLazyQuery.Options<BetaQuery, BetaQueryVariables>) {
  return useLazyQuery(BetaDocument, { ...defaultOptions, ...options });
}
export function useBetaSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<BetaQueryVariables>) {
  return useSuspenseQuery(BetaDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<BetaQueryVariables>));
}

export function useColorSchemeQuery(options?: useQuery.Options<ColorSchemeQuery, ColorSchemeQueryVariables>) {
  return useQuery(ColorSchemeDocument, { ...defaultOptions, ...options } as useQuery.Options<ColorSchemeQuery, ColorSchemeQueryVariables>);
}
export function useColorSchemeLazyQuery(options?: useLazyQuery.Options<ColorSchemeQuery, ColorSchemeQueryVariables>) {
  return useLazyQuery(ColorSchemeDocument, { ...defaultOptions, ...options });
}
export function useColorSchemeSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ColorSchemeQueryVariables>) {
  return useSuspenseQuery(ColorSchemeDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ColorSchemeQueryVariables>));
}

export function useCountryCodeQuery(options?: useQuery.Options<CountryCodeQuery, CountryCodeQueryVariables>) {
  return useQuery(CountryCodeDocument, { ...defaultOptions, ...options } as useQuery.Options<CountryCodeQuery, CountryCodeQueryVariables>);
}
export function useCountryCodeLazyQuery(options?: useLazyQuery.Options<CountryCodeQuery, CountryCodeQueryVariables>) {
  return useLazyQuery(CountryCodeDocument, { ...defaultOptions, ...options });
}
export function useCountryCodeSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<CountryCodeQueryVariables>) {
  return useSuspenseQuery(CountryCodeDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<CountryCodeQueryVariables>));
}

export function useRegionQuery(options?: useQuery.Options<RegionQuery, RegionQueryVariables>) {
  return useQuery(RegionDocument, { ...defaultOptions, ...options } as useQuery.Options<RegionQuery, RegionQueryVariables>);
}
export function useRegionLazyQuery(options?: useLazyQuery.Options<RegionQuery, RegionQueryVariables>) {
  return useLazyQuery(RegionDocument, { ...defaultOptions, ...options });
}
export function useRegionSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<RegionQueryVariables>) {
  return useSuspenseQuery(RegionDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<RegionQueryVariables>));
}

export function useFeedbackModalShownQuery(options?: useQuery.Options<FeedbackModalShownQuery, FeedbackModalShownQueryVariables>) {
  return useQuery(FeedbackModalShownDocument, { ...defaultOptions, ...options } as useQuery.Options<FeedbackModalShownQuery, FeedbackModalShownQueryVariables>);
}
export function useFeedbackModalShownLazyQuery(options?: useLazyQuery.Options<FeedbackModalShownQuery, FeedbackModalShownQueryVariables>) {
  return useLazyQuery(FeedbackModalShownDocument, { ...defaultOptions, ...options });
}
export function useFeedbackModalShownSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<FeedbackModalShownQueryVariables>) {
  return useSuspenseQuery(FeedbackModalShownDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<FeedbackModalShownQueryVariables>));
}

export function useHasPromptedSetDefaultAccountQuery(options?: useQuery.Options<HasPromptedSetDefaultAccountQuery, HasPromptedSetDefaultAccountQueryVariables>) {
  return useQuery(HasPromptedSetDefaultAccountDocument, { ...defaultOptions, ...options } as useQuery.Options<HasPromptedSetDefaultAccountQuery, HasPromptedSetDefaultAccountQueryVariables>);
}
export function useHasPromptedSetDefaultAccountLazyQuery(options?: useLazyQuery.Options<HasPromptedSetDefaultAccountQuery, HasPromptedSetDefaultAccountQueryVariables>) {
  return useLazyQuery(HasPromptedSetDefaultAccountDocument, { ...defaultOptions, ...options });
}
export function useHasPromptedSetDefaultAccountSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<HasPromptedSetDefaultAccountQueryVariables>) {
  return useSuspenseQuery(HasPromptedSetDefaultAccountDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<HasPromptedSetDefaultAccountQueryVariables>));
}

export function useIntroducingCirclesModalShownQuery(options?: useQuery.Options<IntroducingCirclesModalShownQuery, IntroducingCirclesModalShownQueryVariables>) {
  return useQuery(IntroducingCirclesModalShownDocument, { ...defaultOptions, ...options } as useQuery.Options<IntroducingCirclesModalShownQuery, IntroducingCirclesModalShownQueryVariables>);
}
export function useIntroducingCirclesModalShownLazyQuery(options?: useLazyQuery.Options<IntroducingCirclesModalShownQuery, IntroducingCirclesModalShownQueryVariables>) {
  return useLazyQuery(IntroducingCirclesModalShownDocument, { ...defaultOptions, ...options });
}
export function useIntroducingCirclesModalShownSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<IntroducingCirclesModalShownQueryVariables>) {
  return useSuspenseQuery(IntroducingCirclesModalShownDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<IntroducingCirclesModalShownQueryVariables>));
}

export function useInnerCircleValueQuery(options?: useQuery.Options<InnerCircleValueQuery, InnerCircleValueQueryVariables>) {
  return useQuery(InnerCircleValueDocument, { ...defaultOptions, ...options } as useQuery.Options<InnerCircleValueQuery, InnerCircleValueQueryVariables>);
}
export function useInnerCircleValueLazyQuery(options?: useLazyQuery.Options<InnerCircleValueQuery, InnerCircleValueQueryVariables>) {
  return useLazyQuery(InnerCircleValueDocument, { ...defaultOptions, ...options });
}
export function useInnerCircleValueSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<InnerCircleValueQueryVariables>) {
  return useSuspenseQuery(InnerCircleValueDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<InnerCircleValueQueryVariables>));
}

export function useSinpeGuideDismissedQuery(options?: useQuery.Options<SinpeGuideDismissedQuery, SinpeGuideDismissedQueryVariables>) {
  return useQuery(SinpeGuideDismissedDocument, { ...defaultOptions, ...options } as useQuery.Options<SinpeGuideDismissedQuery, SinpeGuideDismissedQueryVariables>);
}
export function useSinpeGuideDismissedLazyQuery(options?: useLazyQuery.Options<SinpeGuideDismissedQuery, SinpeGuideDismissedQueryVariables>) {
  return useLazyQuery(SinpeGuideDismissedDocument, { ...defaultOptions, ...options });
}
export function useSinpeGuideDismissedSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SinpeGuideDismissedQueryVariables>) {
  return useSuspenseQuery(SinpeGuideDismissedDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SinpeGuideDismissedQueryVariables>));
}

export function useNubiNudgeSinpeSeenQuery(options?: useQuery.Options<NubiNudgeSinpeSeenQuery, NubiNudgeSinpeSeenQueryVariables>) {
  return useQuery(NubiNudgeSinpeSeenDocument, { ...defaultOptions, ...options } as useQuery.Options<NubiNudgeSinpeSeenQuery, NubiNudgeSinpeSeenQueryVariables>);
}
export function useNubiNudgeSinpeSeenLazyQuery(options?: useLazyQuery.Options<NubiNudgeSinpeSeenQuery, NubiNudgeSinpeSeenQueryVariables>) {
  return useLazyQuery(NubiNudgeSinpeSeenDocument, { ...defaultOptions, ...options });
}
export function useNubiNudgeSinpeSeenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<NubiNudgeSinpeSeenQueryVariables>) {
  return useSuspenseQuery(NubiNudgeSinpeSeenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<NubiNudgeSinpeSeenQueryVariables>));
}

export function useNubiNudgePlenzaSeenQuery(options?: useQuery.Options<NubiNudgePlenzaSeenQuery, NubiNudgePlenzaSeenQueryVariables>) {
  return useQuery(NubiNudgePlenzaSeenDocument, { ...defaultOptions, ...options } as useQuery.Options<NubiNudgePlenzaSeenQuery, NubiNudgePlenzaSeenQueryVariables>);
}
export function useNubiNudgePlenzaSeenLazyQuery(options?: useLazyQuery.Options<NubiNudgePlenzaSeenQuery, NubiNudgePlenzaSeenQueryVariables>) {
  return useLazyQuery(NubiNudgePlenzaSeenDocument, { ...defaultOptions, ...options });
}
export function useNubiNudgePlenzaSeenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<NubiNudgePlenzaSeenQueryVariables>) {
  return useSuspenseQuery(NubiNudgePlenzaSeenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<NubiNudgePlenzaSeenQueryVariables>));
}

export function useHomeAuthedQuery(options?: useQuery.Options<HomeAuthedQuery, HomeAuthedQueryVariables>) {
  return useQuery(HomeAuthedDocument, { ...defaultOptions, ...options } as useQuery.Options<HomeAuthedQuery, HomeAuthedQueryVariables>);
}
export function useHomeAuthedLazyQuery(options?: useLazyQuery.Options<HomeAuthedQuery, HomeAuthedQueryVariables>) {
  return useLazyQuery(HomeAuthedDocument, { ...defaultOptions, ...options });
}
export function useHomeAuthedSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<HomeAuthedQueryVariables>) {
  return useSuspenseQuery(HomeAuthedDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<HomeAuthedQueryVariables>));
}

export function useHomeUnauthedQuery(options?: useQuery.Options<HomeUnauthedQuery, HomeUnauthedQueryVariables>) {
  return useQuery(HomeUnauthedDocument, { ...defaultOptions, ...options } as useQuery.Options<HomeUnauthedQuery, HomeUnauthedQueryVariables>);
}
export function useHomeUnauthedLazyQuery(options?: useLazyQuery.Options<HomeUnauthedQuery, HomeUnauthedQueryVariables>) {
  return useLazyQuery(HomeUnauthedDocument, { ...defaultOptions, ...options });
}
export function useHomeUnauthedSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<HomeUnauthedQueryVariables>) {
  return useSuspenseQuery(HomeUnauthedDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<HomeUnauthedQueryVariables>));
}

export function useWalletOverviewScreenQuery(options?: useQuery.Options<WalletOverviewScreenQuery, WalletOverviewScreenQueryVariables>) {
  return useQuery(WalletOverviewScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<WalletOverviewScreenQuery, WalletOverviewScreenQueryVariables>);
}
export function useWalletOverviewScreenLazyQuery(options?: useLazyQuery.Options<WalletOverviewScreenQuery, WalletOverviewScreenQueryVariables>) {
  return useLazyQuery(WalletOverviewScreenDocument, { ...defaultOptions, ...options });
}
export function useWalletOverviewScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<WalletOverviewScreenQueryVariables>) {
  return useSuspenseQuery(WalletOverviewScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<WalletOverviewScreenQueryVariables>));
}

export function useSetDefaultAccountModalQuery(options?: useQuery.Options<SetDefaultAccountModalQuery, SetDefaultAccountModalQueryVariables>) {
  return useQuery(SetDefaultAccountModalDocument, { ...defaultOptions, ...options } as useQuery.Options<SetDefaultAccountModalQuery, SetDefaultAccountModalQueryVariables>);
}
export function useSetDefaultAccountModalLazyQuery(options?: useLazyQuery.Options<SetDefaultAccountModalQuery, SetDefaultAccountModalQueryVariables>) {
  return useLazyQuery(SetDefaultAccountModalDocument, { ...defaultOptions, ...options });
}
export function useSetDefaultAccountModalSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SetDefaultAccountModalQueryVariables>) {
  return useSuspenseQuery(SetDefaultAccountModalDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SetDefaultAccountModalQueryVariables>));
}

export function useMobileUpdateQuery(options?: useQuery.Options<MobileUpdateQuery, MobileUpdateQueryVariables>) {
  return useQuery(MobileUpdateDocument, { ...defaultOptions, ...options } as useQuery.Options<MobileUpdateQuery, MobileUpdateQueryVariables>);
}
export function useMobileUpdateLazyQuery(options?: useLazyQuery.Options<MobileUpdateQuery, MobileUpdateQueryVariables>) {
  return useLazyQuery(MobileUpdateDocument, { ...defaultOptions, ...options });
}
export function useMobileUpdateSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<MobileUpdateQueryVariables>) {
  return useSuspenseQuery(MobileUpdateDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<MobileUpdateQueryVariables>));
}

export function useBalanceHeaderQuery(options?: useQuery.Options<BalanceHeaderQuery, BalanceHeaderQueryVariables>) {
  return useQuery(BalanceHeaderDocument, { ...defaultOptions, ...options } as useQuery.Options<BalanceHeaderQuery, BalanceHeaderQueryVariables>);
}
export function useBalanceHeaderLazyQuery(options?: useLazyQuery.Options<BalanceHeaderQuery, BalanceHeaderQueryVariables>) {
  return useLazyQuery(BalanceHeaderDocument, { ...defaultOptions, ...options });
}
export function useBalanceHeaderSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<BalanceHeaderQueryVariables>) {
  return useSuspenseQuery(BalanceHeaderDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<BalanceHeaderQueryVariables>));
}

export function useWalletsQuery(options?: useQuery.Options<WalletsQuery, WalletsQueryVariables>) {
  return useQuery(WalletsDocument, { ...defaultOptions, ...options } as useQuery.Options<WalletsQuery, WalletsQueryVariables>);
}
export function useWalletsLazyQuery(options?: useLazyQuery.Options<WalletsQuery, WalletsQueryVariables>) {
  return useLazyQuery(WalletsDocument, { ...defaultOptions, ...options });
}
export function useWalletsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<WalletsQueryVariables>) {
  return useSuspenseQuery(WalletsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<WalletsQueryVariables>));
}

export function useInviteQuery(options?: useQuery.Options<InviteQuery, InviteQueryVariables>) {
  return useQuery(InviteDocument, { ...defaultOptions, ...options } as useQuery.Options<InviteQuery, InviteQueryVariables>);
}
export function useInviteLazyQuery(options?: useLazyQuery.Options<InviteQuery, InviteQueryVariables>) {
  return useLazyQuery(InviteDocument, { ...defaultOptions, ...options });
}
export function useInviteSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<InviteQueryVariables>) {
  return useSuspenseQuery(InviteDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<InviteQueryVariables>));
}

export function useBusinessMapMarkersQuery(options?: useQuery.Options<BusinessMapMarkersQuery, BusinessMapMarkersQueryVariables>) {
  return useQuery(BusinessMapMarkersDocument, { ...defaultOptions, ...options } as useQuery.Options<BusinessMapMarkersQuery, BusinessMapMarkersQueryVariables>);
}
export function useBusinessMapMarkersLazyQuery(options?: useLazyQuery.Options<BusinessMapMarkersQuery, BusinessMapMarkersQueryVariables>) {
  return useLazyQuery(BusinessMapMarkersDocument, { ...defaultOptions, ...options });
}
export function useBusinessMapMarkersSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<BusinessMapMarkersQueryVariables>) {
  return useSuspenseQuery(BusinessMapMarkersDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<BusinessMapMarkersQueryVariables>));
}

export function useTransactionListForDefaultAccountQuery(options?: useQuery.Options<TransactionListForDefaultAccountQuery, TransactionListForDefaultAccountQueryVariables>) {
  return useQuery(TransactionListForDefaultAccountDocument, { ...defaultOptions, ...options } as useQuery.Options<TransactionListForDefaultAccountQuery, TransactionListForDefaultAccountQueryVariables>);
}
export function useTransactionListForDefaultAccountLazyQuery(options?: useLazyQuery.Options<TransactionListForDefaultAccountQuery, TransactionListForDefaultAccountQueryVariables>) {
  return useLazyQuery(TransactionListForDefaultAccountDocument, { ...defaultOptions, ...options });
}
export function useTransactionListForDefaultAccountSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<TransactionListForDefaultAccountQueryVariables>) {
  return useSuspenseQuery(TransactionListForDefaultAccountDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<TransactionListForDefaultAccountQueryVariables>));
}

export function useTransactionHistoryWindowQuery(options?: useQuery.Options<TransactionHistoryWindowQuery, TransactionHistoryWindowQueryVariables>) {
  return useQuery(TransactionHistoryWindowDocument, { ...defaultOptions, ...options } as useQuery.Options<TransactionHistoryWindowQuery, TransactionHistoryWindowQueryVariables>);
}
export function useTransactionHistoryWindowLazyQuery(options?: useLazyQuery.Options<TransactionHistoryWindowQuery, TransactionHistoryWindowQueryVariables>) {
  return useLazyQuery(TransactionHistoryWindowDocument, { ...defaultOptions, ...options });
}
export function useTransactionHistoryWindowSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<TransactionHistoryWindowQueryVariables>) {
  return useSuspenseQuery(TransactionHistoryWindowDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<TransactionHistoryWindowQueryVariables>));
}

export function useTransactionListForContactQuery(options: useQuery.Options<TransactionListForContactQuery, TransactionListForContactQueryVariables>) {
  return useQuery(TransactionListForContactDocument, { ...defaultOptions, ...options } as useQuery.Options<TransactionListForContactQuery, TransactionListForContactQueryVariables>);
}
export function useTransactionListForContactLazyQuery(options?: useLazyQuery.Options<TransactionListForContactQuery, TransactionListForContactQueryVariables>) {
  return useLazyQuery(TransactionListForContactDocument, { ...defaultOptions, ...options });
}
export function useTransactionListForContactSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<TransactionListForContactQueryVariables>) {
  return useSuspenseQuery(TransactionListForContactDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<TransactionListForContactQueryVariables>));
}

export function usePlenzaRoundTransactionsQuery(options?: useQuery.Options<PlenzaRoundTransactionsQuery, PlenzaRoundTransactionsQueryVariables>) {
  return useQuery(PlenzaRoundTransactionsDocument, { ...defaultOptions, ...options } as useQuery.Options<PlenzaRoundTransactionsQuery, PlenzaRoundTransactionsQueryVariables>);
}
export function usePlenzaRoundTransactionsLazyQuery(options?: useLazyQuery.Options<PlenzaRoundTransactionsQuery, PlenzaRoundTransactionsQueryVariables>) {
  return useLazyQuery(PlenzaRoundTransactionsDocument, { ...defaultOptions, ...options });
}
export function usePlenzaRoundTransactionsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<PlenzaRoundTransactionsQueryVariables>) {
  return useSuspenseQuery(PlenzaRoundTransactionsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<PlenzaRoundTransactionsQueryVariables>));
}

export function useContactsQuery(options?: useQuery.Options<ContactsQuery, ContactsQueryVariables>) {
  return useQuery(ContactsDocument, { ...defaultOptions, ...options } as useQuery.Options<ContactsQuery, ContactsQueryVariables>);
}
export function useContactsLazyQuery(options?: useLazyQuery.Options<ContactsQuery, ContactsQueryVariables>) {
  return useLazyQuery(ContactsDocument, { ...defaultOptions, ...options });
}
export function useContactsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ContactsQueryVariables>) {
  return useSuspenseQuery(ContactsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ContactsQueryVariables>));
}

export function useContactsCardQuery(options?: useQuery.Options<ContactsCardQuery, ContactsCardQueryVariables>) {
  return useQuery(ContactsCardDocument, { ...defaultOptions, ...options } as useQuery.Options<ContactsCardQuery, ContactsCardQueryVariables>);
}
export function useContactsCardLazyQuery(options?: useLazyQuery.Options<ContactsCardQuery, ContactsCardQueryVariables>) {
  return useLazyQuery(ContactsCardDocument, { ...defaultOptions, ...options });
}
export function useContactsCardSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ContactsCardQueryVariables>) {
  return useSuspenseQuery(ContactsCardDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ContactsCardQueryVariables>));
}

export function useUserContactUpdateAliasMutation(options?: useMutation.Options<UserContactUpdateAliasMutation, UserContactUpdateAliasMutationVariables>) {
  return useMutation(UserContactUpdateAliasDocument, { ...defaultOptions, ...options });
}

export function useKycDetailsQuery(options?: useQuery.Options<KycDetailsQuery, KycDetailsQueryVariables>) {
  return useQuery(KycDetailsDocument, { ...defaultOptions, ...options } as useQuery.Options<KycDetailsQuery, KycDetailsQueryVariables>);
}
export function useKycDetailsLazyQuery(options?: useLazyQuery.Options<KycDetailsQuery, KycDetailsQueryVariables>) {
  return useLazyQuery(KycDetailsDocument, { ...defaultOptions, ...options });
}
export function useKycDetailsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<KycDetailsQueryVariables>) {
  return useSuspenseQuery(KycDetailsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<KycDetailsQueryVariables>));
}

export function useSupportedCountriesKycQuery(options?: useQuery.Options<SupportedCountriesKycQuery, SupportedCountriesKycQueryVariables>) {
  return useQuery(SupportedCountriesKycDocument, { ...defaultOptions, ...options } as useQuery.Options<SupportedCountriesKycQuery, SupportedCountriesKycQueryVariables>);
}
export function useSupportedCountriesKycLazyQuery(options?: useLazyQuery.Options<SupportedCountriesKycQuery, SupportedCountriesKycQueryVariables>) {
  return useLazyQuery(SupportedCountriesKycDocument, { ...defaultOptions, ...options });
}
export function useSupportedCountriesKycSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SupportedCountriesKycQueryVariables>) {
  return useSuspenseQuery(SupportedCountriesKycDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SupportedCountriesKycQueryVariables>));
}

export function useUpdateKycMutation(options?: useMutation.Options<UpdateKycMutation, UpdateKycMutationVariables>) {
  return useMutation(UpdateKycDocument, { ...defaultOptions, ...options });
}

export function useGetKycUploadUrlMutation(options?: useMutation.Options<GetKycUploadUrlMutation, GetKycUploadUrlMutationVariables>) {
  return useMutation(GetKycUploadUrlDocument, { ...defaultOptions, ...options });
}

export function useFinalizeKycUploadMutation(options?: useMutation.Options<FinalizeKycUploadMutation, FinalizeKycUploadMutationVariables>) {
  return useMutation(FinalizeKycUploadDocument, { ...defaultOptions, ...options });
}

export function useBankAccountsQuery(options?: useQuery.Options<BankAccountsQuery, BankAccountsQueryVariables>) {
  return useQuery(BankAccountsDocument, { ...defaultOptions, ...options } as useQuery.Options<BankAccountsQuery, BankAccountsQueryVariables>);
}
export function useBankAccountsLazyQuery(options?: useLazyQuery.Options<BankAccountsQuery, BankAccountsQueryVariables>) {
  return useLazyQuery(BankAccountsDocument, { ...defaultOptions, ...options });
}
export function useBankAccountsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<BankAccountsQueryVariables>) {
  return useSuspenseQuery(BankAccountsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<BankAccountsQueryVariables>));
}

export function useVerifyIbanAccountQuery(options: useQuery.Options<VerifyIbanAccountQuery, VerifyIbanAccountQueryVariables>) {
  return useQuery(VerifyIbanAccountDocument, { ...defaultOptions, ...options } as useQuery.Options<VerifyIbanAccountQuery, VerifyIbanAccountQueryVariables>);
}
export function useVerifyIbanAccountLazyQuery(options?: useLazyQuery.Options<VerifyIbanAccountQuery, VerifyIbanAccountQueryVariables>) {
  return useLazyQuery(VerifyIbanAccountDocument, { ...defaultOptions, ...options });
}
export function useVerifyIbanAccountSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<VerifyIbanAccountQueryVariables>) {
  return useSuspenseQuery(VerifyIbanAccountDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<VerifyIbanAccountQueryVariables>));
}

export function useVerifySinpeMovilNumberQuery(options: useQuery.Options<VerifySinpeMovilNumberQuery, VerifySinpeMovilNumberQueryVariables>) {
  return useQuery(VerifySinpeMovilNumberDocument, { ...defaultOptions, ...options } as useQuery.Options<VerifySinpeMovilNumberQuery, VerifySinpeMovilNumberQueryVariables>);
}
export function useVerifySinpeMovilNumberLazyQuery(options?: useLazyQuery.Options<VerifySinpeMovilNumberQuery, VerifySinpeMovilNumberQueryVariables>) {
  return useLazyQuery(VerifySinpeMovilNumberDocument, { ...defaultOptions, ...options });
}
export function useVerifySinpeMovilNumberSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<VerifySinpeMovilNumberQueryVariables>) {
  return useSuspenseQuery(VerifySinpeMovilNumberDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<VerifySinpeMovilNumberQueryVariables>));
}

export function useAddBankAccountCrMutation(options?: useMutation.Options<AddBankAccountCrMutation, AddBankAccountCrMutationVariables>) {
  return useMutation(AddBankAccountCrDocument, { ...defaultOptions, ...options });
}

export function useUpdateBankAccountCrMutation(options?: useMutation.Options<UpdateBankAccountCrMutation, UpdateBankAccountCrMutationVariables>) {
  return useMutation(UpdateBankAccountCrDocument, { ...defaultOptions, ...options });
}

export function useRemoveMyBankAccountMutation(options?: useMutation.Options<RemoveMyBankAccountMutation, RemoveMyBankAccountMutationVariables>) {
  return useMutation(RemoveMyBankAccountDocument, { ...defaultOptions, ...options });
}

export function useConversionScreenQuery(options?: useQuery.Options<ConversionScreenQuery, ConversionScreenQueryVariables>) {
  return useQuery(ConversionScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<ConversionScreenQuery, ConversionScreenQueryVariables>);
}
export function useConversionScreenLazyQuery(options?: useLazyQuery.Options<ConversionScreenQuery, ConversionScreenQueryVariables>) {
  return useLazyQuery(ConversionScreenDocument, { ...defaultOptions, ...options });
}
export function useConversionScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ConversionScreenQueryVariables>) {
  return useSuspenseQuery(ConversionScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ConversionScreenQueryVariables>));
}

export function useStabilizeLimitWalletsQuery(options?: useQuery.Options<StabilizeLimitWalletsQuery, StabilizeLimitWalletsQueryVariables>) {
  return useQuery(StabilizeLimitWalletsDocument, { ...defaultOptions, ...options } as useQuery.Options<StabilizeLimitWalletsQuery, StabilizeLimitWalletsQueryVariables>);
}
export function useStabilizeLimitWalletsLazyQuery(options?: useLazyQuery.Options<StabilizeLimitWalletsQuery, StabilizeLimitWalletsQueryVariables>) {
  return useLazyQuery(StabilizeLimitWalletsDocument, { ...defaultOptions, ...options });
}
export function useStabilizeLimitWalletsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<StabilizeLimitWalletsQueryVariables>) {
  return useSuspenseQuery(StabilizeLimitWalletsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<StabilizeLimitWalletsQueryVariables>));
}

export function useStabilizeAtLimitMutation(options?: useMutation.Options<StabilizeAtLimitMutation, StabilizeAtLimitMutationVariables>) {
  return useMutation(StabilizeAtLimitDocument, { ...defaultOptions, ...options });
}

export function useCancelStabilizeLimitMutation(options?: useMutation.Options<CancelStabilizeLimitMutation, CancelStabilizeLimitMutationVariables>) {
  return useMutation(CancelStabilizeLimitDocument, { ...defaultOptions, ...options });
}

export function useStabilizeLimitByIdQuery(options: useQuery.Options<StabilizeLimitByIdQuery, StabilizeLimitByIdQueryVariables>) {
  return useQuery(StabilizeLimitByIdDocument, { ...defaultOptions, ...options } as useQuery.Options<StabilizeLimitByIdQuery, StabilizeLimitByIdQueryVariables>);
}
export function useStabilizeLimitByIdLazyQuery(options?: useLazyQuery.Options<StabilizeLimitByIdQuery, StabilizeLimitByIdQueryVariables>) {
  return useLazyQuery(StabilizeLimitByIdDocument, { ...defaultOptions, ...options });
}
export function useStabilizeLimitByIdSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<StabilizeLimitByIdQueryVariables>) {
  return useSuspenseQuery(StabilizeLimitByIdDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<StabilizeLimitByIdQueryVariables>));
}

export function useOpenStabilizeLimitsQuery(options?: useQuery.Options<OpenStabilizeLimitsQuery, OpenStabilizeLimitsQueryVariables>) {
  return useQuery(OpenStabilizeLimitsDocument, { ...defaultOptions, ...options } as useQuery.Options<OpenStabilizeLimitsQuery, OpenStabilizeLimitsQueryVariables>);
}
export function useOpenStabilizeLimitsLazyQuery(options?: useLazyQuery.Options<OpenStabilizeLimitsQuery, OpenStabilizeLimitsQueryVariables>) {
  return useLazyQuery(OpenStabilizeLimitsDocument, { ...defaultOptions, ...options });
}
export function useOpenStabilizeLimitsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<OpenStabilizeLimitsQueryVariables>) {
  return useSuspenseQuery(OpenStabilizeLimitsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<OpenStabilizeLimitsQueryVariables>));
}

export function useStabilizeLimitHistoryQuery(options?: useQuery.Options<StabilizeLimitHistoryQuery, StabilizeLimitHistoryQueryVariables>) {
  return useQuery(StabilizeLimitHistoryDocument, { ...defaultOptions, ...options } as useQuery.Options<StabilizeLimitHistoryQuery, StabilizeLimitHistoryQueryVariables>);
}
export function useStabilizeLimitHistoryLazyQuery(options?: useLazyQuery.Options<StabilizeLimitHistoryQuery, StabilizeLimitHistoryQueryVariables>) {
  return useLazyQuery(StabilizeLimitHistoryDocument, { ...defaultOptions, ...options });
}
export function useStabilizeLimitHistorySuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<StabilizeLimitHistoryQueryVariables>) {
  return useSuspenseQuery(StabilizeLimitHistoryDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<StabilizeLimitHistoryQueryVariables>));
}

export function useIntraLedgerPaymentSendMutation(options?: useMutation.Options<IntraLedgerPaymentSendMutation, IntraLedgerPaymentSendMutationVariables>) {
  return useMutation(IntraLedgerPaymentSendDocument, { ...defaultOptions, ...options });
}

export function useIntraLedgerUsdPaymentSendMutation(options?: useMutation.Options<IntraLedgerUsdPaymentSendMutation, IntraLedgerUsdPaymentSendMutationVariables>) {
  return useMutation(IntraLedgerUsdPaymentSendDocument, { ...defaultOptions, ...options });
}

export function useLnInvoicePaymentSendMutation(options?: useMutation.Options<LnInvoicePaymentSendMutation, LnInvoicePaymentSendMutationVariables>) {
  return useMutation(LnInvoicePaymentSendDocument, { ...defaultOptions, ...options });
}

export function useLnNoAmountInvoicePaymentSendMutation(options?: useMutation.Options<LnNoAmountInvoicePaymentSendMutation, LnNoAmountInvoicePaymentSendMutationVariables>) {
  return useMutation(LnNoAmountInvoicePaymentSendDocument, { ...defaultOptions, ...options });
}

export function useLnNoAmountUsdInvoicePaymentSendMutation(options?: useMutation.Options<LnNoAmountUsdInvoicePaymentSendMutation, LnNoAmountUsdInvoicePaymentSendMutationVariables>) {
  return useMutation(LnNoAmountUsdInvoicePaymentSendDocument, { ...defaultOptions, ...options });
}

export function useOnChainPaymentSendMutation(options?: useMutation.Options<OnChainPaymentSendMutation, OnChainPaymentSendMutationVariables>) {
  return useMutation(OnChainPaymentSendDocument, { ...defaultOptions, ...options });
}

export function useOnChainPaymentSendAllMutation(options?: useMutation.Options<OnChainPaymentSendAllMutation, OnChainPaymentSendAllMutationVariables>) {
  return useMutation(OnChainPaymentSendAllDocument, { ...defaultOptions, ...options });
}

export function useOnChainUsdPaymentSendMutation(options?: useMutation.Options<OnChainUsdPaymentSendMutation, OnChainUsdPaymentSendMutationVariables>) {
  return useMutation(OnChainUsdPaymentSendDocument, { ...defaultOptions, ...options });
}

export function useOnChainUsdPaymentSendAsBtcDenominatedMutation(options?: useMutation.Options<OnChainUsdPaymentSendAsBtcDenominatedMutation, OnChainUsdPaymentSendAsBtcDenominatedMutationVariables>) {
  return useMutation(OnChainUsdPaymentSendAsBtcDenominatedDocument, { ...defaultOptions, ...options });
}

export function useLnInvoiceFeeProbeMutation(options?: useMutation.Options<LnInvoiceFeeProbeMutation, LnInvoiceFeeProbeMutationVariables>) {
  return useMutation(LnInvoiceFeeProbeDocument, { ...defaultOptions, ...options });
}

export function useLnUsdInvoiceFeeProbeMutation(options?: useMutation.Options<LnUsdInvoiceFeeProbeMutation, LnUsdInvoiceFeeProbeMutationVariables>) {
  return useMutation(LnUsdInvoiceFeeProbeDocument, { ...defaultOptions, ...options });
}

export function useLnNoAmountInvoiceFeeProbeMutation(options?: useMutation.Options<LnNoAmountInvoiceFeeProbeMutation, LnNoAmountInvoiceFeeProbeMutationVariables>) {
  return useMutation(LnNoAmountInvoiceFeeProbeDocument, { ...defaultOptions, ...options });
}

export function useLnNoAmountUsdInvoiceFeeProbeMutation(options?: useMutation.Options<LnNoAmountUsdInvoiceFeeProbeMutation, LnNoAmountUsdInvoiceFeeProbeMutationVariables>) {
  return useMutation(LnNoAmountUsdInvoiceFeeProbeDocument, { ...defaultOptions, ...options });
}

export function useOnChainTxFeeQuery(options: useQuery.Options<OnChainTxFeeQuery, OnChainTxFeeQueryVariables>) {
  return useQuery(OnChainTxFeeDocument, { ...defaultOptions, ...options } as useQuery.Options<OnChainTxFeeQuery, OnChainTxFeeQueryVariables>);
}
export function useOnChainTxFeeLazyQuery(options?: useLazyQuery.Options<OnChainTxFeeQuery, OnChainTxFeeQueryVariables>) {
  return useLazyQuery(OnChainTxFeeDocument, { ...defaultOptions, ...options });
}
export function useOnChainTxFeeSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<OnChainTxFeeQueryVariables>) {
  return useSuspenseQuery(OnChainTxFeeDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<OnChainTxFeeQueryVariables>));
}

export function useOnChainUsdTxFeeQuery(options: useQuery.Options<OnChainUsdTxFeeQuery, OnChainUsdTxFeeQueryVariables>) {
  return useQuery(OnChainUsdTxFeeDocument, { ...defaultOptions, ...options } as useQuery.Options<OnChainUsdTxFeeQuery, OnChainUsdTxFeeQueryVariables>);
}
export function useOnChainUsdTxFeeLazyQuery(options?: useLazyQuery.Options<OnChainUsdTxFeeQuery, OnChainUsdTxFeeQueryVariables>) {
  return useLazyQuery(OnChainUsdTxFeeDocument, { ...defaultOptions, ...options });
}
export function useOnChainUsdTxFeeSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<OnChainUsdTxFeeQueryVariables>) {
  return useSuspenseQuery(OnChainUsdTxFeeDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<OnChainUsdTxFeeQueryVariables>));
}

export function useOnChainUsdTxFeeAsBtcDenominatedQuery(options: useQuery.Options<OnChainUsdTxFeeAsBtcDenominatedQuery, OnChainUsdTxFeeAsBtcDenominatedQueryVariables>) {
  return useQuery(OnChainUsdTxFeeAsBtcDenominatedDocument, { ...defaultOptions, ...options } as useQuery.Options<OnChainUsdTxFeeAsBtcDenominatedQuery, OnChainUsdTxFeeAsBtcDenominatedQueryVariables>);
}
export function useOnChainUsdTxFeeAsBtcDenominatedLazyQuery(options?: useLazyQuery.Options<OnChainUsdTxFeeAsBtcDenominatedQuery, OnChainUsdTxFeeAsBtcDenominatedQueryVariables>) {
  return useLazyQuery(OnChainUsdTxFeeAsBtcDenominatedDocument, { ...defaultOptions, ...options });
}
export function useOnChainUsdTxFeeAsBtcDenominatedSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<OnChainUsdTxFeeAsBtcDenominatedQueryVariables>) {
  return useSuspenseQuery(OnChainUsdTxFeeAsBtcDenominatedDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<OnChainUsdTxFeeAsBtcDenominatedQueryVariables>));
}

export function useSendBitcoinDestinationQuery(options?: useQuery.Options<SendBitcoinDestinationQuery, SendBitcoinDestinationQueryVariables>) {
  return useQuery(SendBitcoinDestinationDocument, { ...defaultOptions, ...options } as useQuery.Options<SendBitcoinDestinationQuery, SendBitcoinDestinationQueryVariables>);
}
export function useSendBitcoinDestinationLazyQuery(options?: useLazyQuery.Options<SendBitcoinDestinationQuery, SendBitcoinDestinationQueryVariables>) {
  return useLazyQuery(SendBitcoinDestinationDocument, { ...defaultOptions, ...options });
}
export function useSendBitcoinDestinationSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SendBitcoinDestinationQueryVariables>) {
  return useSuspenseQuery(SendBitcoinDestinationDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SendBitcoinDestinationQueryVariables>));
}

export function useAccountDefaultWalletQuery(options: useQuery.Options<AccountDefaultWalletQuery, AccountDefaultWalletQueryVariables>) {
  return useQuery(AccountDefaultWalletDocument, { ...defaultOptions, ...options } as useQuery.Options<AccountDefaultWalletQuery, AccountDefaultWalletQueryVariables>);
}
export function useAccountDefaultWalletLazyQuery(options?: useLazyQuery.Options<AccountDefaultWalletQuery, AccountDefaultWalletQueryVariables>) {
  return useLazyQuery(AccountDefaultWalletDocument, { ...defaultOptions, ...options });
}
export function useAccountDefaultWalletSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<AccountDefaultWalletQueryVariables>) {
  return useSuspenseQuery(AccountDefaultWalletDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<AccountDefaultWalletQueryVariables>));
}

export function useSendBitcoinDetailsScreenQuery(options?: useQuery.Options<SendBitcoinDetailsScreenQuery, SendBitcoinDetailsScreenQueryVariables>) {
  return useQuery(SendBitcoinDetailsScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<SendBitcoinDetailsScreenQuery, SendBitcoinDetailsScreenQueryVariables>);
}
export function useSendBitcoinDetailsScreenLazyQuery(options?: useLazyQuery.Options<SendBitcoinDetailsScreenQuery, SendBitcoinDetailsScreenQueryVariables>) {
  return useLazyQuery(SendBitcoinDetailsScreenDocument, { ...defaultOptions, ...options });
}
export function useSendBitcoinDetailsScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SendBitcoinDetailsScreenQueryVariables>) {
  return useSuspenseQuery(SendBitcoinDetailsScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SendBitcoinDetailsScreenQueryVariables>));
}

export function useSendBitcoinConfirmationScreenQuery(options?: useQuery.Options<SendBitcoinConfirmationScreenQuery, SendBitcoinConfirmationScreenQueryVariables>) {
  return useQuery(SendBitcoinConfirmationScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<SendBitcoinConfirmationScreenQuery, SendBitcoinConfirmationScreenQueryVariables>);
}
export function useSendBitcoinConfirmationScreenLazyQuery(options?: useLazyQuery.Options<SendBitcoinConfirmationScreenQuery, SendBitcoinConfirmationScreenQueryVariables>) {
  return useLazyQuery(SendBitcoinConfirmationScreenDocument, { ...defaultOptions, ...options });
}
export function useSendBitcoinConfirmationScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SendBitcoinConfirmationScreenQueryVariables>) {
  return useSuspenseQuery(SendBitcoinConfirmationScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SendBitcoinConfirmationScreenQueryVariables>));
}

export function useSendBitcoinWithdrawalLimitsQuery(options?: useQuery.Options<SendBitcoinWithdrawalLimitsQuery, SendBitcoinWithdrawalLimitsQueryVariables>) {
  return useQuery(SendBitcoinWithdrawalLimitsDocument, { ...defaultOptions, ...options } as useQuery.Options<SendBitcoinWithdrawalLimitsQuery, SendBitcoinWithdrawalLimitsQueryVariables>);
}
export function useSendBitcoinWithdrawalLimitsLazyQuery(options?: useLazyQuery.Options<SendBitcoinWithdrawalLimitsQuery, SendBitcoinWithdrawalLimitsQueryVariables>) {
  return useLazyQuery(SendBitcoinWithdrawalLimitsDocument, { ...defaultOptions, ...options });
}
export function useSendBitcoinWithdrawalLimitsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SendBitcoinWithdrawalLimitsQueryVariables>) {
  return useSuspenseQuery(SendBitcoinWithdrawalLimitsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SendBitcoinWithdrawalLimitsQueryVariables>));
}

export function useSendBitcoinInternalLimitsQuery(options?: useQuery.Options<SendBitcoinInternalLimitsQuery, SendBitcoinInternalLimitsQueryVariables>) {
  return useQuery(SendBitcoinInternalLimitsDocument, { ...defaultOptions, ...options } as useQuery.Options<SendBitcoinInternalLimitsQuery, SendBitcoinInternalLimitsQueryVariables>);
}
export function useSendBitcoinInternalLimitsLazyQuery(options?: useLazyQuery.Options<SendBitcoinInternalLimitsQuery, SendBitcoinInternalLimitsQueryVariables>) {
  return useLazyQuery(SendBitcoinInternalLimitsDocument, { ...defaultOptions, ...options });
}
export function useSendBitcoinInternalLimitsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SendBitcoinInternalLimitsQueryVariables>) {
  return useSuspenseQuery(SendBitcoinInternalLimitsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SendBitcoinInternalLimitsQueryVariables>));
}

export function useScanningQrCodeScreenQuery(options?: useQuery.Options<ScanningQrCodeScreenQuery, ScanningQrCodeScreenQueryVariables>) {
  return useQuery(ScanningQrCodeScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<ScanningQrCodeScreenQuery, ScanningQrCodeScreenQueryVariables>);
}
export function useScanningQrCodeScreenLazyQuery(options?: useLazyQuery.Options<ScanningQrCodeScreenQuery, ScanningQrCodeScreenQueryVariables>) {
  return useLazyQuery(ScanningQrCodeScreenDocument, { ...defaultOptions, ...options });
}
export function useScanningQrCodeScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ScanningQrCodeScreenQueryVariables>) {
  return useSuspenseQuery(ScanningQrCodeScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ScanningQrCodeScreenQueryVariables>));
}

export function useFeedbackSubmitMutation(options?: useMutation.Options<FeedbackSubmitMutation, FeedbackSubmitMutationVariables>) {
  return useMutation(FeedbackSubmitDocument, { ...defaultOptions, ...options });
}

export function useRealtimePriceQuery(options?: useQuery.Options<RealtimePriceQuery, RealtimePriceQueryVariables>) {
  return useQuery(RealtimePriceDocument, { ...defaultOptions, ...options } as useQuery.Options<RealtimePriceQuery, RealtimePriceQueryVariables>);
}
export function useRealtimePriceLazyQuery(options?: useLazyQuery.Options<RealtimePriceQuery, RealtimePriceQueryVariables>) {
  return useLazyQuery(RealtimePriceDocument, { ...defaultOptions, ...options });
}
export function useRealtimePriceSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<RealtimePriceQueryVariables>) {
  return useSuspenseQuery(RealtimePriceDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<RealtimePriceQueryVariables>));
}

export function useRealtimePriceWsSubscription(options: useSubscription.Options<RealtimePriceWsSubscription, RealtimePriceWsSubscriptionVariables>) {
  return useSubscription(RealtimePriceWsDocument, { ...defaultOptions, ...options } as useSubscription.Options<RealtimePriceWsSubscription, RealtimePriceWsSubscriptionVariables>);
}

export function useBtcPriceListQuery(options: useQuery.Options<BtcPriceListQuery, BtcPriceListQueryVariables>) {
  return useQuery(BtcPriceListDocument, { ...defaultOptions, ...options } as useQuery.Options<BtcPriceListQuery, BtcPriceListQueryVariables>);
}
export function useBtcPriceListLazyQuery(options?: useLazyQuery.Options<BtcPriceListQuery, BtcPriceListQueryVariables>) {
  return useLazyQuery(BtcPriceListDocument, { ...defaultOptions, ...options });
}
export function useBtcPriceListSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<BtcPriceListQueryVariables>) {
  return useSuspenseQuery(BtcPriceListDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<BtcPriceListQueryVariables>));
}

export function useBtcCandleListQuery(options: useQuery.Options<BtcCandleListQuery, BtcCandleListQueryVariables>) {
  return useQuery(BtcCandleListDocument, { ...defaultOptions, ...options } as useQuery.Options<BtcCandleListQuery, BtcCandleListQueryVariables>);
}
export function useBtcCandleListLazyQuery(options?: useLazyQuery.Options<BtcCandleListQuery, BtcCandleListQueryVariables>) {
  return useLazyQuery(BtcCandleListDocument, { ...defaultOptions, ...options });
}
export function useBtcCandleListSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<BtcCandleListQueryVariables>) {
  return useSuspenseQuery(BtcCandleListDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<BtcCandleListQueryVariables>));
}

export function useBtcCandlesSubscription(options: useSubscription.Options<BtcCandlesSubscription, BtcCandlesSubscriptionVariables>) {
  return useSubscription(BtcCandlesDocument, { ...defaultOptions, ...options } as useSubscription.Options<BtcCandlesSubscription, BtcCandlesSubscriptionVariables>);
}

export function usePriceHistoryScreenQuery(options?: useQuery.Options<PriceHistoryScreenQuery, PriceHistoryScreenQueryVariables>) {
  return useQuery(PriceHistoryScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<PriceHistoryScreenQuery, PriceHistoryScreenQueryVariables>);
}
export function usePriceHistoryScreenLazyQuery(options?: useLazyQuery.Options<PriceHistoryScreenQuery, PriceHistoryScreenQueryVariables>) {
  return useLazyQuery(PriceHistoryScreenDocument, { ...defaultOptions, ...options });
}
export function usePriceHistoryScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<PriceHistoryScreenQueryVariables>) {
  return useSuspenseQuery(PriceHistoryScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<PriceHistoryScreenQueryVariables>));
}

export function useCurrencyListQuery(options?: useQuery.Options<CurrencyListQuery, CurrencyListQueryVariables>) {
  return useQuery(CurrencyListDocument, { ...defaultOptions, ...options } as useQuery.Options<CurrencyListQuery, CurrencyListQueryVariables>);
}
export function useCurrencyListLazyQuery(options?: useLazyQuery.Options<CurrencyListQuery, CurrencyListQueryVariables>) {
  return useLazyQuery(CurrencyListDocument, { ...defaultOptions, ...options });
}
export function useCurrencyListSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<CurrencyListQueryVariables>) {
  return useSuspenseQuery(CurrencyListDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<CurrencyListQueryVariables>));
}

export function useDisplayCurrencyQuery(options?: useQuery.Options<DisplayCurrencyQuery, DisplayCurrencyQueryVariables>) {
  return useQuery(DisplayCurrencyDocument, { ...defaultOptions, ...options } as useQuery.Options<DisplayCurrencyQuery, DisplayCurrencyQueryVariables>);
}
export function useDisplayCurrencyLazyQuery(options?: useLazyQuery.Options<DisplayCurrencyQuery, DisplayCurrencyQueryVariables>) {
  return useLazyQuery(DisplayCurrencyDocument, { ...defaultOptions, ...options });
}
export function useDisplayCurrencySuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<DisplayCurrencyQueryVariables>) {
  return useSuspenseQuery(DisplayCurrencyDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<DisplayCurrencyQueryVariables>));
}

export function usePaymentRequestQuery(options?: useQuery.Options<PaymentRequestQuery, PaymentRequestQueryVariables>) {
  return useQuery(PaymentRequestDocument, { ...defaultOptions, ...options } as useQuery.Options<PaymentRequestQuery, PaymentRequestQueryVariables>);
}
export function usePaymentRequestLazyQuery(options?: useLazyQuery.Options<PaymentRequestQuery, PaymentRequestQueryVariables>) {
  return useLazyQuery(PaymentRequestDocument, { ...defaultOptions, ...options });
}
export function usePaymentRequestSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<PaymentRequestQueryVariables>) {
  return useSuspenseQuery(PaymentRequestDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<PaymentRequestQueryVariables>));
}

export function useOnChainAddressCurrentMutation(options?: useMutation.Options<OnChainAddressCurrentMutation, OnChainAddressCurrentMutationVariables>) {
  return useMutation(OnChainAddressCurrentDocument, { ...defaultOptions, ...options });
}

export function useMyLnUpdatesSubscription(options?: useSubscription.Options<MyLnUpdatesSubscription, MyLnUpdatesSubscriptionVariables>) {
  return useSubscription(MyLnUpdatesDocument, { ...defaultOptions, ...options } as useSubscription.Options<MyLnUpdatesSubscription, MyLnUpdatesSubscriptionVariables>);
}

export function useUserUpdateUsernameMutation(options?: useMutation.Options<UserUpdateUsernameMutation, UserUpdateUsernameMutationVariables>) {
  return useMutation(UserUpdateUsernameDocument, { ...defaultOptions, ...options });
}

export function useMyUserIdQuery(options?: useQuery.Options<MyUserIdQuery, MyUserIdQueryVariables>) {
  return useQuery(MyUserIdDocument, { ...defaultOptions, ...options } as useQuery.Options<MyUserIdQuery, MyUserIdQueryVariables>);
}
export function useMyUserIdLazyQuery(options?: useLazyQuery.Options<MyUserIdQuery, MyUserIdQueryVariables>) {
  return useLazyQuery(MyUserIdDocument, { ...defaultOptions, ...options });
}
export function useMyUserIdSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<MyUserIdQueryVariables>) {
  return useSuspenseQuery(MyUserIdDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<MyUserIdQueryVariables>));
}

export function useLnNoAmountInvoiceCreateMutation(options?: useMutation.Options<LnNoAmountInvoiceCreateMutation, LnNoAmountInvoiceCreateMutationVariables>) {
  return useMutation(LnNoAmountInvoiceCreateDocument, { ...defaultOptions, ...options });
}

export function useLnInvoiceCreateMutation(options?: useMutation.Options<LnInvoiceCreateMutation, LnInvoiceCreateMutationVariables>) {
  return useMutation(LnInvoiceCreateDocument, { ...defaultOptions, ...options });
}

export function useLnUsdInvoiceCreateMutation(options?: useMutation.Options<LnUsdInvoiceCreateMutation, LnUsdInvoiceCreateMutationVariables>) {
  return useMutation(LnUsdInvoiceCreateDocument, { ...defaultOptions, ...options });
}

export function useLnNoAmountInvoiceCreateForPaymentRequestMutation(options?: useMutation.Options<LnNoAmountInvoiceCreateForPaymentRequestMutation, LnNoAmountInvoiceCreateForPaymentRequestMutationVariables>) {
  return useMutation(LnNoAmountInvoiceCreateForPaymentRequestDocument, { ...defaultOptions, ...options });
}

export function useLnInvoiceCreateForPaymentRequestMutation(options?: useMutation.Options<LnInvoiceCreateForPaymentRequestMutation, LnInvoiceCreateForPaymentRequestMutationVariables>) {
  return useMutation(LnInvoiceCreateForPaymentRequestDocument, { ...defaultOptions, ...options });
}

export function useLnUsdInvoiceCreateForPaymentRequestMutation(options?: useMutation.Options<LnUsdInvoiceCreateForPaymentRequestMutation, LnUsdInvoiceCreateForPaymentRequestMutationVariables>) {
  return useMutation(LnUsdInvoiceCreateForPaymentRequestDocument, { ...defaultOptions, ...options });
}

export function useReceiveBtcQuery(options?: useQuery.Options<ReceiveBtcQuery, ReceiveBtcQueryVariables>) {
  return useQuery(ReceiveBtcDocument, { ...defaultOptions, ...options } as useQuery.Options<ReceiveBtcQuery, ReceiveBtcQueryVariables>);
}
export function useReceiveBtcLazyQuery(options?: useLazyQuery.Options<ReceiveBtcQuery, ReceiveBtcQueryVariables>) {
  return useLazyQuery(ReceiveBtcDocument, { ...defaultOptions, ...options });
}
export function useReceiveBtcSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ReceiveBtcQueryVariables>) {
  return useSuspenseQuery(ReceiveBtcDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ReceiveBtcQueryVariables>));
}

export function useReceiveUsdQuery(options?: useQuery.Options<ReceiveUsdQuery, ReceiveUsdQueryVariables>) {
  return useQuery(ReceiveUsdDocument, { ...defaultOptions, ...options } as useQuery.Options<ReceiveUsdQuery, ReceiveUsdQueryVariables>);
}
export function useReceiveUsdLazyQuery(options?: useLazyQuery.Options<ReceiveUsdQuery, ReceiveUsdQueryVariables>) {
  return useLazyQuery(ReceiveUsdDocument, { ...defaultOptions, ...options });
}
export function useReceiveUsdSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ReceiveUsdQueryVariables>) {
  return useSuspenseQuery(ReceiveUsdDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ReceiveUsdQueryVariables>));
}

export function useReceiveWrapperScreenQuery(options?: useQuery.Options<ReceiveWrapperScreenQuery, ReceiveWrapperScreenQueryVariables>) {
  return useQuery(ReceiveWrapperScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<ReceiveWrapperScreenQuery, ReceiveWrapperScreenQueryVariables>);
}
export function useReceiveWrapperScreenLazyQuery(options?: useLazyQuery.Options<ReceiveWrapperScreenQuery, ReceiveWrapperScreenQueryVariables>) {
  return useLazyQuery(ReceiveWrapperScreenDocument, { ...defaultOptions, ...options });
}
export function useReceiveWrapperScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<ReceiveWrapperScreenQueryVariables>) {
  return useSuspenseQuery(ReceiveWrapperScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ReceiveWrapperScreenQueryVariables>));
}

export function useLevelQuery(options?: useQuery.Options<LevelQuery, LevelQueryVariables>) {
  return useQuery(LevelDocument, { ...defaultOptions, ...options } as useQuery.Options<LevelQuery, LevelQueryVariables>);
}
export function useLevelLazyQuery(options?: useLazyQuery.Options<LevelQuery, LevelQueryVariables>) {
  return useLazyQuery(LevelDocument, { ...defaultOptions, ...options });
}
export function useLevelSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<LevelQueryVariables>) {
  return useSuspenseQuery(LevelDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<LevelQueryVariables>));
}

export function useAnalyticsQuery(options?: useQuery.Options<AnalyticsQuery, AnalyticsQueryVariables>) {
  return useQuery(AnalyticsDocument, { ...defaultOptions, ...options } as useQuery.Options<AnalyticsQuery, AnalyticsQueryVariables>);
}
export function useAnalyticsLazyQuery(options?: useLazyQuery.Options<AnalyticsQuery, AnalyticsQueryVariables>) {
  return useLazyQuery(AnalyticsDocument, { ...defaultOptions, ...options });
}
export function useAnalyticsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<AnalyticsQueryVariables>) {
  return useSuspenseQuery(AnalyticsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<AnalyticsQueryVariables>));
}

export function useNetworkQuery(options?: useQuery.Options<NetworkQuery, NetworkQueryVariables>) {
  return useQuery(NetworkDocument, { ...defaultOptions, ...options } as useQuery.Options<NetworkQuery, NetworkQueryVariables>);
}
export function useNetworkLazyQuery(options?: useLazyQuery.Options<NetworkQuery, NetworkQueryVariables>) {
  return useLazyQuery(NetworkDocument, { ...defaultOptions, ...options });
}
export function useNetworkSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<NetworkQueryVariables>) {
  return useSuspenseQuery(NetworkDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<NetworkQueryVariables>));
}

export function useUserLogoutMutation(options?: useMutation.Options<UserLogoutMutation, UserLogoutMutationVariables>) {
  return useMutation(UserLogoutDocument, { ...defaultOptions, ...options });
}

export function useDeviceNotificationTokenCreateMutation(options?: useMutation.Options<DeviceNotificationTokenCreateMutation, DeviceNotificationTokenCreateMutationVariables>) {
  return useMutation(DeviceNotificationTokenCreateDocument, { ...defaultOptions, ...options });
}

export function useSettingsScreenQuery(options?: useQuery.Options<SettingsScreenQuery, SettingsScreenQueryVariables>) {
  return useQuery(SettingsScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<SettingsScreenQuery, SettingsScreenQueryVariables>);
}
export function useSettingsScreenLazyQuery(options?: useLazyQuery.Options<SettingsScreenQuery, SettingsScreenQueryVariables>) {
  return useLazyQuery(SettingsScreenDocument, { ...defaultOptions, ...options });
}
export function useSettingsScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SettingsScreenQueryVariables>) {
  return useSuspenseQuery(SettingsScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SettingsScreenQueryVariables>));
}

export function useLanguageQuery(options?: useQuery.Options<LanguageQuery, LanguageQueryVariables>) {
  return useQuery(LanguageDocument, { ...defaultOptions, ...options } as useQuery.Options<LanguageQuery, LanguageQueryVariables>);
}
export function useLanguageLazyQuery(options?: useLazyQuery.Options<LanguageQuery, LanguageQueryVariables>) {
  return useLazyQuery(LanguageDocument, { ...defaultOptions, ...options });
}
export function useLanguageSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<LanguageQueryVariables>) {
  return useSuspenseQuery(LanguageDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<LanguageQueryVariables>));
}

export function useUserUpdateLanguageMutation(options?: useMutation.Options<UserUpdateLanguageMutation, UserUpdateLanguageMutationVariables>) {
  return useMutation(UserUpdateLanguageDocument, { ...defaultOptions, ...options });
}

export function useAccountUpdateDisplayCurrencyMutation(options?: useMutation.Options<AccountUpdateDisplayCurrencyMutation, AccountUpdateDisplayCurrencyMutationVariables>) {
  return useMutation(AccountUpdateDisplayCurrencyDocument, { ...defaultOptions, ...options });
}

export function useSetDefaultWalletScreenQuery(options?: useQuery.Options<SetDefaultWalletScreenQuery, SetDefaultWalletScreenQueryVariables>) {
  return useQuery(SetDefaultWalletScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<SetDefaultWalletScreenQuery, SetDefaultWalletScreenQueryVariables>);
}
export function useSetDefaultWalletScreenLazyQuery(options?: useLazyQuery.Options<SetDefaultWalletScreenQuery, SetDefaultWalletScreenQueryVariables>) {
  return useLazyQuery(SetDefaultWalletScreenDocument, { ...defaultOptions, ...options });
}
export function useSetDefaultWalletScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SetDefaultWalletScreenQueryVariables>) {
  return useSuspenseQuery(SetDefaultWalletScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SetDefaultWalletScreenQueryVariables>));
}

export function useAccountUpdateDefaultWalletIdMutation(options?: useMutation.Options<AccountUpdateDefaultWalletIdMutation, AccountUpdateDefaultWalletIdMutationVariables>) {
  return useMutation(AccountUpdateDefaultWalletIdDocument, { ...defaultOptions, ...options });
}

export function useWarningSecureAccountQuery(options?: useQuery.Options<WarningSecureAccountQuery, WarningSecureAccountQueryVariables>) {
  return useQuery(WarningSecureAccountDocument, { ...defaultOptions, ...options } as useQuery.Options<WarningSecureAccountQuery, WarningSecureAccountQueryVariables>);
}
export function useWarningSecureAccountLazyQuery(options?: useLazyQuery.Options<WarningSecureAccountQuery, WarningSecureAccountQueryVariables>) {
  return useLazyQuery(WarningSecureAccountDocument, { ...defaultOptions, ...options });
}
export function useWarningSecureAccountSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<WarningSecureAccountQueryVariables>) {
  return useSuspenseQuery(WarningSecureAccountDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<WarningSecureAccountQueryVariables>));
}

export function useAccountDeleteMutation(options?: useMutation.Options<AccountDeleteMutation, AccountDeleteMutationVariables>) {
  return useMutation(AccountDeleteDocument, { ...defaultOptions, ...options });
}

export function useAddressScreenQuery(options?: useQuery.Options<AddressScreenQuery, AddressScreenQueryVariables>) {
  return useQuery(AddressScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<AddressScreenQuery, AddressScreenQueryVariables>);
}
export function useAddressScreenLazyQuery(options?: useLazyQuery.Options<AddressScreenQuery, AddressScreenQueryVariables>) {
  return useLazyQuery(AddressScreenDocument, { ...defaultOptions, ...options });
}
export function useAddressScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<AddressScreenQueryVariables>) {
  return useSuspenseQuery(AddressScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<AddressScreenQueryVariables>));
}

export function useExportCsvSettingQuery(options: useQuery.Options<ExportCsvSettingQuery, ExportCsvSettingQueryVariables>) {
  return useQuery(ExportCsvSettingDocument, { ...defaultOptions, ...options } as useQuery.Options<ExportCsvSettingQuery, ExportCsvSettingQueryVariables>);
}
export function useExportCsvSettingLazyQuery(options?: useLazyQuery.Options<ExportCsvSettingQuery, ExportCsvSettingQueryVariables>) {
  return useLazyQuery(ExportCsvSettingDocument, { ...defaultOptions, ...options });
}
export function useExportCsvSettingSuspenseQuery(options: SkipToken | useSuspenseQuery.Options<ExportCsvSettingQueryVariables>) {
  return useSuspenseQuery(ExportCsvSettingDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<ExportCsvSettingQueryVariables>));
}

export function useAccountLimitsQuery(options?: useQuery.Options<AccountLimitsQuery, AccountLimitsQueryVariables>) {
  return useQuery(AccountLimitsDocument, { ...defaultOptions, ...options } as useQuery.Options<AccountLimitsQuery, AccountLimitsQueryVariables>);
}
export function useAccountLimitsLazyQuery(options?: useLazyQuery.Options<AccountLimitsQuery, AccountLimitsQueryVariables>) {
  return useLazyQuery(AccountLimitsDocument, { ...defaultOptions, ...options });
}
export function useAccountLimitsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<AccountLimitsQueryVariables>) {
  return useSuspenseQuery(AccountLimitsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<AccountLimitsQueryVariables>));
}

export function useDebugScreenQuery(options?: useQuery.Options<DebugScreenQuery, DebugScreenQueryVariables>) {
  return useQuery(DebugScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<DebugScreenQuery, DebugScreenQueryVariables>);
}
export function useDebugScreenLazyQuery(options?: useLazyQuery.Options<DebugScreenQuery, DebugScreenQueryVariables>) {
  return useLazyQuery(DebugScreenDocument, { ...defaultOptions, ...options });
}
export function useDebugScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<DebugScreenQueryVariables>) {
  return useSuspenseQuery(DebugScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<DebugScreenQueryVariables>));
}

export function useNotificationSettingsQuery(options?: useQuery.Options<NotificationSettingsQuery, NotificationSettingsQueryVariables>) {
  return useQuery(NotificationSettingsDocument, { ...defaultOptions, ...options } as useQuery.Options<NotificationSettingsQuery, NotificationSettingsQueryVariables>);
}
export function useNotificationSettingsLazyQuery(options?: useLazyQuery.Options<NotificationSettingsQuery, NotificationSettingsQueryVariables>) {
  return useLazyQuery(NotificationSettingsDocument, { ...defaultOptions, ...options });
}
export function useNotificationSettingsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<NotificationSettingsQueryVariables>) {
  return useSuspenseQuery(NotificationSettingsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<NotificationSettingsQueryVariables>));
}

export function useAccountEnableNotificationChannelMutation(options?: useMutation.Options<AccountEnableNotificationChannelMutation, AccountEnableNotificationChannelMutationVariables>) {
  return useMutation(AccountEnableNotificationChannelDocument, { ...defaultOptions, ...options });
}

export function useAccountDisableNotificationChannelMutation(options?: useMutation.Options<AccountDisableNotificationChannelMutation, AccountDisableNotificationChannelMutationVariables>) {
  return useMutation(AccountDisableNotificationChannelDocument, { ...defaultOptions, ...options });
}

export function useAccountEnableNotificationCategoryMutation(options?: useMutation.Options<AccountEnableNotificationCategoryMutation, AccountEnableNotificationCategoryMutationVariables>) {
  return useMutation(AccountEnableNotificationCategoryDocument, { ...defaultOptions, ...options });
}

export function useAccountDisableNotificationCategoryMutation(options?: useMutation.Options<AccountDisableNotificationCategoryMutation, AccountDisableNotificationCategoryMutationVariables>) {
  return useMutation(AccountDisableNotificationCategoryDocument, { ...defaultOptions, ...options });
}

export function useCaptchaCreateChallengeMutation(options?: useMutation.Options<CaptchaCreateChallengeMutation, CaptchaCreateChallengeMutationVariables>) {
  return useMutation(CaptchaCreateChallengeDocument, { ...defaultOptions, ...options });
}

export function useCaptchaRequestAuthCodeMutation(options?: useMutation.Options<CaptchaRequestAuthCodeMutation, CaptchaRequestAuthCodeMutationVariables>) {
  return useMutation(CaptchaRequestAuthCodeDocument, { ...defaultOptions, ...options });
}

export function useCaptchaRequestAuthCodeForPhoneInputMutation(options?: useMutation.Options<CaptchaRequestAuthCodeForPhoneInputMutation, CaptchaRequestAuthCodeForPhoneInputMutationVariables>) {
  return useMutation(CaptchaRequestAuthCodeForPhoneInputDocument, { ...defaultOptions, ...options });
}

export function useSupportedCountriesQuery(options?: useQuery.Options<SupportedCountriesQuery, SupportedCountriesQueryVariables>) {
  return useQuery(SupportedCountriesDocument, { ...defaultOptions, ...options } as useQuery.Options<SupportedCountriesQuery, SupportedCountriesQueryVariables>);
}
export function useSupportedCountriesLazyQuery(options?: useLazyQuery.Options<SupportedCountriesQuery, SupportedCountriesQueryVariables>) {
  return useLazyQuery(SupportedCountriesDocument, { ...defaultOptions, ...options });
}
export function useSupportedCountriesSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SupportedCountriesQueryVariables>) {
  return useSuspenseQuery(SupportedCountriesDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SupportedCountriesQueryVariables>));
}

export function useUserLoginMutation(options?: useMutation.Options<UserLoginMutation, UserLoginMutationVariables>) {
  return useMutation(UserLoginDocument, { ...defaultOptions, ...options });
}

export function useUserLoginForPhoneLoginValidationMutation(options?: useMutation.Options<UserLoginForPhoneLoginValidationMutation, UserLoginForPhoneLoginValidationMutationVariables>) {
  return useMutation(UserLoginForPhoneLoginValidationDocument, { ...defaultOptions, ...options });
}

export function useUserLoginUpgradeMutation(options?: useMutation.Options<UserLoginUpgradeMutation, UserLoginUpgradeMutationVariables>) {
  return useMutation(UserLoginUpgradeDocument, { ...defaultOptions, ...options });
}

export function useUserPhoneRegistrationInitiateMutation(options?: useMutation.Options<UserPhoneRegistrationInitiateMutation, UserPhoneRegistrationInitiateMutationVariables>) {
  return useMutation(UserPhoneRegistrationInitiateDocument, { ...defaultOptions, ...options });
}

export function useUserPhoneRegistrationValidateMutation(options?: useMutation.Options<UserPhoneRegistrationValidateMutation, UserPhoneRegistrationValidateMutationVariables>) {
  return useMutation(UserPhoneRegistrationValidateDocument, { ...defaultOptions, ...options });
}

export function useUserEmailRegistrationInitiateMutation(options?: useMutation.Options<UserEmailRegistrationInitiateMutation, UserEmailRegistrationInitiateMutationVariables>) {
  return useMutation(UserEmailRegistrationInitiateDocument, { ...defaultOptions, ...options });
}

export function useUserEmailRegistrationValidateMutation(options?: useMutation.Options<UserEmailRegistrationValidateMutation, UserEmailRegistrationValidateMutationVariables>) {
  return useMutation(UserEmailRegistrationValidateDocument, { ...defaultOptions, ...options });
}

export function useTotpRegistrationScreenQuery(options?: useQuery.Options<TotpRegistrationScreenQuery, TotpRegistrationScreenQueryVariables>) {
  return useQuery(TotpRegistrationScreenDocument, { ...defaultOptions, ...options } as useQuery.Options<TotpRegistrationScreenQuery, TotpRegistrationScreenQueryVariables>);
}
export function useTotpRegistrationScreenLazyQuery(options?: useLazyQuery.Options<TotpRegistrationScreenQuery, TotpRegistrationScreenQueryVariables>) {
  return useLazyQuery(TotpRegistrationScreenDocument, { ...defaultOptions, ...options });
}
export function useTotpRegistrationScreenSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<TotpRegistrationScreenQueryVariables>) {
  return useSuspenseQuery(TotpRegistrationScreenDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<TotpRegistrationScreenQueryVariables>));
}

export function useUserTotpRegistrationInitiateMutation(options?: useMutation.Options<UserTotpRegistrationInitiateMutation, UserTotpRegistrationInitiateMutationVariables>) {
  return useMutation(UserTotpRegistrationInitiateDocument, { ...defaultOptions, ...options });
}

export function useUserTotpRegistrationValidateMutation(options?: useMutation.Options<UserTotpRegistrationValidateMutation, UserTotpRegistrationValidateMutationVariables>) {
  return useMutation(UserTotpRegistrationValidateDocument, { ...defaultOptions, ...options });
}

export function useUserEmailDeleteMutation(options?: useMutation.Options<UserEmailDeleteMutation, UserEmailDeleteMutationVariables>) {
  return useMutation(UserEmailDeleteDocument, { ...defaultOptions, ...options });
}

export function useUserPhoneDeleteMutation(options?: useMutation.Options<UserPhoneDeleteMutation, UserPhoneDeleteMutationVariables>) {
  return useMutation(UserPhoneDeleteDocument, { ...defaultOptions, ...options });
}

export function useUserTotpDeleteMutation(options?: useMutation.Options<UserTotpDeleteMutation, UserTotpDeleteMutationVariables>) {
  return useMutation(UserTotpDeleteDocument, { ...defaultOptions, ...options });
}

export function useSupportChatQuery(options?: useQuery.Options<SupportChatQuery, SupportChatQueryVariables>) {
  return useQuery(SupportChatDocument, { ...defaultOptions, ...options } as useQuery.Options<SupportChatQuery, SupportChatQueryVariables>);
}
export function useSupportChatLazyQuery(options?: useLazyQuery.Options<SupportChatQuery, SupportChatQueryVariables>) {
  return useLazyQuery(SupportChatDocument, { ...defaultOptions, ...options });
}
export function useSupportChatSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<SupportChatQueryVariables>) {
  return useSuspenseQuery(SupportChatDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<SupportChatQueryVariables>));
}

export function useSupportChatMessageAddMutation(options?: useMutation.Options<SupportChatMessageAddMutation, SupportChatMessageAddMutationVariables>) {
  return useMutation(SupportChatMessageAddDocument, { ...defaultOptions, ...options });
}

export function useMyQuizQuestionsQuery(options?: useQuery.Options<MyQuizQuestionsQuery, MyQuizQuestionsQueryVariables>) {
  return useQuery(MyQuizQuestionsDocument, { ...defaultOptions, ...options } as useQuery.Options<MyQuizQuestionsQuery, MyQuizQuestionsQueryVariables>);
}
export function useMyQuizQuestionsLazyQuery(options?: useLazyQuery.Options<MyQuizQuestionsQuery, MyQuizQuestionsQueryVariables>) {
  return useLazyQuery(MyQuizQuestionsDocument, { ...defaultOptions, ...options });
}
export function useMyQuizQuestionsSuspenseQuery(options?: SkipToken | useSuspenseQuery.Options<MyQuizQuestionsQueryVariables>) {
  return useSuspenseQuery(MyQuizQuestionsDocument, options === skipToken ? skipToken : ({ ...defaultOptions, ...options } as useSuspenseQuery.Options<MyQuizQuestionsQueryVariables>));
}

export function useQuizClaimMutation(options?: useMutation.Options<QuizClaimMutation, QuizClaimMutationVariables>) {
  return useMutation(QuizClaimDocument, { ...defaultOptions, ...options });
}
/**
 * Declares the scalars, enums and input objects of the GraphQL schema for use in TypeScript. An
 * enum is a constant object plus a type of the same name: the object gives named members at run
 * time, and the type is the union of their wire strings, so a plain literal such as 'BTC' is
 * accepted too. Input objects build on both, taking the `input` side of a scalar for their fields.
 * Optional fields accept a missing value as well as null. None of this validates at run time; the
 * types only constrain code that is compiled against them.
 */
export type Maybe<T> = T | null;
/**
 * Used together with `?` on a field, which gives three states: absent, null or a value.
 * JSON.stringify drops an undefined field but sends null, so the two can reach the service as
 * different requests.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has an `input` type for variables that are sent and an `output` type for results
   * that are read. An ID is a string in both directions, so a numeric id has to be converted
   * first.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32 bits, at most 2,147,483,647, but `number` doesn't enforce
   * that; larger whole values need a scalar such as SafeInt.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Whole US cents. */
  CentAmount: { input: number; output: number; }
  /** A currency code of `currencyList`. */
  DisplayCurrency: { input: string; output: string; }
  /** A transaction as the history lays it out: what its date grouping and its row show. */
  HistoryRow: { input: unknown; output: unknown; }
  /**
   * A plain string to the compiler, like Username and WalletId below: passing a wallet id where an
   * address belongs still compiles.
   */
  OnChainAddress: { input: string; output: string; }
  /** An integer that may exceed 32 bits (up to 2^53 - 1). */
  SafeInt: { input: number; output: number; }
  /** Whole sats. */
  SatAmount: { input: number; output: number; }
  /** A signed amount in the minor unit of the currency named beside it (sats or cents). */
  SignedAmount: { input: number; output: number; }
  /** Unix time in seconds. */
  Timestamp: { input: number; output: number; }
  Username: { input: string; output: string; }
  WalletId: { input: string; output: string; }
};

/**
 * The category is required and the channel may be left out, whereas the channel-wide input below
 * takes a channel and no category.
 */
export type AccountDisableNotificationCategoryInput = {
  category: Scalars['String']['input'];
  channel?: InputMaybe<NotificationChannel>;
};

export type AccountDisableNotificationChannelInput = {
  channel: NotificationChannel;
};

/**
 * Has the same shape as the input for disabling a category, so the compiler can't tell the two
 * apart; the mutation it is passed to decides the effect.
 */
export type AccountEnableNotificationCategoryInput = {
  category: Scalars['String']['input'];
  channel?: InputMaybe<NotificationChannel>;
};

export type AccountEnableNotificationChannelInput = {
  channel: NotificationChannel;
};

/**
 * Members stand in alphabetical order, not by rank: Object.values gives BLACK, ONE, THREE, TWO,
 * ZERO. Code that compares or lists levels needs an order of its own.
 */
export const AccountLevel = {
  Black: 'BLACK',
  One: 'ONE',
  Three: 'THREE',
  Two: 'TWO',
  Zero: 'ZERO'
} as const;

/**
 * `keyof typeof` yields the member names 'Black', 'One' and so on; indexing the object type with
 * them yields 'BLACK' | 'ONE' | 'THREE' | 'TWO' | 'ZERO'. `as const` is what keeps these literals:
 * without it the type would widen to string.
 */
export type AccountLevel = typeof AccountLevel[keyof typeof AccountLevel];
/**
 * The wire values are in mixed case, so 'ACTIVE' never equals the Active member here, though it is
 * the value of MerchantStatus.Active.
 */
export const AccountStatus = {
  Active: 'Active',
  Closed: 'Closed',
  Locked: 'Locked',
  New: 'New',
  Pending: 'Pending'
} as const;

export type AccountStatus = typeof AccountStatus[keyof typeof AccountStatus];
export type AccountUpdateDefaultWalletIdInput = {
  walletId: Scalars['WalletId']['input'];
};

export type AccountUpdateDisplayCurrencyInput = {
  currency: Scalars['DisplayCurrency']['input'];
};

/**
 * Only the alias and the currency are required. The IBAN and the mobile number are each optional
 * to the compiler, so a form has to check for itself which of them it needs.
 */
export type AddBankAccountCrdto = {
  accountAlias: Scalars['String']['input'];
  bankName?: InputMaybe<Scalars['String']['input']>;
  currency: BankAccountCurrencies;
  /** True when the user agreed to the direct debit and credit authorization; the service keeps when. */
  directDebitConsent?: InputMaybe<Scalars['Boolean']['input']>;
  iban?: InputMaybe<Scalars['String']['input']>;
  sinpeMovilNumber?: InputMaybe<Scalars['String']['input']>;
};

export const AdjustmentDirection = {
  Decrease: 'DECREASE',
  Increase: 'INCREASE'
} as const;

export type AdjustmentDirection = typeof AdjustmentDirection[keyof typeof AdjustmentDirection];
/** Exactly one field: the service tells the exit's mode by the field present. */
export type AutoExitInput = {
  /**
   * The only numeric field of the three; the others travel as strings. As all three are optional,
   * an empty object or one with two fields set still compiles, and the caller has to keep to the
   * single field.
   */
  percentBps?: InputMaybe<Scalars['Int']['input']>;
  profitAmount?: InputMaybe<Scalars['String']['input']>;
  targetPrice?: InputMaybe<Scalars['String']['input']>;
};

/**
 * AutoExitInput has no field of this type: an exit at a target price is sent by filling
 * `targetPrice`, not by sending TARGET_PRICE.
 */
export const AutoExitMode = {
  Percent: 'PERCENT',
  Profit: 'PROFIT',
  TargetPrice: 'TARGET_PRICE'
} as const;

export type AutoExitMode = typeof AutoExitMode[keyof typeof AutoExitMode];
/**
 * Narrower than Currencies: a value of this type fits there, but BTC and ETH from that enum are
 * not accepted here.
 */
export const BankAccountCurrencies = {
  Crc: 'CRC',
  Usd: 'USD'
} as const;

export type BankAccountCurrencies = typeof BankAccountCurrencies[keyof typeof BankAccountCurrencies];
export const BtcpayDataSource = {
  Live: 'LIVE',
  Snapshot: 'SNAPSHOT'
} as const;

export type BtcpayDataSource = typeof BtcpayDataSource[keyof typeof BtcpayDataSource];
export const BvmAgreementPayeeKind = {
  Operator: 'OPERATOR',
  Payout: 'PAYOUT'
} as const;

export type BvmAgreementPayeeKind = typeof BvmAgreementPayeeKind[keyof typeof BvmAgreementPayeeKind];
/**
 * LN is a code of its own beside BTC, so a test for BTC alone doesn't cover it.
 */
export const BvmCryptoCode = {
  Btc: 'BTC',
  Eth: 'ETH',
  Ln: 'LN'
} as const;

export type BvmCryptoCode = typeof BvmCryptoCode[keyof typeof BvmCryptoCode];
export const BvmDebitBasis = {
  AgreementEstimate: 'AGREEMENT_ESTIMATE',
  NoAgreement: 'NO_AGREEMENT',
  Reconciled: 'RECONCILED'
} as const;

export type BvmDebitBasis = typeof BvmDebitBasis[keyof typeof BvmDebitBasis];
export const BvmDirection = {
  CashIn: 'CASH_IN',
  CashOut: 'CASH_OUT'
} as const;

export type BvmDirection = typeof BvmDirection[keyof typeof BvmDirection];
/**
 * Has a member for the undetermined case, so a switch over it needs a branch for UNKNOWN besides
 * the three named parties.
 */
export const BvmFillResponsibility = {
  Shared: 'SHARED',
  Unknown: 'UNKNOWN',
  Us: 'US',
  Venue: 'VENUE'
} as const;

export type BvmFillResponsibility = typeof BvmFillResponsibility[keyof typeof BvmFillResponsibility];
export const BvmFundingSourceKind = {
  Other: 'OTHER',
  Personal: 'PERSONAL',
  Store: 'STORE'
} as const;

export type BvmFundingSourceKind = typeof BvmFundingSourceKind[keyof typeof BvmFundingSourceKind];
/**
 * Holds both BTC and SAT, so an amount can't be read without its currency: 1 BTC is 100,000,000
 * sats.
 */
export const BvmPaymentCurrency = {
  Btc: 'BTC',
  Crc: 'CRC',
  Sat: 'SAT',
  Usd: 'USD'
} as const;

export type BvmPaymentCurrency = typeof BvmPaymentCurrency[keyof typeof BvmPaymentCurrency];
export const BvmResolutionCaseKind = {
  JammedDispense: 'JAMMED_DISPENSE',
  NeverDispensed: 'NEVER_DISPENSED',
  ReversedSend: 'REVERSED_SEND',
  SwallowedBills: 'SWALLOWED_BILLS'
} as const;

export type BvmResolutionCaseKind = typeof BvmResolutionCaseKind[keyof typeof BvmResolutionCaseKind];
export const BvmResolutionMissingLeg = {
  Crypto: 'CRYPTO',
  Fiat: 'FIAT'
} as const;

export type BvmResolutionMissingLeg = typeof BvmResolutionMissingLeg[keyof typeof BvmResolutionMissingLeg];
export const BvmResolutionVerdict = {
  MadeWhole: 'MADE_WHOLE',
  Refunded: 'REFUNDED',
  Voided: 'VOIDED'
} as const;

export type BvmResolutionVerdict = typeof BvmResolutionVerdict[keyof typeof BvmResolutionVerdict];
/**
 * ON_CHAIN has an underscore because the member name is OnChain; TxNotificationType spells its own
 * values Onchain, without one.
 */
export const BvmSettlementMedium = {
  Interledger: 'INTERLEDGER',
  Lightning: 'LIGHTNING',
  OnChain: 'ON_CHAIN',
  Unknown: 'UNKNOWN'
} as const;

export type BvmSettlementMedium = typeof BvmSettlementMedium[keyof typeof BvmSettlementMedium];
/**
 * The key is required, so the caller has to create one. A repeat of the same cancellation should
 * carry the same key, since a new key marks a new request.
 */
export type CancelStabilizeLimitInput = {
  idempotencyKey: Scalars['String']['input'];
  orderId: Scalars['ID']['input'];
};

/**
 * Sorted by name, not by length of time: five years comes first and one hour fourth. It has
 * FOUR_HOURS and ONE_HOUR beyond PriceGraphRange, so a price range fits here but not every candle
 * range fits there.
 */
export const CandleGraphRange = {
  FiveYears: 'FIVE_YEARS',
  FourHours: 'FOUR_HOURS',
  OneDay: 'ONE_DAY',
  OneHour: 'ONE_HOUR',
  OneMonth: 'ONE_MONTH',
  OneWeek: 'ONE_WEEK',
  OneYear: 'ONE_YEAR'
} as const;

export type CandleGraphRange = typeof CandleGraphRange[keyof typeof CandleGraphRange];
/**
 * Carries the three captcha answers along with the phone number, all of them required; only the
 * delivery channel may be left out.
 */
export type CaptchaRequestAuthCodeInput = {
  challengeCode: Scalars['String']['input'];
  channel?: InputMaybe<PhoneCodeChannelType>;
  phone: Scalars['String']['input'];
  secCode: Scalars['String']['input'];
  validationCode: Scalars['String']['input'];
};

export type ContractStatusSubscriptionInput = {
  /**
   * Optional, so an empty object is a valid input and a caller that wants one contract has to set
   * it explicitly.
   */
  contractId?: InputMaybe<Scalars['String']['input']>;
};

export const Currencies = {
  Btc: 'BTC',
  Crc: 'CRC',
  Eth: 'ETH',
  Usd: 'USD'
} as const;

export type Currencies = typeof Currencies[keyof typeof Currencies];
/**
 * CANCELED has one L here, whereas ReportJobStatus and StabilizeLimitState use CANCELLED.
 * Comparing against the wrong enum's value never matches.
 */
export const CurrencyExchangeTransactionStatus = {
  Canceled: 'CANCELED',
  Created: 'CREATED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Successful: 'SUCCESSFUL'
} as const;

export type CurrencyExchangeTransactionStatus = typeof CurrencyExchangeTransactionStatus[keyof typeof CurrencyExchangeTransactionStatus];
/**
 * The amount is a string rather than one of the numeric amount scalars, so a number has to be
 * formatted before it is sent.
 */
export type DepositContractInput = {
  amount: Scalars['String']['input'];
  bankAccountId: Scalars['String']['input'];
  /**
   * Takes SINPE or SINPE_MOVIL, while the deposit info and limits inputs take IBAN or MOVIL from
   * PaymentSystem. The two unions share no value, so a choice made for one has to be mapped before
   * it is used in the other.
   */
  paymentMethod: DepositMethod;
  sourceCurrency: BankAccountCurrencies;
  walletId: Scalars['WalletId']['input'];
};

export type DepositInfoInput = {
  currency: BankAccountCurrencies;
  paymentSystem?: InputMaybe<PaymentSystem>;
};

/**
 * Here the system is required and named `paymentSystemType`; in DepositInfoInput it is optional
 * and named `paymentSystem`.
 */
export type DepositLimitsInput = {
  currency: BankAccountCurrencies;
  paymentSystemType: PaymentSystem;
};

export const DepositMethod = {
  Sinpe: 'SINPE',
  SinpeMovil: 'SINPE_MOVIL'
} as const;

export type DepositMethod = typeof DepositMethod[keyof typeof DepositMethod];
export type DeviceNotificationTokenCreateInput = {
  deviceToken: Scalars['String']['input'];
};

/**
 * Names the small units, sats and cents, and shares no value with WalletCurrency: BTCSAT is not
 * accepted where BTC is expected.
 */
export const ExchangeCurrencyUnit = {
  Btcsat: 'BTCSAT',
  Usdcent: 'USDCENT'
} as const;

export type ExchangeCurrencyUnit = typeof ExchangeCurrencyUnit[keyof typeof ExchangeCurrencyUnit];
export type ExecuteContractInput = {
  token: Scalars['String']['input'];
};

/**
 * An input type, though its name is also that of an operation in the no-retry list. Its shape
 * equals ExecuteContractInput, so the compiler accepts either in place of the other.
 */
export type ExecuteWithdrawalContract = {
  token: Scalars['String']['input'];
};

/**
 * The codes differ in length, CR with two letters and USA with three, so they can't be handled as
 * one standard country-code format.
 */
export const ExternalAccountCountries = {
  Cr: 'CR',
  Usa: 'USA'
} as const;

export type ExternalAccountCountries = typeof ExternalAccountCountries[keyof typeof ExternalAccountCountries];
export const ExternalAccountTypes = {
  Bank: 'BANK'
} as const;

export type ExternalAccountTypes = typeof ExternalAccountTypes[keyof typeof ExternalAccountTypes];
export type FeedbackSubmitInput = {
  feedback: Scalars['String']['input'];
};

export const Gender = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER',
  Undisclosed: 'UNDISCLOSED'
} as const;

export type Gender = typeof Gender[keyof typeof Gender];
/**
 * The capital D in the name belongs to the schema's spelling. The payment system is optional here
 * but required when asking for the withdrawal limits below.
 */
export type GetWithDrawalContractInput = {
  amount: Scalars['String']['input'];
  bankAccountId: Scalars['String']['input'];
  paymentSystemType?: InputMaybe<PaymentSystem>;
  sourceCurrency: BankAccountCurrencies;
  walletId: Scalars['WalletId']['input'];
};

/**
 * Identical in shape to DepositLimitsInput, so passing limits variables for the wrong direction
 * isn't a compile error.
 */
export type GetWithdrawalLimitsInputDto = {
  currency: BankAccountCurrencies;
  paymentSystemType: PaymentSystem;
};

/**
 * The value, not the member name, is what travels: QrCode is sent as QR_CODE. A lookup table from
 * icon to component has to be keyed by the values if it is indexed with data from the service.
 */
export const Icon = {
  ArrowLeft: 'ARROW_LEFT',
  ArrowRight: 'ARROW_RIGHT',
  BackSpace: 'BACK_SPACE',
  Bank: 'BANK',
  Bell: 'BELL',
  Bitcoin: 'BITCOIN',
  Book: 'BOOK',
  BtcBook: 'BTC_BOOK',
  CaretDown: 'CARET_DOWN',
  CaretLeft: 'CARET_LEFT',
  CaretRight: 'CARET_RIGHT',
  CaretUp: 'CARET_UP',
  Check: 'CHECK',
  CheckCircle: 'CHECK_CIRCLE',
  Close: 'CLOSE',
  CloseCrossWithBackground: 'CLOSE_CROSS_WITH_BACKGROUND',
  Coins: 'COINS',
  CopyPaste: 'COPY_PASTE',
  Dollar: 'DOLLAR',
  Eye: 'EYE',
  EyeSlash: 'EYE_SLASH',
  Filter: 'FILTER',
  Globe: 'GLOBE',
  Graph: 'GRAPH',
  Image: 'IMAGE',
  Info: 'INFO',
  Lightning: 'LIGHTNING',
  Link: 'LINK',
  Loading: 'LOADING',
  MagnifyingGlass: 'MAGNIFYING_GLASS',
  Map: 'MAP',
  Menu: 'MENU',
  Note: 'NOTE',
  PaymentError: 'PAYMENT_ERROR',
  PaymentPending: 'PAYMENT_PENDING',
  PaymentSuccess: 'PAYMENT_SUCCESS',
  Pencil: 'PENCIL',
  People: 'PEOPLE',
  QrCode: 'QR_CODE',
  Question: 'QUESTION',
  Rank: 'RANK',
  Receive: 'RECEIVE',
  Refresh: 'REFRESH',
  Send: 'SEND',
  Settings: 'SETTINGS',
  Share: 'SHARE',
  Transfer: 'TRANSFER',
  User: 'USER',
  Video: 'VIDEO',
  Warning: 'WARNING',
  WarningWithBackground: 'WARNING_WITH_BACKGROUND'
} as const;

export type Icon = typeof Icon[keyof typeof Icon];
export const IdentificationType = {
  CrLegalIdCard: 'CR_LEGAL_ID_CARD',
  CrResidenceCard: 'CR_RESIDENCE_CARD',
  DrivingLicense: 'DRIVING_LICENSE',
  NationalId: 'NATIONAL_ID',
  Passport: 'PASSPORT'
} as const;

export type IdentificationType = typeof IdentificationType[keyof typeof IdentificationType];
/**
 * Everything but the id may be absent, so a partly filled record can be sent.
 */
export type InputKyc = {
  /**
   * The list as a whole may be absent or null, but its entries may not be null.
   */
  citizenships?: InputMaybe<Array<Scalars['String']['input']>>;
  email?: InputMaybe<Scalars['String']['input']>;
  fullName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  /** Empty for a new record. */
  id: Scalars['String']['input'];
  isHighRisk?: InputMaybe<Scalars['Boolean']['input']>;
  isPoliticallyExposed?: InputMaybe<Scalars['Boolean']['input']>;
  maritalStatus?: InputMaybe<MaritalStatus>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  placeOfBirth?: InputMaybe<Scalars['String']['input']>;
  status?: InputMaybe<Status>;
};

/**
 * The amount is in sats, while the USD input below takes cents: 1234 is 1,234 sats here and $12.34
 * there. Both are plain numbers to the compiler, so mixing up the units goes unnoticed.
 */
export type IntraLedgerPaymentSendInput = {
  amount: Scalars['SatAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  /**
   * Recipient and sender are both wallet id strings; swapping them compiles and reverses the
   * payment's direction.
   */
  recipientWalletId: Scalars['WalletId']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type IntraLedgerUsdPaymentSendInput = {
  amount: Scalars['CentAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  recipientWalletId: Scalars['WalletId']['input'];
  walletId: Scalars['WalletId']['input'];
};

/**
 * Covers the life of an invoice, not the result of sending a payment, which is PaymentSendResult;
 * only ‘PENDING’ is common to both.
 */
export const InvoicePaymentStatus = {
  Expired: 'EXPIRED',
  Paid: 'PAID',
  Pending: 'PENDING'
} as const;

export type InvoicePaymentStatus = typeof InvoicePaymentStatus[keyof typeof InvoicePaymentStatus];
export const KycUploadSide = {
  Front: 'FRONT',
  Rear: 'REAR'
} as const;

export type KycUploadSide = typeof KycUploadSide[keyof typeof KycUploadSide];
export const LightningRoutingCostKind = {
  ChannelClose: 'CHANNEL_CLOSE',
  ChannelCloseSweep: 'CHANNEL_CLOSE_SWEEP',
  ChannelOpen: 'CHANNEL_OPEN'
} as const;

export type LightningRoutingCostKind = typeof LightningRoutingCostKind[keyof typeof LightningRoutingCostKind];
/**
 * LEDGER_ONLY and NODE_ONLY are the one-sided cases; MISMATCHED is separate, so a check for
 * differences has to consider all three.
 */
export const LightningRoutingCoverageState = {
  LedgerOnly: 'LEDGER_ONLY',
  Matched: 'MATCHED',
  Mismatched: 'MISMATCHED',
  NodeOnly: 'NODE_ONLY'
} as const;

export type LightningRoutingCoverageState = typeof LightningRoutingCoverageState[keyof typeof LightningRoutingCoverageState];
export const LightningRoutingGrain = {
  Day: 'DAY',
  Month: 'MONTH'
} as const;

export type LightningRoutingGrain = typeof LightningRoutingGrain[keyof typeof LightningRoutingGrain];
export const LightningRoutingNode = {
  Btcpay: 'BTCPAY',
  Lnd1: 'LND1'
} as const;

export type LightningRoutingNode = typeof LightningRoutingNode[keyof typeof LightningRoutingNode];
export const LightningRoutingSource = {
  ChainReconstruction: 'CHAIN_RECONSTRUCTION',
  NodeForwardHistory: 'NODE_FORWARD_HISTORY',
  OrvexLedger: 'ORVEX_LEDGER',
  SeededNodeExport: 'SEEDED_NODE_EXPORT'
} as const;

export type LightningRoutingSource = typeof LightningRoutingSource[keyof typeof LightningRoutingSource];
/**
 * The amount is required here; an invoice that leaves the sum to the payer uses
 * LnNoAmountInvoiceCreateInput instead.
 */
export type LnInvoiceCreateInput = {
  amount: Scalars['SatAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  walletId: Scalars['WalletId']['input'];
};

/**
 * Has no amount, because the payment request itself encodes it.
 */
export type LnInvoiceFeeProbeInput = {
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type LnInvoicePaymentInput = {
  memo?: InputMaybe<Scalars['String']['input']>;
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type LnNoAmountInvoiceCreateInput = {
  memo?: InputMaybe<Scalars['String']['input']>;
  walletId: Scalars['WalletId']['input'];
};

/**
 * The invoice names no sum, so the probe has to state one. It should be the amount that will then
 * be paid, as a lightning fee can depend on it.
 */
export type LnNoAmountInvoiceFeeProbeInput = {
  amount: Scalars['SatAmount']['input'];
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type LnNoAmountInvoicePaymentInput = {
  amount: Scalars['SatAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

/**
 * The same field names as the sats version above, but in cents: 500 means $5.00, not 500 sats.
 */
export type LnNoAmountUsdInvoiceFeeProbeInput = {
  amount: Scalars['CentAmount']['input'];
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type LnNoAmountUsdInvoicePaymentInput = {
  amount: Scalars['CentAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type LnUsdInvoiceCreateInput = {
  amount: Scalars['CentAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  walletId: Scalars['WalletId']['input'];
};

/**
 * Like LnInvoiceFeeProbeInput, it has no amount and the same shape; only the operation it is used
 * with makes it a USD probe.
 */
export type LnUsdInvoiceFeeProbeInput = {
  paymentRequest: Scalars['String']['input'];
  walletId: Scalars['WalletId']['input'];
};

/**
 * A test fixes this member order, since code may walk Object.values of it.
 */
export const MaritalStatus = {
  Divorced: 'DIVORCED',
  Married: 'MARRIED',
  Separated: 'SEPARATED',
  Single: 'SINGLE',
  Widowed: 'WIDOWED'
} as const;

export type MaritalStatus = typeof MaritalStatus[keyof typeof MaritalStatus];
export const MerchantSalesRange = {
  Month: 'MONTH',
  Today: 'TODAY',
  Week: 'WEEK'
} as const;

export type MerchantSalesRange = typeof MerchantSalesRange[keyof typeof MerchantSalesRange];
export const MerchantStatus = {
  Active: 'ACTIVE',
  Suspended: 'SUSPENDED'
} as const;

export type MerchantStatus = typeof MerchantStatus[keyof typeof MerchantStatus];
/**
 * The wire values are lower case, so MAINNET doesn't match.
 */
export const Network = {
  Mainnet: 'mainnet',
  Regtest: 'regtest',
  Signet: 'signet',
  Testnet: 'testnet'
} as const;

export type Network = typeof Network[keyof typeof Network];
export const NotificationChannel = {
  Push: 'PUSH'
} as const;

export type NotificationChannel = typeof NotificationChannel[keyof typeof NotificationChannel];
export type OnChainAddressCurrentInput = {
  walletId: Scalars['WalletId']['input'];
};

/**
 * Has no amount field, unlike the input below; adding one to an object literal of this type is a
 * compile error.
 */
export type OnChainPaymentSendAllInput = {
  address: Scalars['OnChainAddress']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  walletId: Scalars['WalletId']['input'];
};

export type OnChainPaymentSendInput = {
  address: Scalars['OnChainAddress']['input'];
  amount: Scalars['SatAmount']['input'];
  memo?: InputMaybe<Scalars['String']['input']>;
  walletId: Scalars['WalletId']['input'];
};

/**
 * Alphabetical, not in order of progress: NOT_RECEIVED stands after DETECTED, so positions can't
 * be compared to see how far a payment has come.
 */
export const OnChainPaymentStatus = {
  Detected: 'DETECTED',
  NotReceived: 'NOT_RECEIVED',
  Settled: 'SETTLED'
} as const;

export type OnChainPaymentStatus = typeof OnChainPaymentStatus[keyof typeof OnChainPaymentStatus];
/**
 * The amount is in sats despite the USD in the name, whereas the next input takes cents: 5000
 * means 5,000 sats here and $50.00 there.
 */
export type OnChainUsdPaymentSendAsBtcDenominatedInput = {
  address: Scalars['OnChainAddress']['input'];
  amount: Scalars['SatAmount']['input'];
  walletId: Scalars['WalletId']['input'];
};

export type OnChainUsdPaymentSendInput = {
  address: Scalars['OnChainAddress']['input'];
  amount: Scalars['CentAmount']['input'];
  walletId: Scalars['WalletId']['input'];
};

export const OtcCurrency = {
  Btc: 'BTC',
  Crc: 'CRC',
  Usd: 'USD'
} as const;

export type OtcCurrency = typeof OtcCurrency[keyof typeof OtcCurrency];
/**
 * ALREADY_PAID and PENDING are separate from SUCCESS, so code that checks only for SUCCESS and
 * treats the rest as failure would misreport both.
 */
export const PaymentSendResult = {
  AlreadyPaid: 'ALREADY_PAID',
  Failure: 'FAILURE',
  Pending: 'PENDING',
  Success: 'SUCCESS'
} as const;

export type PaymentSendResult = typeof PaymentSendResult[keyof typeof PaymentSendResult];
/**
 * This is the type behind the `paymentSystemType` fields of the limits and withdrawal inputs, not
 * the similarly named PaymentSystemType below.
 */
export const PaymentSystem = {
  Iban: 'IBAN',
  Movil: 'MOVIL'
} as const;

export type PaymentSystem = typeof PaymentSystem[keyof typeof PaymentSystem];
/**
 * No input object here uses this enum. Its values don't overlap with PaymentSystem, so an imported
 * PaymentSystemType.Sinpe won't fit a `paymentSystemType` field.
 */
export const PaymentSystemType = {
  CardAcquiring: 'CARD_ACQUIRING',
  Sinpe: 'SINPE',
  SinpeMovil: 'SINPE_MOVIL'
} as const;

export type PaymentSystemType = typeof PaymentSystemType[keyof typeof PaymentSystemType];
/**
 * WILL_SEND and NEEDS_CONFIRMATION are distinct from PAID, so a leg with either of them must not
 * be counted as paid.
 */
export const PayoutLegDecision = {
  AlreadyPaid: 'ALREADY_PAID',
  Failed: 'FAILED',
  NeedsConfirmation: 'NEEDS_CONFIRMATION',
  Paid: 'PAID',
  Skipped: 'SKIPPED',
  WillSend: 'WILL_SEND'
} as const;

export type PayoutLegDecision = typeof PayoutLegDecision[keyof typeof PayoutLegDecision];
export const PayoutSpeed = {
  Fast: 'FAST'
} as const;

export type PayoutSpeed = typeof PayoutSpeed[keyof typeof PayoutSpeed];
/**
 * The spelling ACCSES is part of the wire value and has to stay as it is on both sides of the
 * mapping; a test pins it.
 */
export const Permission = {
  CardOnRampAccess: 'CARD_ON_RAMP_ACCESS',
  ExternalTransactionsAccess: 'EXTERNAL_TRANSACTIONS_ACCESS',
  InternalToolsAccses: 'INTERNAL_TOOLS_ACCSES',
  KycApprovalAccess: 'KYC_APPROVAL_ACCESS',
  LimitOrdersAccess: 'LIMIT_ORDERS_ACCESS',
  ManageUsersAccess: 'MANAGE_USERS_ACCESS',
  MerchantsAccess: 'MERCHANTS_ACCESS',
  SettingsAccess: 'SETTINGS_ACCESS'
} as const;

export type Permission = typeof Permission[keyof typeof Permission];
export const PhoneCodeChannelType = {
  Sms: 'SMS',
  Whatsapp: 'WHATSAPP'
} as const;

export type PhoneCodeChannelType = typeof PhoneCodeChannelType[keyof typeof PhoneCodeChannelType];
export const PlenzaCostComponent = {
  OkxFunding: 'OKX_FUNDING',
  OkxOrderFee: 'OKX_ORDER_FEE',
  OkxWithdrawalFee: 'OKX_WITHDRAWAL_FEE',
  RebalanceMinerFee: 'REBALANCE_MINER_FEE'
} as const;

export type PlenzaCostComponent = typeof PlenzaCostComponent[keyof typeof PlenzaCostComponent];
export const PlenzaCostDirection = {
  PaidByUs: 'PAID_BY_US',
  ReceivedByUs: 'RECEIVED_BY_US'
} as const;

export type PlenzaCostDirection = typeof PlenzaCostDirection[keyof typeof PlenzaCostDirection];
export const PlenzaSelfConversionBearer = {
  Customer: 'CUSTOMER',
  Kelvora: 'KELVORA'
} as const;

export type PlenzaSelfConversionBearer = typeof PlenzaSelfConversionBearer[keyof typeof PlenzaSelfConversionBearer];
export const PlenzaTradeDirection = {
  BuyUsd: 'BUY_USD',
  SellUsd: 'SELL_USD'
} as const;

export type PlenzaTradeDirection = typeof PlenzaTradeDirection[keyof typeof PlenzaTradeDirection];
/**
 * Zero has its own member, so a two-way test for GAIN would put BREAK_EVEN among the losses.
 */
export const PnlSign = {
  BreakEven: 'BREAK_EVEN',
  Gain: 'GAIN',
  Loss: 'LOSS'
} as const;

export type PnlSign = typeof PnlSign[keyof typeof PnlSign];
export const PriceGraphRange = {
  FiveYears: 'FIVE_YEARS',
  OneDay: 'ONE_DAY',
  OneMonth: 'ONE_MONTH',
  OneWeek: 'ONE_WEEK',
  OneYear: 'ONE_YEAR'
} as const;

export type PriceGraphRange = typeof PriceGraphRange[keyof typeof PriceGraphRange];
export type QuizClaimInput = {
  id: Scalars['ID']['input'];
};

export const RateBasis = {
  Contract: 'CONTRACT',
  Declared: 'DECLARED',
  Derived: 'DERIVED',
  Market: 'MARKET'
} as const;

export type RateBasis = typeof RateBasis[keyof typeof RateBasis];
export type RealtimePriceInput = {
  currency: Scalars['DisplayCurrency']['input'];
};

export const ReportJobStatus = {
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Running: 'RUNNING'
} as const;

export type ReportJobStatus = typeof ReportJobStatus[keyof typeof ReportJobStatus];
export const ReportRangeKind = {
  Month: 'MONTH',
  Year: 'YEAR'
} as const;

export type ReportRangeKind = typeof ReportRangeKind[keyof typeof ReportRangeKind];
export const ResolutionStatus = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Pending: 'PENDING'
} as const;

export type ResolutionStatus = typeof ResolutionStatus[keyof typeof ResolutionStatus];
export const ResolutionType = {
  Process: 'PROCESS',
  Refund: 'REFUND'
} as const;

export type ResolutionType = typeof ResolutionType[keyof typeof ResolutionType];
/**
 * Shares five values with PayoutLegDecision but has NOT_FOUND and NOT_SETTLED where that has
 * SKIPPED, so neither type fits the other completely.
 */
export const RetryInvoiceStatus = {
  AlreadyPaid: 'ALREADY_PAID',
  Failed: 'FAILED',
  NeedsConfirmation: 'NEEDS_CONFIRMATION',
  NotFound: 'NOT_FOUND',
  NotSettled: 'NOT_SETTLED',
  Paid: 'PAID',
  WillSend: 'WILL_SEND'
} as const;

export type RetryInvoiceStatus = typeof RetryInvoiceStatus[keyof typeof RetryInvoiceStatus];
export const RevenueAdjustmentKind = {
  FeeRebate: 'FEE_REBATE',
  ManualCost: 'MANUAL_COST',
  ManualGross: 'MANUAL_GROSS',
  OverchargeReversal: 'OVERCHARGE_REVERSAL',
  Refund: 'REFUND',
  SettlementCost: 'SETTLEMENT_COST',
  WriteOff: 'WRITE_OFF'
} as const;

export type RevenueAdjustmentKind = typeof RevenueAdjustmentKind[keyof typeof RevenueAdjustmentKind];
export const RevenueAdjustmentTarget = {
  CostOfRevenue: 'COST_OF_REVENUE',
  GrossRevenue: 'GROSS_REVENUE'
} as const;

export type RevenueAdjustmentTarget = typeof RevenueAdjustmentTarget[keyof typeof RevenueAdjustmentTarget];
export const Scope = {
  Read: 'READ',
  Receive: 'RECEIVE',
  Write: 'WRITE'
} as const;

export type Scope = typeof Scope[keyof typeof Scope];
export const ScreeningDirection = {
  Inbound: 'INBOUND',
  Outbound: 'OUTBOUND'
} as const;

export type ScreeningDirection = typeof ScreeningDirection[keyof typeof ScreeningDirection];
/**
 * INBOUND is also a value of ScreeningDirection, so that one string is accepted by both types,
 * while OUTBOUND is not a line.
 */
export const ScreeningLine = {
  Gate: 'GATE',
  Inbound: 'INBOUND',
  PayoutRecheck: 'PAYOUT_RECHECK'
} as const;

export type ScreeningLine = typeof ScreeningLine[keyof typeof ScreeningLine];
/**
 * Money has two forms that must not be parsed alike: $12.34 is 12.34 in major units and 1234 in
 * minor units.
 */
export const SettingValueType = {
  Boolean: 'BOOLEAN',
  Decimal: 'DECIMAL',
  Integer: 'INTEGER',
  MoneyMajor: 'MONEY_MAJOR',
  MoneyMinor: 'MONEY_MINOR',
  Percent: 'PERCENT'
} as const;

export type SettingValueType = typeof SettingValueType[keyof typeof SettingValueType];
export const SinpeDirection = {
  Deposit: 'DEPOSIT',
  Withdrawal: 'WITHDRAWAL'
} as const;

export type SinpeDirection = typeof SinpeDirection[keyof typeof SinpeDirection];
export const SinpeProvider = {
  Jpc: 'JPC',
  Ridivi: 'RIDIVI'
} as const;

export type SinpeProvider = typeof SinpeProvider[keyof typeof SinpeProvider];
/**
 * The values equal those of DepositMethod, so the two types can be assigned to each other.
 */
export const SinpeRail = {
  Sinpe: 'SINPE',
  SinpeMovil: 'SINPE_MOVIL'
} as const;

export type SinpeRail = typeof SinpeRail[keyof typeof SinpeRail];
/**
 * Both money fields are strings counted in cents: a limit of $65,000.00 per bitcoin is "6500000"
 * and an amount of $100.00 is "10000". Sending dollars instead would be a hundred times too low.
 */
export type StabilizeAtLimitInput = {
  autoExit?: InputMaybe<AutoExitInput>;
  direction: StabilizeDirection;
  /**
   * Chooses the wallet by its currency, whereas the payment inputs name it by wallet id.
   */
  fundingWallet: WalletCurrency;
  /**
   * A retry of the same order has to reuse its key; a fresh one would present it as another order.
   */
  idempotencyKey: Scalars['String']['input'];
  /** USD cents per bitcoin, decimal string. */
  limitPrice: Scalars['String']['input'];
  ttlDays: Scalars['Int']['input'];
  /** USD cents, decimal string. */
  usdAmount: Scalars['String']['input'];
};

export const StabilizeDirection = {
  BtcToUsd: 'BTC_TO_USD',
  UsdToBtc: 'USD_TO_BTC'
} as const;

export type StabilizeDirection = typeof StabilizeDirection[keyof typeof StabilizeDirection];
/**
 * CANCELLING and EXPIRING are states apart from CANCELLED and EXPIRED, and PARTIALLY_FILLED apart
 * from FULLY_FILLED. Code that decides whether an order is finished has to list the states it
 * means rather than rely on their alphabetical positions.
 */
export const StabilizeLimitState = {
  Aborted: 'ABORTED',
  AwaitingExecution: 'AWAITING_EXECUTION',
  Cancelled: 'CANCELLED',
  Cancelling: 'CANCELLING',
  Expired: 'EXPIRED',
  Expiring: 'EXPIRING',
  Failed: 'FAILED',
  FullyFilled: 'FULLY_FILLED',
  Netting: 'NETTING',
  Open: 'OPEN',
  PartiallyFilled: 'PARTIALLY_FILLED',
  Submitted: 'SUBMITTED'
} as const;

export type StabilizeLimitState = typeof StabilizeLimitState[keyof typeof StabilizeLimitState];
/**
 * Despite its general name, this is the type of the `status` field of InputKyc.
 */
export const Status = {
  Approved: 'APPROVED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
  Submitted: 'SUBMITTED'
} as const;

export type Status = typeof Status[keyof typeof Status];
export type SupportChatMessageAddInput = {
  message: Scalars['String']['input'];
};

export const SupportRole = {
  Assistant: 'ASSISTANT',
  User: 'USER'
} as const;

export type SupportRole = typeof SupportRole[keyof typeof SupportRole];
export const TransactionContractStatus = {
  Executed: 'EXECUTED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Rejected: 'REJECTED'
} as const;

export type TransactionContractStatus = typeof TransactionContractStatus[keyof typeof TransactionContractStatus];
export const TransactionContractType = {
  Deposit: 'DEPOSIT',
  Withdrawal: 'WITHDRAWAL'
} as const;

export type TransactionContractType = typeof TransactionContractType[keyof typeof TransactionContractType];
export const TransactionDestinationTypes = {
  ExternalAccount: 'EXTERNAL_ACCOUNT',
  OrvexWallet: 'ORVEX_WALLET'
} as const;

export type TransactionDestinationTypes = typeof TransactionDestinationTypes[keyof typeof TransactionDestinationTypes];
/**
 * Holds the four values of TransactionContractStatus plus COMPENSATED, so a contract status fits
 * here but an outcome doesn't always fit there.
 */
export const TransactionResultOutcome = {
  Compensated: 'COMPENSATED',
  Executed: 'EXECUTED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Rejected: 'REJECTED'
} as const;

export type TransactionResultOutcome = typeof TransactionResultOutcome[keyof typeof TransactionResultOutcome];
export const TransactionResultSource = {
  DepositWebhook: 'DEPOSIT_WEBHOOK',
  ManualResolution: 'MANUAL_RESOLUTION',
  Orphan: 'ORPHAN',
  Trickle: 'TRICKLE',
  WithdrawalSaga: 'WITHDRAWAL_SAGA'
} as const;

export type TransactionResultSource = typeof TransactionResultSource[keyof typeof TransactionResultSource];
/**
 * A successful step is OK, not EXECUTED as in the overall outcome, so the two can't be tested
 * against the same constant.
 */
export const TransactionResultStepStatus = {
  Compensated: 'COMPENSATED',
  Failed: 'FAILED',
  Ok: 'OK',
  Pending: 'PENDING',
  Skipped: 'SKIPPED'
} as const;

export type TransactionResultStepStatus = typeof TransactionResultStepStatus[keyof typeof TransactionResultStepStatus];
export const TransactionSourceTypes = {
  JpcBalance: 'JPC_BALANCE',
  OrvexWallet: 'ORVEX_WALLET',
  RidiviBalance: 'RIDIVI_BALANCE'
} as const;

export type TransactionSourceTypes = typeof TransactionSourceTypes[keyof typeof TransactionSourceTypes];
export const TxDirection = {
  Receive: 'RECEIVE',
  Send: 'SEND'
} as const;

export type TxDirection = typeof TxDirection[keyof typeof TxDirection];
/**
 * Here the wire value equals the member name. The spelling Ligtning is part of that value, so
 * comparing with the usual spelling of the word would never match.
 */
export const TxNotificationType = {
  IntraLedgerPayment: 'IntraLedgerPayment',
  IntraLedgerReceipt: 'IntraLedgerReceipt',
  LigtningReceipt: 'LigtningReceipt',
  OnchainPayment: 'OnchainPayment',
  OnchainReceipt: 'OnchainReceipt',
  OnchainReceiptPending: 'OnchainReceiptPending'
} as const;

export type TxNotificationType = typeof TxNotificationType[keyof typeof TxNotificationType];
/**
 * Similar to PaymentSendResult but without ALREADY_PAID, so a send result has to be narrowed
 * before it can serve as a transaction status.
 */
export const TxStatus = {
  Failure: 'FAILURE',
  Pending: 'PENDING',
  Success: 'SUCCESS'
} as const;

export type TxStatus = typeof TxStatus[keyof typeof TxStatus];
/**
 * An undefined number is dropped from the JSON, so unlinking needs an explicit null.
 */
export type UpdateBankAccountCrdto = {
  bankAccountId: Scalars['String']['input'];
  /** Null unlinks the number from the account. */
  sinpeMovilNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The same levels as AccountLevel in another case: 'One' here and 'ONE' there. They are separate
 * types, and a direct comparison is never true.
 */
export const UserAccountLevel = {
  Black: 'Black',
  One: 'One',
  Three: 'Three',
  Two: 'Two',
  Zero: 'Zero'
} as const;

export type UserAccountLevel = typeof UserAccountLevel[keyof typeof UserAccountLevel];
export type UserContactUpdateAliasInput = {
  alias: Scalars['String']['input'];
  username: Scalars['Username']['input'];
};

export type UserEmailRegistrationInitiateInput = {
  email: Scalars['String']['input'];
};

/**
 * Needs the registration id as well as the code, so the caller has to keep that id until the user
 * has typed the code.
 */
export type UserEmailRegistrationValidateInput = {
  code: Scalars['String']['input'];
  emailRegistrationId: Scalars['String']['input'];
};

/**
 * Shares its shape with the login upgrade and phone registration inputs, so the compiler won't
 * notice if one is used for another.
 */
export type UserLoginInput = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type UserLoginUpgradeInput = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

/**
 * The device token is optional, so logging out with an empty object is valid.
 */
export type UserLogoutInput = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
};

export type UserPhoneRegistrationInitiateInput = {
  channel?: InputMaybe<PhoneCodeChannelType>;
  phone: Scalars['String']['input'];
};

export type UserPhoneRegistrationValidateInput = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type UserTotpDeleteInput = {
  /** A current code of the account's authenticator. */
  totpCode: Scalars['String']['input'];
};

/**
 * Takes the id of the registration along with a code, while the auth token may be left out.
 */
export type UserTotpRegistrationValidateInput = {
  authToken?: InputMaybe<Scalars['String']['input']>;
  totpCode: Scalars['String']['input'];
  totpRegistrationId: Scalars['String']['input'];
};

export type UserUpdateLanguageInput = {
  /** "DEFAULT" or a locale code. */
  language: Scalars['String']['input'];
};

export type UserUpdateUsernameInput = {
  username: Scalars['Username']['input'];
};

/**
 * The wallet currencies are only these two; CRC occurs in BankAccountCurrencies but is no wallet
 * currency.
 */
export const WalletCurrency = {
  Btc: 'BTC',
  Usd: 'USD'
} as const;

export type WalletCurrency = typeof WalletCurrency[keyof typeof WalletCurrency];
export const WalletFeeKind = {
  DepositFee: 'DEPOSIT_FEE',
  MinerFeeVariance: 'MINER_FEE_VARIANCE',
  WithdrawalFee: 'WITHDRAWAL_FEE'
} as const;

export type WalletFeeKind = typeof WalletFeeKind[keyof typeof WalletFeeKind];
/**
 * Alphabetical, not the order of processing. FAILED, ENRICHMENT_FAILED and REJECTED are separate
 * values, so a filter for unsuccessful events has to name each one it wants.
 */
export const WebhookEventStatus = {
  Completed: 'COMPLETED',
  Duplicate: 'DUPLICATE',
  EnrichmentFailed: 'ENRICHMENT_FAILED',
  Failed: 'FAILED',
  Processing: 'PROCESSING',
  Queued: 'QUEUED',
  Received: 'RECEIVED',
  Rejected: 'REJECTED',
  Validated: 'VALIDATED'
} as const;

export type WebhookEventStatus = typeof WebhookEventStatus[keyof typeof WebhookEventStatus];

import type { NavigatorScreenParams } from "@react-navigation/native";

import type { AuthenticationScreenPurpose, PhoneLoginInitiateType, PinScreenPurpose } from "./screenPurposes";

// Values that belong to the money, payment and bank-rail modules. The route table only passes them
// through; each screen narrows them to its module's own type.
type WalletCurrency = "BTC" | "USD";
type MoneyAmount = { amount: number; currency: string; currencyCode: string };
type PaymentDestination = object;
type PaymentDetail = object;
type Record_ = Record<string, unknown>;
type Contact = { id: string; username: string; alias?: string | null; transactionsCount?: number };

type BankTransferParams = {
  fromWalletCurrency: WalletCurrency;
  moneyAmount: MoneyAmount;
  bankAccount: Record_ & { id: string };
  /** The source wallet's balance as the wizard showed it. */
  fromAccountBalance: string;
  wallet: Record_;
  paymentSystemType: string;
  screenTitle?: string;
};

type TransferDetails = {
  destinationName: string;
  instructions: string;
  expiresAt: string;
  expectedAmount: string;
  expectedCurrency: string;
};
export type BankTransferDetails = TransferDetails & { destinationIban: string };
export type SinpeMovilTransferDetails = TransferDetails & { destinationPhone: string };

type DepositInstructionParams = {
  fromWalletCurrency: WalletCurrency;
  moneyAmount: MoneyAmount;
  contractId: string;
  fiatSymbol: string;
  totalAmountInSats: number;
  bankAccountName: string;
  /** The contract's fee in major units: what is credited is the expected amount less it. */
  feeAmount: number;
};

export type PhoneLoginStackParamList = {
  phoneLoginInitiate: { type: PhoneLoginInitiateType };
  phoneLoginValidate: { type: PhoneLoginInitiateType; phone: string; channel: string };
};

export type ContactStackParamList = {
  contactList: undefined;
  contactDetail: { contact: Contact };
};

export type PrimaryStackParamList = {
  Home: undefined;
  Transactions: undefined;
  Contacts: NavigatorScreenParams<ContactStackParamList> | undefined;
  SinpeTab: undefined;
};

export type RootStackParamList = {
  getStarted: undefined;
  authenticationCheck: undefined;
  authentication: { screenPurpose: AuthenticationScreenPurpose; isPinEnabled: boolean };
  pin: { screenPurpose: PinScreenPurpose };
  phoneFlow: NavigatorScreenParams<PhoneLoginStackParamList>;
  phoneRegistrationInitiate: undefined;
  phoneRegistrationValidate: { phone: string; channel: string };
  emailSetupPrompt: undefined;
  emailRegistrationInitiate: { fromPostLogin?: boolean } | undefined;
  emailRegistrationValidate: { emailRegistrationId: string; email: string; fromPostLogin?: boolean };
  emailLoginInitiate: undefined;
  emailLoginValidate: { emailLoginId: string; email: string };
  totpRegistrationInitiate: undefined;
  totpRegistrationValidate: { totpRegistrationId: string };
  totpLoginValidate: undefined;
  totpDeleteValidate: undefined;

  Primary: NavigatorScreenParams<PrimaryStackParamList> | undefined;
  transactionDetail: { txid: string };
  transactionHistory: undefined;
  priceHistory: undefined;
  webView: { url: string; initialTitle?: string };
  cardOnRamp: undefined;

  scanningQRCode: undefined;
  sendBitcoinDestination: { payment?: string; username?: string } | undefined;
  sendBitcoinDetails: { paymentDestination: PaymentDestination };
  sendBitcoinConfirmation: { paymentDetail: PaymentDetail };
  sendBitcoinCompleted: { status: string; arrivalAtMempoolEstimate?: number };

  receiveBitcoin: undefined;
  redeemBitcoinDetail: { receiveDestination: PaymentDestination };
  redeemBitcoinResult: {
    callback: string;
    domain: string;
    k1: string;
    defaultDescription: string;
    minWithdrawableSatoshis: MoneyAmount;
    maxWithdrawableSatoshis: MoneyAmount;
    receivingWalletDescriptor: { id: string; currency: WalletCurrency };
    unitOfAccountAmount: MoneyAmount;
    settlementAmount: MoneyAmount;
    displayAmount: MoneyAmount;
  };

  conversionDetails: undefined;
  conversionConfirmation: { fromWalletCurrency: WalletCurrency; moneyAmount: MoneyAmount };
  conversionSuccess: undefined;
  stabilizeLimitInput: undefined;
  stabilizeLimitConfirmation: {
    direction: string;
    usdAmount: string;
    limitPrice: string;
    ttlDays: number;
    fundingWallet: string;
    autoExit: Record_ | null;
  };
  stabilizeLimitResult: { id: string };
  stabilizeLimitList: undefined;
  stabilizeLimitHistory: undefined;
  stabilizeLimitDetail: { id: string };
  stabilizeLimitVisualization: undefined;

  sinpeChooser: { showGuide?: boolean } | undefined;
  sinpeDetails:
    { paymentType?: "iban" | "movil"; preselectAccountId?: string; screenTitle?: string } | undefined;
  sinpeWithdrawalConfirmation: BankTransferParams;
  sinpeDepositConfirmation: BankTransferParams;
  sinpeDepositInstructions: DepositInstructionParams & { bankTransferDetails: BankTransferDetails };
  sinpeMovilDepositInstructions: DepositInstructionParams & {
    sinpeMovilTransferDetails: SinpeMovilTransferDetails;
  };
  sinpeDepositWaiting: Omit<DepositInstructionParams, "bankAccountName"> & {
    bankTransferDetails?: BankTransferDetails;
  };
  depositInfo: { currency: string; amount?: number; fiatSymbol: string };
  sinpeDepositAcknowledgment: { currency?: string; amount?: number; fiatSymbol?: string } | undefined;
  KYCScreen: undefined;
  addBankAccount: undefined;
  addBankAccountIban: { account?: Record_ } | undefined;
  addBankAccountSinpeMovil: undefined;
  editSinpeMovil: { bankAccountId: string; currentMaskedPhone?: string; accountAlias?: string };
  bankAccounts: undefined;

  settings: undefined;
  addressScreen: undefined;
  defaultWallet: undefined;
  theme: undefined;
  language: undefined;
  currency: undefined;
  security: { mIsBiometricsEnabled: boolean; mIsPinEnabled: boolean };
  developerScreen: undefined;
  askNubi: undefined;
  notificationSettingsScreen: undefined;
  transactionLimitsScreen: undefined;
  chatbot: undefined;

  earnsSectionList: undefined;
  // No section: the first one with a card still to answer.
  earnsSection: { section?: string } | undefined;
  earnsQuiz: { id: string };
  sectionCompleted: { amount: number; sectionTitle: string };
};

export type RootRouteName = keyof RootStackParamList;

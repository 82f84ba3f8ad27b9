/*
 * Declares, as types alone, the params every route takes, in one list per navigator: phone
 * sign-in, contacts, the primary tabs and the root stack. The inner lists are joined to the outer
 * ones through NavigatorScreenParams, so a caller can name an inner screen and its params while
 * opening `Primary` or `phoneFlow`. A route typed `undefined` takes no params, and a union with
 * `undefined` means it may be opened with or without them. Every import is type-only, so using
 * these types pulls no screen's code into a start.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

import type {
  ContactsQuery,
  PhoneCodeChannelType,
  StabilizeDirection,
  WalletCurrency,
} from "../../api/generated";
import type { BankAccountCR } from "../../bank-rails/bankAccountRecord";
import type { AutoExitSetting } from "../../limit-orders/autoExitPreview";
import type { DisplayAmount, MoneyAmount, WalletAmount } from "../../money/moneyAmount";
import type { WalletDescriptor, WalletRecord } from "../../money/walletPickers";
import type {
  ReceivePaymentDestination,
  SendPaymentDestination,
} from "../../payments/destination/paymentDestination";
import type { PaymentDetail } from "../../payments/payment-details/paymentDetail";
import type { AuthenticationScreenPurpose, PhoneLoginInitiateType, PinScreenPurpose } from "./screenPurposes";

/**
 * `me` can be null in the query's result, so that is stripped before the element type of
 * `contacts` is taken. The type follows the fields ContactsQuery selects.
 */
type Contact = NonNullable<ContactsQuery["me"]>["contacts"][number];
type BankAccountData = BankAccountCR["data"];

/**
 * Shared by the withdrawal and the deposit confirmation, so a field made required here has to be
 * given by whatever opens either of them.
 */
type BankTransferParams = {
  fromWalletCurrency: WalletCurrency;
  moneyAmount: MoneyAmount;
  /** The chosen account's data and id; only the id when none was chosen. */
  bankAccount: Partial<BankAccountData> & { id: string };
  /** The source wallet's balance as the wizard showed it. */
  fromAccountBalance: string;
  /** The source wallet as the account's wallet list holds it; empty while the list has not loaded. */
  wallet: Partial<WalletRecord>;
  paymentSystemType: string;
  /**
   * Missing and empty both fall back to the route's own title: `""` on sinpeWithdrawalConfirmation
   * gives "Review Sinpe IBAN transfer", while "Retiro" is shown as it is.
   */
  screenTitle?: string;
};

/**
 * What the IBAN and the Sinpe Móvil instructions have in common. The expiry and the expected
 * amount are strings, so they need parsing before they are compared or set against the numeric
 * `feeAmount`.
 */
type TransferDetails = {
  destinationName: string;
  instructions: string;
  expiresAt: string;
  expectedAmount: string;
  expectedCurrency: string;
};
/**
 * The destination fields differ in name, so the compiler rejects details of one kind where the
 * other is expected.
 */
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

/**
 * A screen gets only its own route's params, so the first step has to hand `type` on along with
 * the phone and the channel; the stack's title depends on it.
 */
export type PhoneLoginStackParamList = {
  phoneLoginInitiate: { type: PhoneLoginInitiateType };
  phoneLoginValidate: { type: PhoneLoginInitiateType; phone: string; channel: PhoneCodeChannelType };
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

/**
 * Some of these names are repeated as plain strings in NEXT_SCREENS and SCREEN_DOCUMENTS, whose
 * keys are typed `string`. Renaming a route here raises no type error there; its loading ahead
 * would just stop, as an unknown name finds no screen and no documents.
 */
export type RootStackParamList = {
  getStarted: undefined;
  authenticationCheck: undefined;
  authentication: { screenPurpose: AuthenticationScreenPurpose; isPinEnabled: boolean };
  pin: { screenPurpose: PinScreenPurpose };
  /**
   * Params are required here, unlike for `Primary`, because both inner screens need at least a
   * `type` to start from.
   */
  phoneFlow: NavigatorScreenParams<PhoneLoginStackParamList>;
  phoneRegistrationInitiate: undefined;
  phoneRegistrationValidate: { phone: string; channel: PhoneCodeChannelType };
  emailSetupPrompt: undefined;
  /**
   * `fromPostLogin` appears again on the validate route, so the first step has to pass it on for
   * the second to know of it.
   */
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
  sendBitcoinDetails: { paymentDestination: SendPaymentDestination };
  sendBitcoinConfirmation: { paymentDetail: PaymentDetail };
  sendBitcoinCompleted: { status: string; arrivalAtMempoolEstimate?: number };

  receiveBitcoin: undefined;
  redeemBitcoinDetail: { receiveDestination: ReceivePaymentDestination };
  redeemBitcoinResult: {
    callback: string;
    domain: string;
    k1: string;
    defaultDescription: string;
    minWithdrawableSatoshis: MoneyAmount;
    maxWithdrawableSatoshis: MoneyAmount;
    receivingWalletDescriptor: WalletDescriptor;
    unitOfAccountAmount: MoneyAmount;
    settlementAmount: WalletAmount;
    displayAmount: DisplayAmount;
  };

  conversionDetails: undefined;
  conversionConfirmation: { fromWalletCurrency: WalletCurrency; moneyAmount: MoneyAmount };
  conversionSuccess: undefined;
  stabilizeLimitInput: undefined;
  /**
   * `usdAmount` and `limitPrice` are strings and need parsing before any arithmetic, while
   * `ttlDays` is already a number.
   */
  stabilizeLimitConfirmation: {
    direction: StabilizeDirection;
    usdAmount: string;
    limitPrice: string;
    ttlDays: number;
    fundingWallet: WalletCurrency;
    /**
     * Cannot be left out: an order without an automatic exit says so with `null`.
     */
    autoExit: AutoExitSetting | null;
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
  /**
   * The transfer details are optional here and typed for IBAN only. Sinpe Móvil details have no
   * `destinationIban` and do not fit, so the screen must cope without any.
   */
  sinpeDepositWaiting: Omit<DepositInstructionParams, "bankAccountName"> & {
    bankTransferDetails?: BankTransferDetails;
  };
  depositInfo: { currency: string; amount?: number; fiatSymbol: string };
  sinpeDepositAcknowledgment: { currency?: string; amount?: number; fiatSymbol?: string } | undefined;
  KYCScreen: undefined;
  addBankAccount: undefined;
  addBankAccountIban: { account?: BankAccountCR } | undefined;
  addBankAccountSinpeMovil: undefined;
  editSinpeMovil: { bankAccountId: string; currentMaskedPhone?: string; accountAlias?: string };
  bankAccounts: undefined;

  settings: undefined;
  addressScreen: undefined;
  defaultWallet: undefined;
  theme: undefined;
  language: undefined;
  currency: undefined;
  /**
   * Both flags are the values given when the screen was opened; the params alone do not tell it of
   * a later change.
   */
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

/**
 * Holds the root stack's own names only: a tab such as `Home` or an inner screen such as
 * `phoneLoginInitiate` is not part of this union.
 */
export type RootRouteName = keyof RootStackParamList;

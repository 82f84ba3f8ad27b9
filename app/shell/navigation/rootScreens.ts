import { GetStartedScreen } from "../../screens/get-started-screen/GetStartedScreen";
import { lazyScreen } from "./lazyScreen";
import type { RootStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// Each screen joins here, under its route name, when its module lands; through `lazyScreen`
// unless a start without a session can draw it first (the screens a start with a session draws
// first are loaded ahead beside its client). "Primary" and "phoneFlow" are the shell's own
// navigators, which the root stack adds once they have screens.
export const rootScreens: Omit<ScreenRegistry<RootStackParamList>, "Primary" | "phoneFlow"> = {
  getStarted: GetStartedScreen,
  transactionHistory: lazyScreen(
    () => import("../../screens/transaction-history/TransactionHistoryScreen"),
    "TransactionHistoryScreen",
  ),
  transactionDetail: lazyScreen(
    () => import("../../screens/transaction-detail-screen/TransactionDetailScreen"),
    "TransactionDetailScreen",
  ),
  sendBitcoinDestination: lazyScreen(
    () => import("../../screens/send-bitcoin-screen/SendBitcoinDestinationScreen"),
    "SendBitcoinDestinationScreen",
  ),
  sendBitcoinDetails: lazyScreen(
    () => import("../../screens/send-bitcoin-screen/SendBitcoinDetailsScreen"),
    "SendBitcoinDetailsScreen",
  ),
  sendBitcoinConfirmation: lazyScreen(
    () => import("../../screens/send-bitcoin-screen/SendBitcoinConfirmationScreen"),
    "SendBitcoinConfirmationScreen",
  ),
  sendBitcoinCompleted: lazyScreen(
    () => import("../../screens/send-bitcoin-screen/SendBitcoinCompletedScreen"),
    "SendBitcoinCompletedScreen",
  ),
  scanningQRCode: lazyScreen(
    () => import("../../screens/scanning-qr-code-screen/ScanningQRCodeScreen"),
    "ScanningQRCodeScreen",
  ),
  receiveBitcoin: lazyScreen(() => import("./receiveScreenWithUpdates"), "ReceiveScreenWithUpdates"),
  redeemBitcoinDetail: lazyScreen(
    () => import("../../screens/redeem-lnurl-withdrawal-screen/RedeemBitcoinDetailScreen"),
    "RedeemBitcoinDetailScreen",
  ),
  redeemBitcoinResult: lazyScreen(() => import("./redeemResultWithUpdates"), "RedeemResultWithUpdates"),
  priceHistory: lazyScreen(
    () => import("../../screens/price-history-screen/PriceHistoryScreen"),
    "PriceHistoryScreen",
  ),
  // A start with a session loads it ahead with the client, whose chunk holds it.
  authenticationCheck: lazyScreen(() => import("../graphql/clientSession"), "AuthenticationCheckScreen"),
  authentication: lazyScreen(
    () => import("../../screens/authentication-screen/AuthenticationScreen"),
    "AuthenticationScreen",
  ),
  pin: lazyScreen(() => import("../../screens/pin-screen/PinScreen"), "PinScreen"),
  emailSetupPrompt: lazyScreen(
    () => import("../../screens/email-auth-screen/EmailSetupPromptScreen"),
    "EmailSetupPromptScreen",
  ),
  emailRegistrationInitiate: lazyScreen(
    () => import("../../screens/email-auth-screen/EmailRegistrationInitiateScreen"),
    "EmailRegistrationInitiateScreen",
  ),
  emailRegistrationValidate: lazyScreen(
    () => import("../../screens/email-auth-screen/EmailRegistrationValidateScreen"),
    "EmailRegistrationValidateScreen",
  ),
  emailLoginInitiate: lazyScreen(
    () => import("../../screens/email-auth-screen/EmailLoginInitiateScreen"),
    "EmailLoginInitiateScreen",
  ),
  emailLoginValidate: lazyScreen(
    () => import("../../screens/email-auth-screen/EmailLoginValidateScreen"),
    "EmailLoginValidateScreen",
  ),
  totpRegistrationInitiate: lazyScreen(
    () => import("../../screens/totp-screen/TotpRegistrationInitiateScreen"),
    "TotpRegistrationInitiateScreen",
  ),
  totpRegistrationValidate: lazyScreen(
    () => import("../../screens/totp-screen/TotpRegistrationValidateScreen"),
    "TotpRegistrationValidateScreen",
  ),
  totpLoginValidate: lazyScreen(
    () => import("../../screens/totp-screen/TotpLoginValidateScreen"),
    "TotpLoginValidateScreen",
  ),
  totpDeleteValidate: lazyScreen(
    () => import("../../screens/totp-screen/TotpDeleteValidateScreen"),
    "TotpDeleteValidateScreen",
  ),
  phoneRegistrationInitiate: lazyScreen(
    () => import("./phoneNumberScreens"),
    "PhoneRegistrationInitiateScreen",
  ),
  phoneRegistrationValidate: lazyScreen(
    () => import("./phoneNumberScreens"),
    "PhoneRegistrationValidateScreen",
  ),
  addressScreen: lazyScreen(
    () => import("../../screens/ways-to-get-paid-screen/OrvexAddressScreen"),
    "OrvexAddressScreen",
  ),
  transactionLimitsScreen: lazyScreen(
    () => import("../../screens/transaction-limits-screen/TransactionLimitsScreen"),
    "TransactionLimitsScreen",
  ),
  security: lazyScreen(() => import("../../screens/security-screen/SecurityScreen"), "SecurityScreen"),
  settings: lazyScreen(() => import("../../screens/settings-screen/SettingsScreen"), "SettingsScreen"),
  developerScreen: lazyScreen(
    () => import("../../screens/developer-screen/DeveloperScreen"),
    "DeveloperScreen",
  ),
  notificationSettingsScreen: lazyScreen(
    () => import("../../screens/notification-settings-screen/NotificationSettingsScreen"),
    "NotificationSettingsScreen",
  ),
  defaultWallet: lazyScreen(
    () => import("../../screens/preference-screens/DefaultWalletScreen"),
    "DefaultWalletScreen",
  ),
  theme: lazyScreen(() => import("../../screens/preference-screens/ThemeScreen"), "ThemeScreen"),
  chatbot: lazyScreen(() => import("../../screens/support-chat-screen/ChatBotScreen"), "ChatBotScreen"),
  language: lazyScreen(() => import("../../screens/preference-screens/LanguageScreen"), "LanguageScreen"),
  currency: lazyScreen(
    () => import("../../screens/preference-screens/DisplayCurrencyScreen"),
    "DisplayCurrencyScreen",
  ),

  sinpeChooser: lazyScreen(
    () => import("../../screens/sinpe-chooser-screen/SinpeChooserScreen"),
    "SinpeChooserScreen",
  ),
  sinpeDetails: lazyScreen(
    () => import("../../screens/sinpe-details-screen/SinpeDetailsScreen"),
    "SinpeDetailsScreen",
  ),
  sinpeWithdrawalConfirmation: lazyScreen(
    () => import("../../screens/bank-contract-screens/SinpeIBANWithdrawConfirmationScreen"),
    "SinpeIBANWithdrawConfirmationScreen",
  ),
  sinpeDepositConfirmation: lazyScreen(
    () => import("../../screens/bank-contract-screens/SinpeIBANDepositConfirmationScreen"),
    "SinpeIBANDepositConfirmationScreen",
  ),
  sinpeDepositInstructions: lazyScreen(
    () => import("../../screens/bank-contract-screens/SinpeDepositInstructionsScreen"),
    "SinpeDepositInstructionsScreen",
  ),
  sinpeMovilDepositInstructions: lazyScreen(
    () => import("../../screens/bank-contract-screens/SinpeMovilDepositInstructionsScreen"),
    "SinpeMovilDepositInstructionsScreen",
  ),
  sinpeDepositWaiting: lazyScreen(
    () => import("../../screens/bank-contract-screens/SinpeDepositWaitingScreen"),
    "SinpeDepositWaitingScreen",
  ),
  depositInfo: lazyScreen(
    () => import("../../screens/bank-contract-screens/DepositInfoScreen"),
    "DepositInfoScreen",
  ),
  sinpeDepositAcknowledgment: lazyScreen(
    () => import("../../screens/bank-contract-screens/SinpeDepositAcknowledgmentScreen"),
    "SinpeDepositAcknowledgmentScreen",
  ),
  askNubi: lazyScreen(() => import("../../screens/ask-nubi-screen/AskNubiScreen"), "AskNubiScreen"),
  webView: lazyScreen(() => import("../../screens/web-view-screen/WebViewScreen"), "WebViewScreen"),
  cardOnRamp: lazyScreen(
    () => import("../../screens/card-on-ramp-screen/CardOnRampScreen"),
    "CardOnRampScreen",
  ),
  addBankAccount: lazyScreen(
    () => import("../../screens/bank-account-screens/AddBankAccountScreen"),
    "AddBankAccountScreen",
  ),
  addBankAccountIban: lazyScreen(
    () => import("../../screens/bank-account-screens/AddBankAccountIbanScreen"),
    "AddBankAccountIbanScreen",
  ),
  addBankAccountSinpeMovil: lazyScreen(
    () => import("../../screens/bank-account-screens/AddBankAccountSinpeMovilScreen"),
    "AddBankAccountSinpeMovilScreen",
  ),
  bankAccounts: lazyScreen(
    () => import("../../screens/bank-account-screens/BackAccountsScreen"),
    "BackAccountsScreen",
  ),
  editSinpeMovil: lazyScreen(
    () => import("../../screens/bank-account-screens/EditSinpeMovilScreen"),
    "EditSinpeMovilScreen",
  ),
  KYCScreen: lazyScreen(() => import("../../screens/kyc-screen/KYCScreen"), "KYCScreen"),

  conversionDetails: lazyScreen(
    () => import("../../screens/conversion-flow/ConversionDetailsScreen"),
    "ConversionDetailsScreen",
  ),
  conversionConfirmation: lazyScreen(
    () => import("../../screens/conversion-flow/ConversionConfirmationScreen"),
    "ConversionConfirmationScreen",
  ),
  conversionSuccess: lazyScreen(
    () => import("../../screens/conversion-flow/ConversionSuccessScreen"),
    "ConversionSuccessScreen",
  ),

  earnsSectionList: lazyScreen(() => import("./earnScreens"), "EarnSectionListScreen"),
  earnsSection: lazyScreen(() => import("./earnScreens"), "EarnSectionScreen"),
  earnsQuiz: lazyScreen(() => import("./earnScreens"), "EarnQuizScreen"),
  sectionCompleted: lazyScreen(() => import("./earnScreens"), "SectionCompletedScreen"),
  stabilizeLimitInput: lazyScreen(() => import("./limitOrderScreens"), "StabilizeLimitInputScreen"),
  stabilizeLimitConfirmation: lazyScreen(
    () => import("./limitOrderScreens"),
    "StabilizeLimitConfirmationScreen",
  ),
  stabilizeLimitResult: lazyScreen(() => import("./limitOrderScreens"), "StabilizeLimitResultScreen"),
  stabilizeLimitList: lazyScreen(() => import("./limitOrderScreens"), "StabilizeLimitListScreen"),
  stabilizeLimitHistory: lazyScreen(() => import("./limitOrderScreens"), "StabilizeLimitHistoryScreen"),
  stabilizeLimitDetail: lazyScreen(() => import("./limitOrderScreens"), "StabilizeLimitDetailScreen"),
  stabilizeLimitVisualization: lazyScreen(
    () => import("../../screens/limit-order-walkthrough/StabilizeLimitVisualizationScreen"),
    "StabilizeLimitVisualizationScreen",
  ),
};

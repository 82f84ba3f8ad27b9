import { GetStartedScreen } from "../../screens/get-started-screen/GetStartedScreen";
import { ScanningQRCodeScreen } from "../../screens/scanning-qr-code-screen/ScanningQRCodeScreen";
import { SendBitcoinCompletedScreen } from "../../screens/send-bitcoin-screen/SendBitcoinCompletedScreen";
import { SendBitcoinConfirmationScreen } from "../../screens/send-bitcoin-screen/SendBitcoinConfirmationScreen";
import { SendBitcoinDestinationScreen } from "../../screens/send-bitcoin-screen/SendBitcoinDestinationScreen";
import { SendBitcoinDetailsScreen } from "../../screens/send-bitcoin-screen/SendBitcoinDetailsScreen";
import { TransactionHistoryScreen } from "../../screens/transaction-history/TransactionHistoryScreen";
import { ReceiveScreen } from "../../screens/receive-bitcoin-screen/ReceiveScreen";
import { RedeemBitcoinDetailScreen } from "../../screens/redeem-lnurl-withdrawal-screen/RedeemBitcoinDetailScreen";
import { RedeemBitcoinResultScreen } from "../../screens/redeem-lnurl-withdrawal-screen/RedeemBitcoinResultScreen";
import { withMyLnUpdateSub } from "../../receive/withMyLnUpdateSub";
import { AuthenticationCheckScreen } from "../../screens/authentication-screen/AuthenticationCheckScreen";
import { AuthenticationScreen } from "../../screens/authentication-screen/AuthenticationScreen";
import { EmailLoginInitiateScreen } from "../../screens/email-auth-screen/EmailLoginInitiateScreen";
import { EmailLoginValidateScreen } from "../../screens/email-auth-screen/EmailLoginValidateScreen";
import { EmailRegistrationInitiateScreen } from "../../screens/email-auth-screen/EmailRegistrationInitiateScreen";
import { EmailRegistrationValidateScreen } from "../../screens/email-auth-screen/EmailRegistrationValidateScreen";
import { EmailSetupPromptScreen } from "../../screens/email-auth-screen/EmailSetupPromptScreen";
import { PinScreen } from "../../screens/pin-screen/PinScreen";
import { TotpLoginValidateScreen } from "../../screens/totp-screen/TotpLoginValidateScreen";
import { TotpRegistrationInitiateScreen } from "../../screens/totp-screen/TotpRegistrationInitiateScreen";
import { TotpRegistrationValidateScreen } from "../../screens/totp-screen/TotpRegistrationValidateScreen";
import type { RootStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// Each screen joins here, under its route name, when its module lands. "Primary" and "phoneFlow"
// are the shell's own navigators, which the root stack adds once they have screens.
export const rootScreens: Omit<ScreenRegistry<RootStackParamList>, "Primary" | "phoneFlow"> = {
  getStarted: GetStartedScreen,
  transactionHistory: TransactionHistoryScreen,
  sendBitcoinDestination: SendBitcoinDestinationScreen,
  sendBitcoinDetails: SendBitcoinDetailsScreen,
  sendBitcoinConfirmation: SendBitcoinConfirmationScreen,
  sendBitcoinCompleted: SendBitcoinCompletedScreen,
  scanningQRCode: ScanningQRCodeScreen,
  receiveBitcoin: withMyLnUpdateSub(ReceiveScreen),
  redeemBitcoinDetail: RedeemBitcoinDetailScreen,
  redeemBitcoinResult: withMyLnUpdateSub(RedeemBitcoinResultScreen),
  authenticationCheck: AuthenticationCheckScreen,
  authentication: AuthenticationScreen,
  pin: PinScreen,
  emailSetupPrompt: EmailSetupPromptScreen,
  emailRegistrationInitiate: EmailRegistrationInitiateScreen,
  emailRegistrationValidate: EmailRegistrationValidateScreen,
  emailLoginInitiate: EmailLoginInitiateScreen,
  emailLoginValidate: EmailLoginValidateScreen,
  totpRegistrationInitiate: TotpRegistrationInitiateScreen,
  totpRegistrationValidate: TotpRegistrationValidateScreen,
  totpLoginValidate: TotpLoginValidateScreen,
};

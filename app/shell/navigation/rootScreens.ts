import { SendBitcoinCompletedScreen } from "../../screens/send-bitcoin-screen/SendBitcoinCompletedScreen";
import { SendBitcoinConfirmationScreen } from "../../screens/send-bitcoin-screen/SendBitcoinConfirmationScreen";
import { SendBitcoinDestinationScreen } from "../../screens/send-bitcoin-screen/SendBitcoinDestinationScreen";
import { SendBitcoinDetailsScreen } from "../../screens/send-bitcoin-screen/SendBitcoinDetailsScreen";
import { TransactionHistoryScreen } from "../../screens/transaction-history/TransactionHistoryScreen";
import type { RootStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// Each screen joins here, under its route name, when its module lands. "Primary" and "phoneFlow"
// are the shell's own navigators, which the root stack adds once they have screens.
export const rootScreens: Omit<ScreenRegistry<RootStackParamList>, "Primary" | "phoneFlow"> = {
  transactionHistory: TransactionHistoryScreen,
  sendBitcoinDestination: SendBitcoinDestinationScreen,
  sendBitcoinDetails: SendBitcoinDetailsScreen,
  sendBitcoinConfirmation: SendBitcoinConfirmationScreen,
  sendBitcoinCompleted: SendBitcoinCompletedScreen,
};

import { TransactionHistoryScreen } from "../../screens/transaction-history/TransactionHistoryScreen";
import type { RootStackParamList } from "./routes";
import type { ScreenRegistry } from "./screenRegistry";

// Each screen joins here, under its route name, when its module lands. "Primary" and "phoneFlow"
// are the shell's own navigators, which the root stack adds once they have screens.
export const rootScreens: Omit<ScreenRegistry<RootStackParamList>, "Primary" | "phoneFlow"> = {
  transactionHistory: TransactionHistoryScreen,
};

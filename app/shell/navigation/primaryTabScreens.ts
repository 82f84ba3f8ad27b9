import type { ReactNode } from "react";

import { HomeScreen } from "../../screens/home-screen/HomeScreen";
import { TransactionHistoryScreen } from "../../screens/transaction-history/TransactionHistoryScreen";
import type { PrimaryStackParamList } from "./routes";
import { screenOnRender } from "./screenOnRender";

export type PrimaryPageTabName = Exclude<keyof PrimaryStackParamList, "SinpeTab">;

export type PrimaryPageTabs = Partial<Record<PrimaryPageTabName, () => ReactNode>>;

// The home and transactions screens join here when their modules land, each read on its first
// render so that a signed-out start runs neither; the contacts tab comes with its own stack.
export const primaryTabScreens: PrimaryPageTabs = {
  Home: screenOnRender(() => HomeScreen),
  Transactions: screenOnRender(() => TransactionHistoryScreen),
};

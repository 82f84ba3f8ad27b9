import type { ReactNode } from "react";

import { lazyScreen } from "./lazyScreen";
import type { PrimaryStackParamList } from "./routes";

export type PrimaryPageTabName = Exclude<keyof PrimaryStackParamList, "SinpeTab">;

export type PrimaryPageTabs = Partial<Record<PrimaryPageTabName, () => ReactNode>>;

// The home and transactions screens join here when their modules land, each loaded as a chunk of
// its own, so that a signed-out start neither downloads nor runs them (nor the GraphQL client's
// hooks they use); a start with a session loads the home's ahead, beside its client. The contacts
// tab comes with its own stack.
export const primaryTabScreens: PrimaryPageTabs = {
  Home: lazyScreen(() => import("../../screens/home-screen/HomeScreen"), "HomeScreen"),
  Transactions: lazyScreen(
    () => import("../../screens/transaction-history/TransactionHistoryScreen"),
    "TransactionHistoryScreen",
  ),
};

import type { ReactNode } from "react";

import { useSessionModule } from "../graphql/clientContext";
import { useCacheQuery } from "../graphql/useCacheQuery";
import { HideAmountView } from "./HideAmountContext";

/** Waits for the stored choice before it seeds the in-memory flag. */
export const HideAmountContainer = ({ children }: { children: ReactNode }) => {
  const storedHideBalance =
    useCacheQuery(useSessionModule()?.cacheDocuments.HideBalanceDocument)?.hideBalance ?? false;
  return <HideAmountView storedHideBalance={storedHideBalance}>{children}</HideAmountView>;
};

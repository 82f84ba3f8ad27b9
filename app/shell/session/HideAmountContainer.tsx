import type { ReactNode } from "react";

import { useHideBalanceQuery } from "../../api/generated";
import { HideAmountView } from "./HideAmountContext";

/** Waits for the stored choice before it seeds the in-memory flag. */
export const HideAmountContainer = ({ children }: { children: ReactNode }) => {
  const { data } = useHideBalanceQuery();
  return <HideAmountView storedHideBalance={data?.hideBalance ?? false}>{children}</HideAmountView>;
};

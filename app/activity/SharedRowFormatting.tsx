import { createContext, useContext } from "react";
import type { ReactNode } from "react";

import type { DisplayCurrencyFormatting } from "../money/useMoneyFormatting";
import { useDisplayCurrency } from "../money/useDisplayCurrency";

const RowFormatting = createContext<DisplayCurrencyFormatting | undefined>(undefined);

/**
 * Gives the transaction rows under it one money formatting, read once for the whole list: each
 * row reading its own runs two cache queries a row, which a fast scroll pays for in every frame.
 */
export const SharedRowFormatting = ({ children }: { children: ReactNode }) => (
  <RowFormatting.Provider value={useDisplayCurrency()}>{children}</RowFormatting.Provider>
);

/** The list's shared formatting, or nothing for a row outside such a list. */
export const useSharedRowFormatting = (): DisplayCurrencyFormatting | undefined => useContext(RowFormatting);

import { createContext, useContext } from "react";

const LnUpdateHashPaidContext = createContext("");

/** Gives the payment hash of the last invoice reported paid; empty until one is. */
export const LnUpdateHashPaidProvider = LnUpdateHashPaidContext.Provider;

/** The last paid payment hash of the nearest paid-invoice feed; the empty text outside one. */
export const useLnUpdateHashPaid = (): string => useContext(LnUpdateHashPaidContext);

import type { ReactNode } from "react";
import { createContext, useCallback, useContext, useMemo, useState } from "react";

export type HideAmountContextValue = { hideAmount: boolean; switchMemoryHideAmount: () => void };

const HideAmountContext = createContext<HideAmountContextValue>({
  hideAmount: false,
  switchMemoryHideAmount: () => undefined,
});

export const HideAmountContextProvider = HideAmountContext.Provider;

export const useHideAmount = (): HideAmountContextValue => useContext(HideAmountContext);

/**
 * Masks amounts from the stored choice as it reads when this mounts; switching only lasts for
 * this run, the stored choice belongs to the security settings.
 */
export const HideAmountView = ({
  storedHideBalance,
  children,
}: {
  storedHideBalance: boolean;
  children: ReactNode;
}) => {
  const [hideAmount, setHideAmount] = useState(storedHideBalance);
  const switchMemoryHideAmount = useCallback(() => setHideAmount((hidden) => !hidden), []);
  const value = useMemo(() => ({ hideAmount, switchMemoryHideAmount }), [hideAmount, switchMemoryHideAmount]);
  return <HideAmountContextProvider value={value}>{children}</HideAmountContextProvider>;
};

/*
 * Shares the state of the app lock with the screens below a provider; without one, readers see a
 * locked app whose two operations do nothing.
 */
import { createContext, useContext } from "react";

export type AuthenticationContextValue = {
  isAppLocked: boolean;
  setAppUnlocked: () => Promise<void>;
  setAppLocked: () => void;
};

const AuthenticationContext = createContext<AuthenticationContextValue>({
  isAppLocked: true,
  setAppUnlocked: async () => undefined,
  setAppLocked: () => undefined,
});

export const AuthenticationContextProvider = AuthenticationContext.Provider;

export const useAuthenticationContext = (): AuthenticationContextValue => useContext(AuthenticationContext);

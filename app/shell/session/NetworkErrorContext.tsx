import { createContext, useContext } from "react";

import type { NetworkError } from "../graphql/networkError";

export type NetworkErrorContextValue = {
  networkError: NetworkError | undefined;
  clearNetworkError: () => void;
};

const NetworkErrorContext = createContext<NetworkErrorContextValue>({
  networkError: undefined,
  clearNetworkError: () => undefined,
});

export const NetworkErrorContextProvider = NetworkErrorContext.Provider;

export const useNetworkError = (): NetworkErrorContextValue => useContext(NetworkErrorContext);

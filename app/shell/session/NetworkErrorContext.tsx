import { createContext, useContext } from "react";

import type { NetworkError } from "../graphql/networkError";

export type NetworkErrorContextValue = {
  networkError: NetworkError | undefined;
  clearNetworkError: () => void;
  /** From a request that got no answer until the next answer of the service. */
  connectionLost: boolean;
};

const NetworkErrorContext = createContext<NetworkErrorContextValue>({
  networkError: undefined,
  clearNetworkError: () => undefined,
  connectionLost: false,
});

export const NetworkErrorContextProvider = NetworkErrorContext.Provider;

export const useNetworkError = (): NetworkErrorContextValue => useContext(NetworkErrorContext);

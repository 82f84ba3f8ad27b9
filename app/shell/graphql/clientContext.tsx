import type { ApolloClient } from "@apollo/client";
import type { Context, ReactNode } from "react";
import { createContext, useContext } from "react";

import type * as ClientSessionModule from "./clientSession";

type ClientContextValue = { client?: ApolloClient };

// The GraphQL client's hooks find their client in one React context kept under this global key.
// Reading it here, rather than through the client's package, keeps that package out of a start
// that draws its first screen before any client is built.
const CONTEXT_KEY = Symbol.for("__APOLLO_CONTEXT__");

/** The context the GraphQL client's hooks read their client from. */
export const clientContext = (): Context<ClientContextValue> => {
  const holder = createContext as unknown as Record<symbol, Context<ClientContextValue> | undefined>;
  const known = holder[CONTEXT_KEY];
  if (known) return known;
  const context = createContext<ClientContextValue>({});
  context.displayName = "ApolloContext";
  Object.defineProperty(createContext, CONTEXT_KEY, {
    value: context,
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return context;
};

/** The current GraphQL client, or undefined while none is built yet. */
export const useClientIfBuilt = (): ApolloClient | undefined => useContext(clientContext()).client;

/** The code that comes with the first client: the session's own parts and documents. */
export type SessionModule = typeof ClientSessionModule;

const SessionModuleContext = createContext<SessionModule | undefined>(undefined);

export const SessionModuleProvider = SessionModuleContext.Provider;

/** The session's code, once the first client has brought it; undefined before. */
export const useSessionModule = (): SessionModule | undefined => useContext(SessionModuleContext);

/** Whether the client's code failed to load, and a way to try it again. */
export type ClientLoad = {
  failed: boolean;
  /** A stored session is there but its client could not be built: nothing of it can be shown. */
  sessionWithoutClient: boolean;
  retry: () => void;
};

const ClientLoadContext = createContext<ClientLoad>({
  failed: false,
  sessionWithoutClient: false,
  retry: () => undefined,
});

export const ClientLoadProvider = ClientLoadContext.Provider;

export const useClientLoad = (): ClientLoad => useContext(ClientLoadContext);

type Waiting = {
  /** Drawn while the client is not there, or once its code failed to load. */
  fallback?: ReactNode;
};

/** Draws what `children` makes of the session's code, once a client and that code are there. */
export const WithSession = ({
  children,
  fallback = null,
}: Waiting & { children: (session: SessionModule) => ReactNode }) => {
  const client = useClientIfBuilt();
  const session = useSessionModule();
  return client && session ? children(session) : fallback;
};

/** Draws its children only once a GraphQL client is there to serve them. */
export const WithClient = ({ children, fallback = null }: Waiting & { children: ReactNode }) =>
  useClientIfBuilt() ? children : fallback;

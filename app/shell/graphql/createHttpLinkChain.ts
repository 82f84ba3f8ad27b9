import { ApolloLink } from "@apollo/client/link";
import { HttpLink } from "@apollo/client/link/http";

import type { ErrorLinkHandlers } from "./links/errorLink";
import { createErrorLink } from "./links/errorLink";
import type { ConnectionReport } from "./links/connectionLink";
import { createConnectionLink } from "./links/connectionLink";
import type { AttestationTokenSource } from "./links/headerLinks";
import { createAppCheckLink, createAuthorizationLink } from "./links/headerLinks";
import { createPersistedQueryLink } from "./links/persistedQueryLink";
import { createGeneralRetryLink, createUnauthorizedRetryLink } from "./links/retryLinks";

export type HttpLinkChainOptions = ErrorLinkHandlers & {
  uri: string;
  token: string;
  getAttestationToken: AttestationTokenSource;
  noRetryOperations: readonly string[];
  /** Each attempt's end: whether the service answered. */
  onConnection: ConnectionReport;
  /** The transport's fetch; tests put a fake service here. */
  fetch?: typeof fetch;
};

/** Queries and mutations, outermost link first. */
export const createHttpLinkChain = ({
  uri,
  token,
  getAttestationToken,
  noRetryOperations,
  fetch,
  onConnection,
  ...handlers
}: HttpLinkChainOptions): ApolloLink =>
  ApolloLink.from([
    createErrorLink(handlers),
    createGeneralRetryLink(noRetryOperations),
    createAppCheckLink(getAttestationToken),
    createAuthorizationLink(token),
    createUnauthorizedRetryLink(),
    createPersistedQueryLink(),
    createConnectionLink(onConnection),
    // Plain JSON answers keep the HTTP status of a failed request visible to the links above.
    new HttpLink({ uri, fetch, headers: { accept: "application/json" } }),
  ]);

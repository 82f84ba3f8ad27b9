import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactNode } from "react";

import { SessionModuleProvider } from "../shell/graphql/clientContext";
import * as clientSession from "../shell/graphql/clientSession";

/** A GraphQL client as the app's tree gives one: with the session's code that comes with it. */
export const SessionClientProvider = ({
  client,
  children,
}: {
  client: ApolloClient;
  children: ReactNode;
}) => (
  <ApolloProvider client={client}>
    <SessionModuleProvider value={clientSession}>{children}</SessionModuleProvider>
  </ApolloProvider>
);

import type { ApolloClient } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import type { DocumentNode } from "graphql";
import { useMemo } from "react";

type TakeFromCache = (query: DocumentNode) => boolean;

const startAnswers = new WeakMap<ApolloClient, TakeFromCache>();

/** Lets the screens of `client` read the answers it fetched at its start from the cache. */
export const offerStartAnswers = (client: ApolloClient, takeFromCache: TakeFromCache) => {
  startAnswers.set(client, takeFromCache);
};

/**
 * The fetch policies of a query that must show what the service says now: the first fetch asks
 * the service, unless the client's own start request already brought the answer into the cache;
 * later ones show the cache and ask the service too.
 */
export const useStartFetchPolicy = (query: DocumentNode) => {
  const client = useApolloClient();
  const fetchPolicy = useMemo(
    () => (startAnswers.get(client)?.(query) ? "cache-first" : "network-only"),
    [client, query],
  );
  return { fetchPolicy, nextFetchPolicy: "cache-and-network" } as const;
};

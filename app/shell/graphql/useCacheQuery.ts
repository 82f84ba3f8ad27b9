import type { TypedDocumentNode } from "@graphql-typed-document-node/core";
import { useCallback, useSyncExternalStore } from "react";

import { useClientIfBuilt } from "./clientContext";

const noWatch = () => () => {};

/**
 * A variable-free query's data as the cache holds it (null while incomplete), followed as it is
 * written; it never asks the service. A plain cache watch rather than a query hook, so that a
 * start which only reads the cache does not set up the client's query machinery. Outside a
 * client (the gallery, bare component tests, a start without a session before it has built one)
 * or without a document (before the session's code is in) it is undefined.
 */
export const useCacheQuery = <Data>(
  query: TypedDocumentNode<Data, Record<string, never>> | undefined,
): Data | null | undefined => {
  const client = useClientIfBuilt();
  const subscribe = useCallback(
    (onChange: () => void) =>
      client && query ? client.cache.watch({ query, optimistic: true, callback: onChange }) : noWatch(),
    [client, query],
  );
  return useSyncExternalStore(subscribe, () => (query ? client?.cache.readQuery({ query }) : undefined));
};

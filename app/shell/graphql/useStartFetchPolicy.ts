import type { ApolloClient } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import type { DocumentNode } from "graphql";
import { useCallback, useMemo } from "react";

type StartAnswers = {
  /** Whether the answer of `query` is in the cache to be read there, once. */
  takeFromCache: (query: DocumentNode) => boolean;
  /** Settles once the answers have come, and are in the cache, or failed. */
  settled: Promise<void>;
  /** Whether the cache already answers the start's queries, as a copy read back from the device may. */
  cacheAnswers: () => boolean;
};

const startAnswers = new WeakMap<ApolloClient, StartAnswers>();

/** How long the way to the home waits for the start's answers before it shows it without them. */
export const START_ANSWERS_WAIT_MS = 500;

/** Lets the screens of `client` read the answers it fetched at its start from the cache. */
export const offerStartAnswers = (client: ApolloClient, answers: StartAnswers) => {
  startAnswers.set(client, answers);
};

/**
 * Waits until the client's start answers are in its cache, or failed, or `START_ANSWERS_WAIT_MS`
 * have passed: a home shown then draws its balances at once, not its loaders and then again. A
 * cache that answers them already draws the balances at once: no wait, however slow the service.
 */
export const waitForStartAnswers = (client: ApolloClient) =>
  new Promise<void>((resolve) => {
    const answers = startAnswers.get(client);
    if (answers?.cacheAnswers()) return resolve();
    const timer = setTimeout(resolve, START_ANSWERS_WAIT_MS);
    void (answers?.settled ?? Promise.resolve()).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

export const useWaitForStartAnswers = () => {
  const client = useApolloClient();
  return useCallback(() => waitForStartAnswers(client), [client]);
};

/**
 * The fetch policies of a query that must show what the service says now: the first fetch asks
 * the service, unless the client's own start request already brought the answer into the cache;
 * later ones show the cache and ask the service too.
 */
export const useStartFetchPolicy = (query: DocumentNode) => {
  const client = useApolloClient();
  const fetchPolicy = useMemo(
    () => (startAnswers.get(client)?.takeFromCache(query) ? "cache-first" : "network-only"),
    [client, query],
  );
  return { fetchPolicy, nextFetchPolicy: "cache-and-network" } as const;
};

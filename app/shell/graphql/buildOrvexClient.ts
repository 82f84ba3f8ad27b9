import { ApolloClient } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { LocalState } from "@apollo/client/local-state";
import { getMainDefinition } from "@apollo/client/utilities";

import { HomeAuthedDocument, HomeUnauthedDocument, RealtimePriceDocument } from "../../api/generated";
import type { CacheStore } from "../../platform/cache-store/types";
import type { KeyValueStore } from "../../platform/key-value-store/types";
import type { AppConfig } from "../persistent-state/useAppConfig";
import { createCache } from "./cache/createCache";
import { isSubscriptionOperation } from "./cache/isSubscriptionOperation";
import type { OrvexCachePersistor } from "./cachePersistence";
import { createCachePersistor, restoreOrPurge } from "./cachePersistence";
import type { HttpLinkChainOptions } from "./createHttpLinkChain";
import { createHttpLinkChain } from "./createHttpLinkChain";
import { createWsLink } from "./createWsLink";
import { createEarlyAnswers } from "./links/earlyAnswers";
import { createSendTimingLink } from "./links/sendTimingLink";
import { offerStartAnswers } from "./useStartFetchPolicy";

/** They answer with a session token or a TOTP secret, which must not sit in the cache. */
export const NO_CACHE_OPERATIONS = [
  "userLogin",
  "userLoginForPhoneLoginValidation",
  "userLoginUpgrade",
  "userTotpRegistrationInitiate",
];

/**
 * The home screen's network queries, whose answers it waits for before it shows the balances: a
 * signed-in client sends them at once, while the shell and the screen are still being drawn.
 */
export const START_QUERIES = [HomeAuthedDocument, RealtimePriceDocument, HomeUnauthedDocument];

/** An early answer older than this is not given to a screen (one shown after the lock asks again). */
export const EARLY_ANSWER_MAX_AGE_MS = 3000;

export type BuildOrvexClientOptions = Pick<
  HttpLinkChainOptions,
  | "getAttestationToken"
  | "noRetryOperations"
  | "showGraphQLError"
  | "onNetworkError"
  | "onConnection"
  | "fetch"
> & {
  appConfig: AppConfig;
  store: KeyValueStore;
  /** Where the cache's device copy lives; `store` keeps the version it was written by. */
  cacheStore: CacheStore;
  clientName: string;
  clientVersion: string;
  stopPreviousPersistor: () => void;
  webSocketImpl?: unknown;
};

export type BuiltClient = {
  client: ApolloClient;
  isAuthed: boolean;
  persistor: OrvexCachePersistor;
};

const operationNameOf = (document: Parameters<typeof getMainDefinition>[0]) =>
  getMainDefinition(document).name?.value ?? "";

const keepSecretsOutOfCache = (client: ApolloClient) => {
  const mutate = client.mutate.bind(client);
  client.mutate = ((options: Parameters<ApolloClient["mutate"]>[0]) =>
    mutate(
      NO_CACHE_OPERATIONS.includes(operationNameOf(options.mutation))
        ? { ...options, fetchPolicy: "no-cache" }
        : options,
    )) as ApolloClient["mutate"];
};

export const buildOrvexClient = async ({
  appConfig: { token, orvexInstance },
  store,
  clientName,
  clientVersion,
  cacheStore,
  stopPreviousPersistor,
  webSocketImpl,
  ...linkOptions
}: BuildOrvexClientOptions): Promise<BuiltClient> => {
  const transport = ApolloLink.split(
    ({ query }) => isSubscriptionOperation(query),
    createWsLink({
      url: orvexInstance.graphqlWsUri,
      token,
      getAttestationToken: linkOptions.getAttestationToken,
      webSocketImpl,
    }),
    createHttpLinkChain({ ...linkOptions, uri: orvexInstance.graphqlUri, token }),
  );
  const early = createEarlyAnswers({ maxAgeMs: EARLY_ANSWER_MAX_AGE_MS });
  // The start's queries (sent on `transport` below) go out at once; screens' at the platform's send time.
  const link = ApolloLink.from([early.link, createSendTimingLink(), transport]);

  const cache = createCache();
  const persistor = createCachePersistor(cache, cacheStore);
  const client = new ApolloClient({
    cache,
    link,
    localState: new LocalState(),
    clientAwareness: { name: clientName, version: clientVersion },
    // The developer tools would hang the client, and the account's cache, on the global object.
    devtools: { enabled: false },
  });
  keepSecretsOutOfCache(client);
  // Sent as the client would send them, before the device copy is read back.
  if (token) for (const query of START_QUERIES) early.send(transport, cache.transformDocument(query), client);

  await restoreOrPurge(persistor, store, stopPreviousPersistor);
  // Only now: reading the copy back replaces what the cache held.
  early.writeInto(cache);
  offerStartAnswers(client, {
    takeFromCache: early.takeFromCache,
    settled: early.settled(),
    // Read as the screens' queries read (their document, the optimistic layer), so that the home's
    // first render takes these results from the cache's result memo instead of reading again.
    cacheAnswers: () =>
      START_QUERIES.every(
        (query) => cache.readQuery({ query: cache.transformDocument(query), optimistic: true }) !== null,
      ),
  });
  return { client, isAuthed: Boolean(token), persistor };
};

/*
 * Mounts OrvexClient over in-memory stores and a scripted fetch, and follows its clients through
 * first build, restore, sign-in, sign-out and rebuild. `mount` puts the token into a stored
 * record, where the app config finds it, and hands one key-value store over as both `store` and
 * `cacheStore`. Inside the tree, `Probe` prints what the contexts and the cache hold, notes the
 * clients it is given and has buttons that change the session. The tests then compare the printed
 * text, the store's entries and the requests sent. `clients` and `answers` are shared by all
 * tests, so `beforeEach` empties them.
 */
import { ApolloClient, gql } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { getOperationAST } from "graphql";
import type { ReactNode } from "react";
import { useState } from "react";
import { Pressable, Text } from "react-native";
import WebSocket from "ws";

import {
  RealtimePriceDocument,
  useColorSchemeQuery,
  useCountryCodeQuery,
  useInnerCircleValueQuery,
  useRealtimePriceQuery,
  useRegionQuery,
} from "../../api/generated";
import { I18nProvider } from "../../localization/I18nProvider";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import type { MemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createMemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createMemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { rememberedSession } from "../../platform/session-hint/sessionHint.memory";
import { SCHEMA_VERSION_KEY } from "../appConstants";
import { PERSISTENT_STATE_KEY } from "../persistent-state/persistentState";
import { createPersistentStateStorage } from "../persistent-state/persistentStateStorage";
import { PersistentStateProvider } from "../persistent-state/PersistentStateProvider";
import { useAppConfig } from "../persistent-state/useAppConfig";
import { useHideAmount } from "../session/HideAmountContext";
import { useIsAuthed } from "../session/IsAuthedContext";
import { useNetworkError } from "../session/NetworkErrorContext";
import { appConfigOf } from "../persistent-state/useAppConfig";
import { buildClientFor } from "./buildClientFor";
import { useClientIfBuilt, WithClient } from "./clientContext";
import type { BuiltClient } from "./buildOrvexClient";
import { CACHE_STORAGE_KEY } from "./cachePersistence";
import type { ClientPrestart } from "./clientPrestart";
import { prestartClient } from "./clientPrestart";
import { OrvexClient } from "./OrvexClient";
import { useStartFetchPolicy } from "./useStartFetchPolicy";

/**
 * The clients the tree was given, in order: the first is `clients[0]`, the current one
 * `clients.at(-1)`.
 */
const clients: ApolloClient[] = [];

const Probe = () => {
  const client = useApolloClient();
  // Compared with the last entry, so a plain re-render adds nothing and a rebuild adds one.
  if (clients.at(-1) !== client) clients.push(client);
  const { saveToken } = useAppConfig();
  const { networkError, clearNetworkError } = useNetworkError();
  const { hideAmount, switchMemoryHideAmount } = useHideAmount();
  const fields = [
    useColorSchemeQuery().data?.colorScheme,
    useCountryCodeQuery().data?.countryCode,
    useInnerCircleValueQuery().data?.innerCircleValue,
    useRegionQuery().data?.region ?? "no region",
  ];
  return (
    <>
      <Text testID="authed">{String(useIsAuthed())}</Text>
      <Text testID="fields">{fields.join(" ")}</Text>
      <Text testID="hidden">{String(hideAmount)}</Text>
      <Text testID="network-error">{networkError ? String(networkError.statusCode) : "none"}</Text>
      <Pressable testID="switch-hide" onPress={switchMemoryHideAmount} />
      <Pressable testID="clear" onPress={clearNetworkError} />
      <Pressable testID="sign-in" onPress={() => saveToken("new-token")} />
      <Pressable testID="sign-out" onPress={() => saveToken("")} />
    </>
  );
};

type Reply = { status: number; body: unknown };
/**
 * Replies are taken from the front, one per request, whichever request comes first. A test that
 * queues some must therefore know the order of sending; once the queue is empty, a request gets
 * status 200 with empty data.
 */
const answers: Reply[] = [];
const fakeFetch = jest.fn(async (_uri: RequestInfo | URL, _init?: RequestInit) => {
  const { status, body } = answers.shift() ?? { status: 200, body: { data: {} } };
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
});

/**
 * In the order the start sends them; the test below compares the order as well as the names.
 */
const HOME_QUERIES = ["homeAuthed", "realtimePrice", "homeUnauthed"];

const persisted = (snapshot: Record<string, unknown>) => JSON.stringify(snapshot);

/** A screen first shown later that must show what the service says now, as the home does. */
const LaterPrice = () => {
  // `Price` is mounted by the press and not before, so its fetch policy is chosen at that moment,
  // after the start's own queries had time to be answered.
  const [shown, setShown] = useState(false);
  if (!shown) return <Pressable testID="show-price" onPress={() => setShown(true)} />;
  return <Price />;
};

const Price = () => {
  const policy = useStartFetchPolicy(RealtimePriceDocument);
  const { data } = useRealtimePriceQuery(policy);
  const base = data?.me?.defaultAccount?.realtimePrice?.btcSatPrice.base;
  // Shows policy and price together, such as "cache-first 2500", or "waiting" in place of the
  // price until data is there.
  return <Text testID="price">{`${policy.fetchPolicy} ${base ?? "waiting"}`}</Text>;
};

const mount = async ({
  token = "",
  store = createMemoryKeyValueStore(),
  startClient,
  outside,
  children = (
    <>
      <Probe />
      <LaterPrice />
    </>
  ),
}: {
  token?: string;
  store?: MemoryKeyValueStore;
  startClient?: ClientPrestart;
  children?: ReactNode;
  /** Drawn beside the client's part of the tree, whether a client is built or not. */
  outside?: ReactNode;
}) => {
  // The token goes in through the stored record and not through a prop, so the first build reads
  // it from the app config like any later one.
  const record = createMemorySecureKeyStore({
    [PERSISTENT_STATE_KEY]: JSON.stringify({
      schemaVersion: 7,
      orvexInstance: { id: "Main" },
      orvexAuthToken: token,
    }),
  });
  await render(
    <PersistentStateProvider storage={createPersistentStateStorage(record, createMemoryKeyValueStore())}>
      <I18nProvider locale="en">
        <OrvexClient
          store={store}
          cacheStore={store}
          fetch={fakeFetch}
          webSocketImpl={WebSocket}
          startClient={startClient}
        >
          {/* As in the app: what needs a client waits for it. */}
          <WithClient>{children}</WithClient>
          {outside}
        </OrvexClient>
      </I18nProvider>
    </PersistentStateProvider>,
  );
  return store;
};

const AnyMutation = gql`
  mutation userUpdateLanguage {
    userUpdateLanguage {
      errors {
        message
      }
    }
  }
`;

beforeAll(loadAllLocales);
// The client's code loads once per test file; loaded ahead, a busy machine's module loading does not
// run into the first test's waits.
beforeAll(() => import("./clientSession"));
beforeEach(() => {
  // `mockClear` drops the recorded calls and keeps the implementation, so the fetch goes on
  // answering from the queue.
  fakeFetch.mockClear();
  clients.length = 0;
  answers.length = 0;
  // `error` is not in the list, so what is logged at that level still shows in the test output.
  for (const level of ["log", "warn", "info", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

describe("OrvexClient", () => {
  it("sets up the session's own queries only after the first frame of what it shows", async () => {
    // Spied on the prototype, because the client is made inside OrvexClient and there is no
    // instance to spy on beforehand.
    const watchQuery = jest.spyOn(ApolloClient.prototype, "watchQuery");
    const watched = () => watchQuery.mock.calls.map(([{ query }]) => getOperationAST(query)?.name?.value);
    // What the client watched when the tree below it was first drawn.
    const FirstFrame = () => {
      // `useState` calls `watched` once, in the first render, and keeps that answer; reading it on
      // every render would pick up the queries set up later.
      const [atFirstFrame] = useState(watched);
      return <Text testID="first-frame">{atFirstFrame.join(" ") || "none"}</Text>;
    };
    await mount({ token: "token", children: <FirstFrame /> });

    // With a token the tree waits for its client, so "none" means that a client was there and had
    // not been asked to watch anything yet.
    expect(await screen.findByTestId("first-frame")).toHaveTextContent("none");
    await waitFor(() =>
      expect(watched()).toEqual(expect.arrayContaining(["language", "analytics", "realtimePrice"])),
    );
  });

  // Signed out the text goes from "no client no client" to "no client client". Signed in
  // OrvexClient renders nothing until the client is built, so the first text is already "client
  // client".
  it.each([
    ["signed out", "", "no client", "client"],
    ["signed in", "token", "client", "client"],
  ])("%s, draws its first frame with %s, and then has one", async (_case, token, first, later) => {
    const ClientState = () => {
      const client = useClientIfBuilt();
      const [atFirstFrame] = useState(client ? "client" : "no client");
      return <Text testID="client-state">{`${atFirstFrame} ${client ? "client" : "no client"}`}</Text>;
    };
    // Passed as `outside`, since below `WithClient` the component would wait for a client and
    // could not see the time without one.
    await mount({ token, outside: <ClientState />, children: null });
    await waitFor(() => expect(screen.getByTestId("client-state")).toHaveTextContent(`${first} ${later}`));
  });

  it("purges the device copy on the first build after a logout, stores version 1 and reads the defaults", async () => {
    // A copy without a version entry is the state a logout leaves. The stored "dark" must not come
    // through: the expected "system" is the default.
    const store = createMemoryKeyValueStore({
      [CACHE_STORAGE_KEY]: persisted({ ROOT_QUERY: { __typename: "Query", colorScheme: "dark" } }),
    });
    await mount({ store });

    expect(await screen.findByTestId("fields")).toHaveTextContent("system CR -1 no region");
    expect(screen.getByTestId("authed")).toHaveTextContent("false");
    expect(store.entries.get(SCHEMA_VERSION_KEY)).toBe("1");
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
  });

  it("shows the tree before the old copy is gone, and marks the version only once it is", async () => {
    const store = createMemoryKeyValueStore({
      [CACHE_STORAGE_KEY]: persisted({ ROOT_QUERY: { __typename: "Query", colorScheme: "dark" } }),
    });
    // Does nothing until `removeItem` is called; from then on it finishes the held removal with
    // the real one.
    let releasePurge = () => undefined as void;
    const remove = store.removeItem;
    store.removeItem = (key) => new Promise((resolve) => (releasePurge = () => resolve(remove(key))));
    await mount({ store });

    expect(await screen.findByTestId("fields")).toHaveTextContent("system CR -1 no region");
    // The version vouches for the copy. Written before the removal is done, it would let a start
    // cut off in between restore the old account's data.
    expect(store.entries.has(SCHEMA_VERSION_KEY)).toBe(false);
    await act(async () => releasePurge());
    await waitFor(() => expect(store.entries.get(SCHEMA_VERSION_KEY)).toBe("1"));
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
  });

  it("restores the device copy of this cache version and starts masked from the stored choice", async () => {
    // With version "1" present the copy is read back: "dark" and "SV" come from it, while the two
    // fields it lacks show their defaults, -1 and no region.
    const store = createMemoryKeyValueStore({
      [SCHEMA_VERSION_KEY]: "1",
      [CACHE_STORAGE_KEY]: persisted({
        ROOT_QUERY: { __typename: "Query", colorScheme: "dark", countryCode: "SV", hideBalance: true },
      }),
    });
    await mount({ store, token: "tok" });

    expect(await screen.findByTestId("fields")).toHaveTextContent("dark SV -1 no region");
    expect(screen.getByTestId("authed")).toHaveTextContent("true");
    expect(screen.getByTestId("hidden")).toHaveTextContent("true");
    await fireEvent.press(screen.getByTestId("switch-hide"));
    expect(screen.getByTestId("hidden")).toHaveTextContent("false");
  });

  it.each([
    ["signed in", "tok", HOME_QUERIES],
    ["signed out", "", []],
  ])("sends the home's network queries before any screen asks, %s", async (_case, token, expected) => {
    await mount({ token });
    await screen.findByTestId("fields");
    // The operation's name is read from the JSON body of each request, in the order of sending.
    const sent = fakeFetch.mock.calls.map(
      ([, init]) => (JSON.parse(String(init?.body)) as { operationName: string }).operationName,
    );
    // Ahead of the queries of the tree the client is given to, and each once.
    expect(sent.slice(0, expected.length)).toEqual(expected);
    expect(sent.filter((name) => HOME_QUERIES.includes(name))).toEqual(expected);
  });

  it.each([
    ["for the stored record, is the tree's client", "tok", true],
    ["for another session, is left for one of the tree's own", "other", false],
  ])("a client the start built %s", async (_case, startToken, taken) => {
    const store = createMemoryKeyValueStore();
    // Keeps the promise of the client built ahead, so that it can be compared with the one the
    // tree ended up using.
    let started: Promise<BuiltClient> | undefined;
    const startClient = prestartClient(
      appConfigOf({ orvexAuthToken: startToken, orvexInstance: { id: "Main" } }),
      (config, handlers) =>
        (started = buildClientFor(config, handlers, {
          store,
          cacheStore: store,
          fetch: fakeFetch,
          webSocketImpl: WebSocket,
        })),
    );
    await mount({ token: "tok", store, startClient });
    await screen.findByTestId("fields");
    const { client } = await started!;
    // Compared by identity: for "tok" the tree's first client is the one built ahead; for "other"
    // it is a different one, built from the stored record.
    expect(clients[0] === client).toBe(taken);
    expect(screen.getByTestId("authed")).toHaveTextContent("true");
  });

  it.each([
    ["signed in, reads their answer from the cache", "tok", "cache-first 2500"],
    ["signed out, asks the service", "", "network-only 2500"],
  ])("a screen shown after the start's own queries came, %s", async (_case, token, shown) => {
    // An HTTP success that carries a GraphQL error and no data, so the home's other two queries
    // bring nothing and the price can only come from its own answer.
    const failed = { status: 200, body: { data: null, errors: [{ message: "not now" }] } };
    const price = {
      __typename: "User",
      id: "user",
      defaultAccount: {
        __typename: "ConsumerAccount",
        id: "account",
        realtimePrice: {
          __typename: "RealtimePrice",
          id: "price",
          btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: 2500, offset: 12 },
          usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 100, offset: 6 },
          denominatorCurrency: "USD",
          timestamp: 1,
        },
      },
    };
    const priceAnswer = { status: 200, body: { data: { me: price } } };
    // In the order the start sends them: the home's account, the price, the home's other query.
    answers.push(...(token ? [failed, priceAnswer, failed] : [priceAnswer]));
    await mount({ token });
    await screen.findByTestId("fields");
    // One turn of the timer queue gives the start's answers time to arrive before the price is
    // asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Signed in, the price is already cached and the press sends nothing. Signed out the start
    // sent no price query, so the press sends the one request counted below.
    await fireEvent.press(screen.getByTestId("show-price"));
    await waitFor(() => expect(screen.getByTestId("price")).toHaveTextContent(shown));
    const priceRequests = fakeFetch.mock.calls.filter(
      ([, init]) =>
        (JSON.parse(String(init?.body)) as { operationName: string }).operationName === "realtimePrice",
    );
    // Signed in, the one request is the start's own.
    expect(priceRequests).toHaveLength(1);
  });

  it("publishes only the first network error until it is cleared, and a rebuild clears it", async () => {
    await mount({});
    await screen.findByTestId("fields");
    // Takes the newest client at each call, so after the sign-in the error comes from the rebuilt
    // one. The rejected mutation is swallowed because only the published error matters here.
    const fail = async (status: number) => {
      answers.push({ status, body: { errors: [{ message: "no" }] } });
      await act(() =>
        clients
          .at(-1)!
          .mutate({ mutation: AnyMutation })
          .catch(() => undefined),
      );
    };

    // 418 is published and ends the capture, so 419 is dropped. Clearing arms it again and the
    // next 419 shows; the rebuild after the sign-in does the same for 420.
    await fail(418);
    await fail(419);
    expect(screen.getByTestId("network-error")).toHaveTextContent("418");
    await fireEvent.press(screen.getByTestId("clear"));
    await fail(419);
    expect(screen.getByTestId("network-error")).toHaveTextContent("419");

    await fireEvent.press(screen.getByTestId("sign-in"));
    await waitFor(() => expect(screen.getByTestId("authed")).toHaveTextContent("true"));
    expect(screen.getByTestId("network-error")).toHaveTextContent("none");
    await fail(420);
    expect(screen.getByTestId("network-error")).toHaveTextContent("420");
  });

  it("never lets an older build replace the client of a newer one", async () => {
    const store = createMemoryKeyValueStore({ [SCHEMA_VERSION_KEY]: "1" });
    const gates: (() => void)[] = [];
    const read = store.getItem;
    // Holds each build at its read of the version, so the test decides which build finishes first.
    store.getItem = (key) =>
      key === SCHEMA_VERSION_KEY ? new Promise((resolve) => gates.push(() => resolve(read(key)))) : read(key);
    await mount({ store, token: "tok" });
    await waitFor(() => expect(gates).toHaveLength(1));
    await act(async () => gates.shift()!());
    await screen.findByTestId("authed");

    // Both presses start a build at once: signed out there is no token, but a client is already in
    // place, so that build does not wait for a frame.
    await fireEvent.press(screen.getByTestId("sign-out"));
    await fireEvent.press(screen.getByTestId("sign-in"));
    await waitFor(() => expect(gates).toHaveLength(2));
    const [signedOutBuild, signedInBuild] = [gates.shift()!, gates.shift()!];
    // The newer build is let go first. The older one then finds that its number is no longer the
    // latest, stops its persistor and returns before it touches the client or the session hint.
    await act(async () => signedInBuild());
    await act(async () => signedOutBuild());

    // The first client and the signed-in one; the signed-out client never reached the tree.
    expect(clients).toHaveLength(2);
    expect(screen.getByTestId("authed")).toHaveTextContent("true");
    expect(rememberedSession()).toBe(true);
  });

  it("tells the session hint whether the client it shows has a session", async () => {
    await mount({ token: "tok" });
    await waitFor(() => expect(screen.getByTestId("authed")).toHaveTextContent("true"));
    expect(rememberedSession()).toBe(true);

    // The hint is written in the same step that puts the new client in place, so it follows the
    // rebuild and not the press itself.
    await fireEvent.press(screen.getByTestId("sign-out"));
    await waitFor(() => expect(screen.getByTestId("authed")).toHaveTextContent("false"));
    expect(rememberedSession()).toBe(false);
  });

  it("stops the old client's device copy before purging it, so the old account is not written back", async () => {
    // Fake timers let the test run through a delayed write of the device copy without really
    // waiting.
    jest.useFakeTimers();
    try {
      const store = createMemoryKeyValueStore({ [SCHEMA_VERSION_KEY]: "1" });
      await mount({ store, token: "tok" });
      await act(() => jest.advanceTimersByTimeAsync(0));
      const oldClient = clients[0];

      // The logout removed the version; the new build is held right after its purge.
      store.entries.delete(SCHEMA_VERSION_KEY);
      let releaseVersionWrite = () => undefined as void;
      const write = store.setItem;
      store.setItem = (key, value) =>
        key === SCHEMA_VERSION_KEY
          ? new Promise((resolve) => (releaseVersionWrite = () => resolve(write(key, value))))
          : write(key, value);
      await fireEvent.press(screen.getByTestId("sign-out"));
      await act(() => jest.advanceTimersByTimeAsync(0));

      // The new build is still held, so the old client is the tree's current one and can still
      // take a write, like an answer that arrives late.
      oldClient.writeQuery({
        query: gql`
          query secretBalance {
            me {
              id
            }
          }
        `,
        data: { me: { __typename: "User", id: "old-account" } },
      });
      // A persistor still running would write "old-account" back here, after the purge. The second
      // wait below covers the time after the new client has taken over.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await act(async () => releaseVersionWrite());
      await act(() => jest.advanceTimersByTimeAsync(5000));

      expect(store.entries.get(CACHE_STORAGE_KEY) ?? "").not.toContain("old-account");
      expect(screen.getByTestId("authed")).toHaveTextContent("false");
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps mutation results and sign-in tokens out of the cache and its device copy", async () => {
    jest.useFakeTimers();
    try {
      const store = createMemoryKeyValueStore({ [SCHEMA_VERSION_KEY]: "1" });
      await mount({ store });
      // Signed out, the client is built once the first frame is drawn.
      await waitFor(() => expect(clients).toHaveLength(1));
      const client = clients[0];
      // Queued once the client exists and taken in order: the first answer goes to the language
      // mutation, the second to the login.
      answers.push(
        { status: 200, body: { data: { userUpdateLanguage: { __typename: "P", errors: [] } } } },
        {
          status: 200,
          body: {
            data: {
              userLogin: { __typename: "AuthTokenPayload", authToken: "session-secret", totpRequired: false },
            },
          },
        },
      );
      await act(() => client.mutate({ mutation: AnyMutation }));
      const login = await act(() =>
        client.mutate({
          mutation: gql`
            mutation userLogin {
              userLogin {
                authToken
                totpRequired
              }
            }
          `,
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(5000));

      // The caller must still get the token: it is kept out of the cache, not out of the
      // mutation's result.
      expect(login.data).toMatchObject({ userLogin: { authToken: "session-secret" } });
      expect(JSON.stringify(client.cache.extract())).not.toContain("session-secret");
      const copy = store.entries.get(CACHE_STORAGE_KEY);
      // A copy must have been written, or its lack of mutation results would prove nothing.
      expect(copy).toBeDefined();
      // `ROOT_MUTATION` is the entry under which Apollo's cache stores mutation results.
      expect(JSON.parse(copy!)).not.toHaveProperty("ROOT_MUTATION");
    } finally {
      jest.useRealTimers();
    }
  });
});

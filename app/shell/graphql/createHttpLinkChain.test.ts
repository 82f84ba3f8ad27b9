/*
 * Runs the whole HTTP link chain inside a real Apollo client, against a scripted fetch, and checks
 * what reaches the wire and what the handlers hear. A test scripts the replies with `fakeService`,
 * builds the client on them with `setUp`, and lets fake time run so that retry delays pass at
 * once. The recorded calls then show the attempts, their headers and bodies, while the mocked
 * handlers show what the user and the app would be told. The cases cover session headers,
 * persisted queries, retry counts, connection reports, toasts and logging.
 */
import { ApolloClient, gql, InMemoryCache } from "@apollo/client";
import { print } from "graphql";

import { ExecuteWithdrawalContractDocument } from "../../api/generated";
import { NO_RETRY_OPERATIONS } from "../../api/noRetryOperations";

import { createHttpLinkChain } from "./createHttpLinkChain";
import { NETWORK_REQUEST_FAILED } from "./networkError";
import { expectingErrors } from "./links/errorLink";
import { sha256Hex } from "./links/persistedQueryLink";

const HomeQuery = gql`
  query homeAuthed {
    me {
      id
    }
  }
`;
const IntraLedgerSend = gql`
  mutation intraLedgerPaymentSend {
    intraLedgerPaymentSend {
      status
    }
  }
`;
const SendAll = gql`
  mutation onChainPaymentSendAll {
    onChainPaymentSendAll {
      status
    }
  }
`;
const CodeRequest = gql`
  mutation userPhoneRegistrationInitiate {
    userPhoneRegistrationInitiate {
      success
    }
  }
`;

/**
 * Either an HTTP answer, whatever its status, or "offline", for which the fetch rejects and no
 * response exists at all.
 */
type Reply = { status: number; body: unknown } | "offline";

const json = (status: number, body: unknown) => ({ status, body });
const ok = json(200, { data: { me: { id: "me", __typename: "User" }, __typename: "Query" } });

/** A fake service: answers each request with the next reply, the last one repeating. */
const fakeService = (...replies: Reply[]) => {
  // `at` is read from the faked clock, so the gap between two attempts can be compared to the
  // exact millisecond.
  const calls: { at: number; headers: Record<string, string>; body: Record<string, unknown> }[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the reply is picked, so attempts that fail offline count too. Passing
    // through `Headers` lower-cases the names, which is why the tests look up `x-idempotency-key`
    // and `appcheck`.
    calls.push({
      at: Date.now(),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)),
    });
    // With two replies the third request gets index min(2, 1) = 1, the second reply again. A
    // single reply therefore serves any number of retries.
    const reply = replies[Math.min(calls.length - 1, replies.length - 1)];
    // Rejects the way a fetch does when no response comes, so the chain sees a failure without a
    // status code.
    if (reply === "offline") throw new TypeError(NETWORK_REQUEST_FAILED);
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { "content-type": "application/json" },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
};

const setUp = (
  service: ReturnType<typeof fakeService>,
  { token = "", attestation }: { token?: string; attestation?: string } = {},
) => {
  const showGraphQLError = jest.fn();
  const onNetworkError = jest.fn();
  const onConnection = jest.fn();
  const link = createHttpLinkChain({
    uri: "https://api.example/graphql",
    token,
    // Undefined unless a test passes an attestation, and then the chain leaves the header out.
    getAttestationToken: async () => attestation,
    noRetryOperations: NO_RETRY_OPERATIONS,
    showGraphQLError,
    onNetworkError,
    onConnection,
    fetch: service.fetch,
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, showGraphQLError, onNetworkError, onConnection };
};

/** Lets every retry timer run out and gives back how the request ended. */
const settle = async <T>(request: Promise<T>) => {
  // Both outcomes are handled before the clock moves; otherwise a request failing while the timers
  // run would be an unhandled rejection. The result has either a `value` or an `error` property.
  const outcome = request.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The async variant also lets promises run between timers, which the chain needs because a
  // retry's next timer is only set after the previous attempt has failed.
  await jest.advanceTimersByTimeAsync(60_000);
  return outcome;
};

beforeEach(() => {
  // Fakes `Date` along with the timers, so the recorded call times follow the advanced clock.
  jest.useFakeTimers();
  // The console spies keep the output quiet and also record their calls, which the logging test at
  // the end reads back.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "info").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the HTTP link chain", () => {
  // Signed out, the authorization header is expected to be present but empty, whereas a missing
  // attestation token means no `appcheck` header.
  it.each([
    ["signed out", "", undefined, { authorization: "" }],
    ["signed in", "tok", undefined, { authorization: "Bearer tok" }],
    ["signed in with attestation", "tok", "att", { authorization: "Bearer tok", appcheck: "att" }],
  ])("sends the session headers %s", async (_case, token, attestation, expected) => {
    const service = fakeService(ok);
    const { client } = setUp(service, { token, attestation });
    await settle(client.query({ query: HomeQuery }));
    const { headers } = service.calls[0];
    // The `appcheck: undefined` default makes the rows without attestation assert its absence; the
    // third row's own value overrides it.
    expect({ authorization: headers.authorization, appcheck: headers.appcheck }).toEqual({
      appcheck: undefined,
      ...expected,
    });
  });

  it("identifies the document by its SHA-256 and sends it whole only when the service asks", async () => {
    const service = fakeService(json(200, { errors: [{ message: "PersistedQueryNotFound" }] }), ok);
    const { client, showGraphQLError } = setUp(service);
    await settle(client.query({ query: HomeQuery }));

    const [first, second] = service.calls.map((call) => call.body);
    // The client's transform adds `__typename` to the selections before the document is sent, so
    // the hash has to be taken from the transformed text. Hashing `HomeQuery` as written would
    // give a different value.
    const hash = sha256Hex(print(client.documentTransform.transformDocument(HomeQuery)));
    expect(first.query).toBeUndefined();
    expect(first.extensions).toMatchObject({ persistedQuery: { version: 1, sha256Hash: hash } });
    expect(second.query).toEqual(expect.stringContaining("query homeAuthed"));
    // The miss is settled by the persisted-query link, which sits below the error link, so the
    // user sees no toast for it.
    expect(showGraphQLError).not.toHaveBeenCalled();
  });

  // The number is the total of attempts, the first one included. A key alone does not earn
  // retries: the withdrawal's execution carries one and still goes out once, while the send-all
  // with its key goes out five times.
  it.each([
    ["a send on the no-retry list", 1, IntraLedgerSend, {}],
    ["a mutation without an idempotency key", 1, CodeRequest, {}],
    [
      "a bank withdrawal's execution, even with a key",
      1,
      ExecuteWithdrawalContractDocument,
      { "X-Idempotency-Key": "key-2" },
    ],
    ["the send-all with its idempotency key", 5, SendAll, { "X-Idempotency-Key": "key-1" }],
  ] as [string, number, typeof SendAll, Record<string, string>][])(
    "tries %s %i time(s) when the connection fails",
    async (_case, attempts, mutation, headers) => {
      const service = fakeService("offline");
      const { client, onNetworkError } = setUp(service);
      const outcome = await settle(client.mutate({ mutation, context: { headers } }));

      expect(outcome).toHaveProperty("error");
      expect(service.calls).toHaveLength(attempts);
      // A retry has to repeat the key of the first attempt, or the service could not recognise it
      // as the same payment. Rows without a key expect undefined here.
      for (const call of service.calls)
        expect(call.headers["x-idempotency-key"]).toBe(headers["X-Idempotency-Key"]);
      // The error link is outside the retry link, so five failed attempts still make one report.
      expect(onNetworkError).toHaveBeenCalledTimes(1);
    },
  );

  // The code is on the error itself here, not under `extensions`. Both this code and a missing
  // code end the request after one attempt.
  it.each([
    ["the service forgot the session", { errors: [{ message: "gone", code: "INVALID_AUTHENTICATION" }] }],
    ["a bare 401", { errors: [{ message: "unauthorized" }] }],
  ])("tries a query once and tells of it at once when %s", async (_case, body) => {
    const service = fakeService(json(401, body));
    const { client, onNetworkError } = setUp(service, { token: "tok" });
    const outcome = client.query({ query: HomeQuery }).catch((error: unknown) => error);

    // Advancing by zero runs pending promises but no retry delay, so the report must have come
    // straight after the first answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(onNetworkError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 401 }));
    expect(await outcome).toBeInstanceOf(Error);
    // Gives a late retry time to show itself before the calls are counted.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(service.calls).toHaveLength(1);
  });

  it("reports each attempt's end: whether the service answered", async () => {
    const service = fakeService("offline", "offline", json(500, { errors: [] }), ok);
    const { client, onConnection } = setUp(service);
    await settle(client.query({ query: HomeQuery }));

    // Two offline attempts give false. The 500 gives true, since the service did answer, and so
    // does the final success. Reports come per attempt because the connection link is below the
    // retry links.
    expect(onConnection.mock.calls).toEqual([[false], [false], [true], [true]]);
  });

  it("tries a 401 of another code twice, 5000 ms apart, even for a send on the no-retry list", async () => {
    const service = fakeService(json(401, { errors: [{ message: "unauthorized", code: "LIMIT" }] }));
    const { client, onNetworkError } = setUp(service, { token: "tok" });
    const outcome = client.mutate({ mutation: IntraLedgerSend }).catch((error: unknown) => error);

    // One millisecond short of the delay there must still be a single call; the next millisecond
    // brings the second.
    await jest.advanceTimersByTimeAsync(4999);
    expect(service.calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.calls).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(60_000);

    // Another minute brings no third attempt, so the general retry link does not add its own tries
    // on top.
    expect(service.calls).toHaveLength(2);
    expect(service.calls[1].at - service.calls[0].at).toBe(5000);
    expect(service.calls[1].headers.authorization).toBe(service.calls[0].headers.authorization);
    expect(onNetworkError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 401 }));
    expect(await outcome).toBeInstanceOf(Error);
  });

  it("tries a query answered with 500 five times before its error reaches the caller", async () => {
    const service = fakeService(json(500, { errors: [{ message: "boom" }] }));
    const { client, onNetworkError } = setUp(service);
    const outcome = await settle(client.query({ query: HomeQuery }));

    // One first attempt and four retries, all answered by the same repeating 500.
    expect(service.calls).toHaveLength(5);
    expect(outcome).toHaveProperty("error");
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    expect(onNetworkError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
  });

  it("shows one toast per GraphQL error and never retries such an answer", async () => {
    const service = fakeService(
      json(200, { data: null, errors: [{ message: "first" }, { message: "second" }] }),
    );
    const { client, showGraphQLError, onNetworkError } = setUp(service);
    await settle(client.query({ query: HomeQuery }));

    // The HTTP status is 200, so these errors take the GraphQL branch of the error link, which
    // shows each message in order and returns before `onNetworkError`.
    expect(showGraphQLError.mock.calls).toEqual([["first"], ["second"]]);
    expect(service.calls).toHaveLength(1);
    expect(onNetworkError).not.toHaveBeenCalled();
  });

  it("keeps the toast quiet for an error the operation expects, and shows the others", async () => {
    const service = fakeService(
      json(200, {
        data: null,
        errors: [
          { message: "no history", extensions: { code: "PriceHistoryNotAvailableError" } },
          { message: "other" },
        ],
      }),
    );
    const { client, showGraphQLError } = setUp(service);
    await settle(
      client.query({ query: HomeQuery, context: expectingErrors("PriceHistoryNotAvailableError") }),
    );

    // The expected code travels in the operation's context and is compared with `extensions.code`.
    // The second error has no code, so it is still shown.
    expect(showGraphQLError.mock.calls).toEqual([["other"]]);
  });

  it("logs neither the session token nor a URL with its query", async () => {
    const service = fakeService(json(401, { errors: [{ message: "unauthorized" }] }));
    // Built without `setUp` because this test needs recognisable secrets in the token, the
    // attestation and the URL's query.
    const link = createHttpLinkChain({
      uri: "https://api.example/graphql?secret=1",
      token: "session-secret",
      getAttestationToken: async () => "attestation-secret",
      noRetryOperations: [],
      showGraphQLError: jest.fn(),
      onNetworkError: jest.fn(),
      onConnection: jest.fn(),
      fetch: service.fetch,
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
    await settle(client.query({ query: HomeQuery }));

    // Errors are turned into strings first, because `JSON.stringify` writes a plain Error as {}
    // and would hide a secret in its message.
    const logged = (["log", "warn", "info", "debug"] as const)
      .flatMap((level) => (console[level] as jest.Mock).mock.calls)
      .map((args) => JSON.stringify(args, (_key, value) => (value instanceof Error ? String(value) : value)))
      .join("\n");
    // Shows that the failure was logged at all; without it the check below would also pass on an
    // empty log.
    expect(logged).toContain("[Network error]");
    expect(logged).not.toMatch(/session-secret|attestation-secret|secret=1/);
  });
});

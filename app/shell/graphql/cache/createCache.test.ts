/*
 * Checks the cache built by createCache, mostly through Apollo clients whose link completes
 * without emitting, so what is read can come from nowhere but the cache. Preferences and pages are
 * stored with writeQuery and read back through the type policies, which puts defaults, merging,
 * key rules and the windowed history under test. The history tests mostly start from a helper that
 * caches 60 transactions in two pages, then set how many rows are laid out before reading the
 * window.
 */
import { ApolloClient, gql } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { LocalState } from "@apollo/client/local-state";
import { EMPTY } from "rxjs";

import {
  BetaDocument,
  ColorSchemeDocument,
  CountryCodeDocument,
  HideBalanceDocument,
  HomeAuthedDocument,
  InnerCircleValueDocument,
  RegionDocument,
  TransactionHistoryWindowDocument,
  TransactionListForDefaultAccountDocument,
} from "../../../api/generated";
import { historyPage } from "../../../activity/testing/historyPage";
import { transactionNode } from "../../../activity/testing/transactionNode";
import { activateBeta, saveHideBalance, setHasPromptedSetDefaultAccount } from "./clientOnlyFieldWriters";
import { createCache } from "./createCache";
import { shownHistoryFor } from "./historyWindow";
import { isSubscriptionOperation } from "./isSubscriptionOperation";

const newClient = () =>
  new ApolloClient({
    cache: createCache(),
    link: new ApolloLink(() => EMPTY),
    localState: new LocalState(),
    devtools: { enabled: false },
  });

/**
 * The cast to T is unchecked. The client-only fields have read functions that supply a value, so
 * reading them works even on an empty cache.
 */
const read = <T>(client: ApolloClient, query: Parameters<ApolloClient["readQuery"]>[0]["query"]) =>
  client.readQuery({ query }) as T;

afterEach(() => jest.restoreAllMocks());

describe("the cache", () => {
  it.each([
    ["colorScheme", ColorSchemeDocument, "system"],
    ["countryCode", CountryCodeDocument, "CR"],
    ["innerCircleValue", InnerCircleValueDocument, -1],
    ["region", RegionDocument, null],
    ["hideBalance", HideBalanceDocument, false],
  ] as const)("reads %s as its default when empty and when written as null", (field, query, fallback) => {
    const client = newClient();
    expect(read<Record<string, unknown>>(client, query)[field]).toEqual(fallback);
    // The policies use ??, so a stored null falls back just as a missing value does, while a
    // stored false or 0 would be kept. The cast lets null past the field types.
    client.writeQuery({ query, data: { [field]: null } as never });
    expect(read<Record<string, unknown>>(client, query)[field]).toEqual(fallback);
  });

  it("writes client-only fields through their writers, reporting failures their own way", () => {
    const client = newClient();
    expect(saveHideBalance(client, true)).toBe(true);
    activateBeta(client, true);
    expect(read<{ hideBalance: boolean }>(client, HideBalanceDocument).hideBalance).toBe(true);
    expect(read<{ beta: boolean }>(client, BetaDocument).beta).toBe(true);

    jest.spyOn(client, "writeQuery").mockImplementation(() => {
      throw new Error("cache gone");
    });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Since true is being saved, a false result can come from nothing but the failure.
    expect(saveHideBalance(client, true)).toBe(false);
    activateBeta(client, false);
    setHasPromptedSetDefaultAccount(client);
    // Two warnings for three failed writes: saveHideBalance reports by its return value and logs
    // nothing. The order follows the calls above.
    expect(warn.mock.calls).toEqual([
      ["impossible to update beta"],
      ["impossible to update hasPromptedSetDefaultAccount"],
    ]);
  });

  it("keeps one merged transaction list per wallet, whatever the page arguments", () => {
    const cache = createCache();
    const page = gql`
      query page($after: String) {
        wallet {
          id
          transactions(first: 1, after: $after) {
            edges {
              cursor
              node {
                id
              }
            }
            pageInfo {
              hasNextPage
              endCursor
            }
          }
        }
      }
    `;
    const write = (after: string | null, id: string) =>
      cache.writeQuery({
        query: page,
        variables: { after },
        data: {
          wallet: {
            __typename: "Wallet",
            id: "w1",
            transactions: {
              __typename: "TransactionConnection",
              edges: [{ __typename: "TransactionEdge", cursor: id, node: { __typename: "Transaction", id } }],
              pageInfo: { __typename: "PageInfo", hasNextPage: true, endCursor: id },
            },
          },
        },
      });
    write(null, "t1");
    // The cursor t1 is found in the stored list, so t2 is joined after it. The null cursor above
    // starts a list instead, replacing whatever was there.
    write("t1", "t2");
    // The stored key may carry a suffix after the field name, hence the prefix match. Were the
    // arguments part of the key, the two writes would leave two entries here.
    const stored = Object.entries(cache.extract()["Wallet:w1"] ?? {}).filter(([key]) =>
      key.startsWith("transactions"),
    );
    expect(stored).toHaveLength(1);
    const transactions = stored[0][1] as { edges: { cursor: string }[] };
    expect(transactions.edges.map((edge) => edge.cursor)).toEqual(["t1", "t2"]);
  });

  it("holds a single realtime price whatever id the service gives it", () => {
    const cache = createCache();
    const query = gql`
      query price {
        realtimePrice {
          id
          timestamp
        }
      }
    `;
    for (const [id, timestamp] of [
      ["a", 1],
      ["b", 2],
    ] as const) {
      cache.writeQuery({ query, data: { realtimePrice: { __typename: "RealtimePrice", id, timestamp } } });
    }
    const priceKeys = Object.keys(cache.extract()).filter((key) => key.startsWith("RealtimePrice"));
    // With no key fields the id is left out of the cache key, so the writes for a and b land on
    // one entity and the later timestamp, 2, wins.
    expect(priceKeys).toEqual(["RealtimePrice:{}"]);
    expect(
      cache.readQuery<{ realtimePrice: { timestamp: number } }>({ query })?.realtimePrice.timestamp,
    ).toBe(2);
  });

  // The last row holds a fragment and no operation at all; it must give false rather than throw.
  it.each([
    ["subscription", "subscription s { price }", true],
    ["query", "query q { me { id } }", false],
    ["mutation", "mutation m { logout }", false],
    ["fragment first", "fragment F on Me { id }", false],
  ])("tells a %s document apart", (_case, source, expected) => {
    expect(isSubscriptionOperation(gql(source))).toBe(expected);
  });
});

describe("reading a long cached history", () => {
  const ids = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `t${from + index}`);
  const nodes = (list: string[]) => list.map((id, index) => transactionNode(id, 1_700_000_000 - index * 60));

  /** The merged list of the default account after a first page and one more. */
  const cachedHistory = () => {
    const client = newClient();
    client.writeQuery({
      query: TransactionListForDefaultAccountDocument,
      data: historyPage(nodes(ids(30)), { hasNextPage: true }) as never,
    });
    // Naming t29, the last cursor of the first page, joins t30 to t59 after it. Without a cursor
    // this write would replace the list and leave 30 edges instead of 60.
    client.writeQuery({
      query: TransactionListForDefaultAccountDocument,
      variables: { after: "t29" },
      data: historyPage(nodes(ids(30, 30)), { hasNextPage: true }) as never,
    });
    return client;
  };
  const edgeIds = (connection?: { edges: { node: { id: string } }[] } | null) =>
    connection?.edges.map(({ node }) => node.id);

  it("gives a query with a written-out first only that many, as the service would page them", () => {
    const client = cachedHistory();
    // Partial data is allowed because just the transaction part of the home query has been
    // written; a strict read would give null.
    const home = client.readQuery({ query: HomeAuthedDocument, returnPartialData: true });
    // Home spells out its count and passes no cursor, so the policy cuts the 60 merged edges to
    // 20. The cut page ends at t19 and claims more to come, where the full list ends at t59.
    expect(edgeIds(home?.me?.defaultAccount.transactions)).toEqual(ids(20));
    expect(home?.me?.defaultAccount.transactions?.pageInfo).toMatchObject({
      hasNextPage: true,
      endCursor: "t19",
    });
    // A query that pages through variables still reads the whole merged list.
    const history = client.readQuery({ query: TransactionListForDefaultAccountDocument });
    expect(edgeIds(history?.me?.defaultAccount.transactions)).toEqual(ids(60));
  });

  const windowOf = (client: ApolloClient) =>
    client.readQuery({ query: TransactionHistoryWindowDocument })?.me?.defaultAccount.transactionWindow;
  const windowIds = (client: ApolloClient) =>
    windowOf(client)?.chunks.flatMap(({ rows }) => rows.map(({ id }) => id));

  it.each([
    [10, ids(10), true],
    [60, ids(60), false],
    [100, ids(60), false],
  ])("with %i rows laid out, reads the window as that many newest", (shown, expected, hasMoreCached) => {
    const client = cachedHistory();
    // Called with a number, this sets how many rows are laid out; the window policy calls it
    // without one to read the count. It is looked up by cache, so pass the client's own.
    shownHistoryFor(client.cache)(shown);
    expect(windowIds(client)).toEqual(expected);
    // More is cached when the edges outnumber the rows laid out: 60 > 10 is true, while 60 > 60
    // and 60 > 100 are false.
    expect(windowOf(client)?.hasMoreCached).toBe(hasMoreCached);
    // Where the service's pages go on, whatever part of the cached list is laid out.
    expect(windowOf(client)?.pageInfo).toMatchObject({ hasNextPage: true, endCursor: "t59" });
  });

  it("reads no row again when the window grows", () => {
    const client = cachedHistory();
    shownHistoryFor(client.cache)(10);
    const before = windowOf(client)?.chunks[0].rows[0];
    shownHistoryFor(client.cache)(40);
    expect(windowIds(client)).toHaveLength(40);
    // toBe compares identity: the window grew from 10 to 40 rows within the first chunk, and its
    // first row must still be the same object, not an equal copy.
    expect(windowOf(client)?.chunks[0].rows[0]).toBe(before);
  });

  it("moves the window when a newer first page replaces the list, and tells a missing list apart", () => {
    const client = cachedHistory();
    shownHistoryFor(client.cache)(2);
    const watched: (string[] | undefined)[] = [];
    const subscription = client
      .watchQuery({ query: TransactionHistoryWindowDocument, fetchPolicy: "cache-only" })
      .subscribe(({ data, dataState }) => {
        if (dataState !== "complete") return;
        const window = data.me?.defaultAccount.transactionWindow;
        watched.push(window?.chunks.flatMap(({ rows }) => rows.map(({ id }) => id)));
      });
    // No cursor is passed, so this page replaces the 60 cached edges with new, t0, t1 and t2; the
    // window still shows 2 and so reads new and t0.
    client.writeQuery({
      query: TransactionListForDefaultAccountDocument,
      data: historyPage(nodes(["new", ...ids(3)])) as never,
    });
    subscription.unsubscribe();
    expect(watched.at(-1)).toEqual(["new", "t0"]);

    expect(newClient().readQuery({ query: TransactionHistoryWindowDocument })).toBeNull();
  });

  it("shows a transaction's new status when a refreshed page brings it", () => {
    const client = newClient();
    const page = (status: string) =>
      historyPage([transactionNode("t0", 1_700_000_000, { status, direction: "SEND" })]) as never;
    client.writeQuery({ query: TransactionListForDefaultAccountDocument, data: page("PENDING") });
    const statuses: string[] = [];
    const subscription = client
      .watchQuery({ query: TransactionHistoryWindowDocument, fetchPolicy: "cache-only" })
      .subscribe(({ data, dataState }) => {
        if (dataState !== "complete") return;
        statuses.push(
          ...(data.me?.defaultAccount.transactionWindow?.chunks[0]?.rows.map((row) => row.status) ?? []),
        );
      });
    // The same id updates the stored transaction. Its pending row no longer holds, so the window
    // reads it again and the watcher emits a second time.
    client.writeQuery({ query: TransactionListForDefaultAccountDocument, data: page("SUCCESS") });
    subscription.unsubscribe();
    expect(statuses).toEqual(["PENDING", "SUCCESS"]);
  });
});

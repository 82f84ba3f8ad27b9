import { ApolloClient, gql } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { LocalState } from "@apollo/client/local-state";
import { EMPTY } from "rxjs";

import {
  BetaDocument,
  ColorSchemeDocument,
  CountryCodeDocument,
  HideBalanceDocument,
  InnerCircleValueDocument,
  RegionDocument,
} from "../../../api/generated";
import { activateBeta, saveHideBalance, setHasPromptedSetDefaultAccount } from "./clientOnlyFieldWriters";
import { createCache } from "./createCache";
import { isSubscriptionOperation } from "./isSubscriptionOperation";

const newClient = () =>
  new ApolloClient({
    cache: createCache(),
    link: new ApolloLink(() => EMPTY),
    localState: new LocalState(),
    devtools: { enabled: false },
  });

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
    expect(saveHideBalance(client, true)).toBe(false);
    activateBeta(client, false);
    setHasPromptedSetDefaultAccount(client);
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
    write("t1", "t2");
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
    expect(priceKeys).toEqual(["RealtimePrice:{}"]);
    expect(
      cache.readQuery<{ realtimePrice: { timestamp: number } }>({ query })?.realtimePrice.timestamp,
    ).toBe(2);
  });

  it.each([
    ["subscription", "subscription s { price }", true],
    ["query", "query q { me { id } }", false],
    ["mutation", "mutation m { logout }", false],
    ["fragment first", "fragment F on Me { id }", false],
  ])("tells a %s document apart", (_case, source, expected) => {
    expect(isSubscriptionOperation(gql(source))).toBe(expected);
  });
});

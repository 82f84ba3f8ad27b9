/*
 * Writes transaction histories into one cache, persists it to an in-memory store through the real
 * persistor, then restores that store into a second cache and checks what came back. The store's
 * character quota decides which copy lands: the whole one, one trimmed to fewer transactions, or
 * none. The later cases persist twice through one persistor, to check that the store ends with the
 * newer state.
 */
import { gql } from "@apollo/client";

import { createMemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createCache } from "./cache/createCache";
import { PERSISTED_TRANSACTIONS } from "./cacheDeviceCopy";
import { CACHE_STORAGE_KEY, createCachePersistor } from "./cachePersistence";

/**
 * The ids give the account and each transaction a cache record of its own, such as
 * `Transaction:tx-0`, which the tests look up in the extracted cache.
 */
const HISTORY = gql`
  query history($after: String) {
    me {
      id
      defaultAccount {
        id
        transactions(first: 20, after: $after) {
          edges {
            cursor
            node {
              id
              memo
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }
    }
  }
`;

type History = {
  me: {
    defaultAccount: {
      transactions: {
        edges: { cursor: string; node: { id: string } }[];
        pageInfo: { hasNextPage: boolean; endCursor: string };
      };
    };
  };
};

/**
 * 48 characters four times over, so 192 a transaction: 5,000 memos alone take 960,000 characters,
 * 100 take 19,200 and 20 take 3,840.
 */
const MEMO = "a memo long enough to make a long history heavy ".repeat(4);

/**
 * Builds one page numbered from `from`: `historyOf(100, 20, true)` holds `tx-100` to `tx-119` and
 * ends at `cursor-119`.
 */
const historyOf = (from: number, count: number, hasNextPage: boolean) => ({
  me: {
    __typename: "User",
    id: "user",
    defaultAccount: {
      __typename: "ConsumerAccount",
      id: "account",
      transactions: {
        __typename: "TransactionConnection",
        edges: Array.from({ length: count }, (_, index) => ({
          __typename: "TransactionEdge",
          cursor: `cursor-${from + index}`,
          node: { __typename: "Transaction", id: `tx-${from + index}`, memo: MEMO },
        })),
        pageInfo: { __typename: "PageInfo", hasNextPage, endCursor: `cursor-${from + count - 1}` },
      },
    },
  },
});

/** A store that refuses values over `quota` characters, as the browser's localStorage does. */
const quotaStore = (quota: number, initial?: Record<string, string>) => {
  // Initial entries go in before the quota applies, so a test can start with a copy that is itself
  // over it.
  const store = createMemoryKeyValueStore(initial);
  // Taken before the method is replaced; otherwise the wrapper would call itself without end.
  const setItem = store.setItem;
  store.setItem = async (key, value) => {
    // In an async function the throw becomes a rejected write, which the persistor catches before
    // it tries the next smaller copy.
    if (value.length > quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    await setItem(key, value);
  };
  return store;
};

const persistLongHistory = async (store: ReturnType<typeof quotaStore>) => {
  const cache = createCache();
  cache.writeQuery({ query: HISTORY, data: historyOf(0, 5_000, true) });
  // Guards the premise of the quota cases: a history under their limits would be stored whole and
  // test no trimming.
  expect(JSON.stringify(cache.extract()).length).toBeGreaterThan(1_000_000);
  await createCachePersistor(cache, store).persist();
};

const restored = async (store: ReturnType<typeof quotaStore>) => {
  // A new cache, so whatever is read from it can only have come through the store.
  const cache = createCache();
  await createCachePersistor(cache, store).restore();
  return cache;
};

/**
 * `readQuery` gives null when a field of the query is missing; the ids are then undefined and the
 * expectation fails, rather than this helper throwing.
 */
const idsOf = (history: History | null) =>
  history?.me.defaultAccount.transactions.edges.map(({ node }) => node.id);

describe("device copy of a long history", () => {
  beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("keeps the newest transactions when the whole history is over the store's quota, and paging resumes after them", async () => {
    const store = quotaStore(200_000);
    await persistLongHistory(store);

    const cache = await restored(store);
    const history = cache.readQuery<History>({ query: HISTORY });
    expect(idsOf(history)).toEqual(
      Array.from({ length: PERSISTED_TRANSACTIONS }, (_, index) => `tx-${index}`),
    );
    // The trimmed list must end at its own last edge: with the old `cursor-4999`, the next fetch
    // would skip everything after `tx-99`.
    expect(history?.me.defaultAccount.transactions.pageInfo).toMatchObject({
      hasNextPage: true,
      endCursor: `cursor-${PERSISTED_TRANSACTIONS - 1}`,
    });
    // The dropped transactions do not linger in the copy.
    expect(cache.extract()[`Transaction:tx-${PERSISTED_TRANSACTIONS}`]).toBeUndefined();

    cache.writeQuery({
      query: HISTORY,
      variables: { after: `cursor-${PERSISTED_TRANSACTIONS - 1}` },
      data: historyOf(PERSISTED_TRANSACTIONS, 20, true),
    });
    // Looks at the seam only: positions 99 and 100 must be neighbours, with no gap or repeat where
    // the fetched page joins the restored one.
    expect(
      idsOf(cache.readQuery<History>({ query: HISTORY }))?.slice(
        PERSISTED_TRANSACTIONS - 1,
        PERSISTED_TRANSACTIONS + 1,
      ),
    ).toEqual([`tx-${PERSISTED_TRANSACTIONS - 1}`, `tx-${PERSISTED_TRANSACTIONS}`]);
  });

  it("writes a smaller copy when even the trimmed one does not fit", async () => {
    // Too small for 100 transactions, whose ids, cursors and type names come on top of 19,200
    // characters of memos, but enough for the next step of 20.
    const store = quotaStore(30_000);
    await persistLongHistory(store);

    const history = (await restored(store)).readQuery<History>({ query: HISTORY });
    expect(idsOf(history)).toEqual(Array.from({ length: 20 }, (_, index) => `tx-${index}`));
  });

  it("leaves no older copy behind when no copy fits, and the write does not fail", async () => {
    // Ten characters refuse even the copy with no transactions, so the persistor runs out of sizes
    // and has to remove the seeded entry.
    const store = quotaStore(10, { [CACHE_STORAGE_KEY]: JSON.stringify({ ROOT_QUERY: { stale: true } }) });
    await expect(persistLongHistory(store)).resolves.toBeUndefined();
    expect(store.entries.has(CACHE_STORAGE_KEY)).toBe(false);
  });

  it.each([
    ["a short history", 30],
    ["a long history in a store with room for it", 5_000],
  ])("keeps %s whole", async (_, count) => {
    // Trimming starts only after a refused write, so without a limit even 5,000 transactions stay
    // whole.
    const store = quotaStore(Infinity);
    const cache = createCache();
    cache.writeQuery({ query: HISTORY, data: historyOf(0, count, false) });
    await createCachePersistor(cache, store).persist();

    const history = (await restored(store)).readQuery<History>({ query: HISTORY });
    expect(idsOf(history)).toHaveLength(count);
    expect(history?.me.defaultAccount.transactions.pageInfo.hasNextPage).toBe(false);
  });
});

describe("device copies made one after another", () => {
  it("ends with the later copy when it has fewer entities and its text is ready first", async () => {
    const store = quotaStore(Infinity);
    const cache = createCache();
    const persistor = createCachePersistor(cache, store);
    cache.writeQuery({ query: HISTORY, data: historyOf(0, 5_000, false) });
    // Not awaited, so that both copies are under way together: this one pauses after every 1,000
    // entities, while the short one has too few to pause there.
    const longCopy = persistor.persist();
    cache.evict({ id: "ConsumerAccount:account", fieldName: "transactions" });
    // Evicting the field only removes the references; the transaction records stay in the cache
    // until this collects them.
    cache.gc();
    const shortCopy = persistor.persist();
    await Promise.all([longCopy, shortCopy]);

    // Finding `tx-0` here would mean that the older copy was written last.
    expect((await restored(store)).extract()["Transaction:tx-0"]).toBeUndefined();
  });
});

type MemoHistory = { me: { defaultAccount: { transactions: { edges: { node: { memo: string } }[] } } } };

describe("device copy written again", () => {
  const MEMO_QUERY = gql`
    query memo {
      me {
        id
        defaultAccount {
          id
          transactions(first: 20) {
            edges {
              cursor
              node {
                id
                memo
              }
            }
          }
        }
      }
    }
  `;
  const withMemo = (memo: string) => {
    const history = historyOf(0, 2, false);
    // Only the second record changes, so the next copy has to mix a record whose text can be
    // reused with one that must be turned into text again.
    history.me.defaultAccount.transactions.edges[1].node.memo = memo;
    return history;
  };
  const LOGIN = gql`
    mutation login {
      userLogin {
        authToken
      }
    }
  `;

  it("holds what changed since the last copy, and no mutation result", async () => {
    const store = quotaStore(Infinity);
    const cache = createCache();
    const persistor = createCachePersistor(cache, store);
    cache.writeQuery({ query: MEMO_QUERY, data: withMemo("before") });
    // Puts the result straight under the mutation root, the entry the copy has to leave out.
    cache.write({
      query: LOGIN,
      dataId: "ROOT_MUTATION",
      result: { userLogin: { __typename: "AuthTokenPayload", authToken: "secret" } },
    });
    await persistor.persist();
    cache.writeQuery({ query: MEMO_QUERY, data: withMemo("after") });
    await persistor.persist();

    expect(await store.getItem(CACHE_STORAGE_KEY)).not.toContain("secret");
    const history = (await restored(store)).readQuery<MemoHistory>({ query: MEMO_QUERY });
    expect(history?.me.defaultAccount.transactions.edges.map(({ node }) => node.memo)).toEqual([
      MEMO,
      "after",
    ]);
  });
});

/*
 * Runs the lookup against a client that answers from in-memory pages, and checks both what it
 * returns and what it leaves in the cache. The fake history follows the cursor it is sent, so the
 * recorded variables show which pages were asked for and in what order. Cases that fill the cache
 * beforehand show that a lookup updates one transaction and leaves the cached list's length and
 * order as they were.
 */
import { TransactionFragmentDoc, TransactionListForDefaultAccountDocument } from "../../api/generated";
import { historyPage } from "../../activity/testing/historyPage";
import { transactionNode } from "../../activity/testing/transactionNode";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { LOOKUP_PAGE_LIMIT, fetchTransaction } from "./fetchTransaction";

const node = (id: string, overrides: Record<string, unknown> = {}) =>
  transactionNode(id, 1_700_000_000, overrides);

/** A service whose history is `pages`, each page after the previous one's last id. */
const serviceOf = (pages: ReturnType<typeof node>[][], { endless = false } = {}) => {
  const asked: Record<string, unknown>[] = [];
  const client = createAnsweringClient({
    transactionListForDefaultAccount: (variables) => {
      asked.push(variables);
      // The page to serve is the one behind the page whose last id equals the cursor: "t2" ends
      // page 0, so page 1 follows. A cursor that ends no page gives -1 + 1 = 0, the first page.
      const index = variables.after ? pages.findIndex((page) => page.at(-1)?.id === variables.after) + 1 : 0;
      // With `endless` the answer claims a further page even after the last one, so the lookup can
      // end only by its own limit.
      return historyPage(pages[index] ?? [], { hasNextPage: endless || index < pages.length - 1 });
    },
  });
  return { client, asked };
};

const cachedIds = (client: ReturnType<typeof createAnsweringClient>) =>
  client
    .readQuery({ query: TransactionListForDefaultAccountDocument })
    ?.me?.defaultAccount.transactions?.edges.map((edge) => edge.node.id);

it("finds a transaction on a later page and caches it without touching the cached history", async () => {
  const { client, asked } = serviceOf([[node("t1"), node("t2")], [node("t3", { memo: "found" })]]);
  client.writeQuery({
    query: TransactionListForDefaultAccountDocument,
    data: historyPage([node("t1"), node("old-1"), node("old-2")], { hasNextPage: true }) as never,
  });

  const found = await fetchTransaction(client, "t3");

  expect(found?.memo).toBe("found");
  expect(asked).toEqual([{}, { after: "t2" }]);
  // Still the ids written above: had the lookup cached a page, old-1 and old-2 would be gone. The
  // found t3 is in the cache as a record of its own, outside the list.
  expect(cachedIds(client)).toEqual(["t1", "old-1", "old-2"]);
  const cached = client.readFragment({
    fragment: TransactionFragmentDoc,
    fragmentName: "Transaction",
    id: "Transaction:t3",
  });
  expect(cached?.memo).toBe("found");
});

it("refreshes a cached transaction in place: the list keeps its pages and shows the news", async () => {
  const { client } = serviceOf([[node("t1", { memo: "news" })]]);
  client.writeQuery({
    query: TransactionListForDefaultAccountDocument,
    data: historyPage([node("t1"), node("t2"), node("t3")], { hasNextPage: true }) as never,
  });

  await fetchTransaction(client, "t1");

  const list = client.readQuery({ query: TransactionListForDefaultAccountDocument });
  // The list refers to the transaction's normalized record, so the new memo shows through it while
  // t2 and t3 keep theirs.
  expect(list?.me?.defaultAccount.transactions?.edges.map((edge) => [edge.node.id, edge.node.memo])).toEqual([
    ["t1", "news"],
    ["t2", "memo t2"],
    ["t3", "memo t3"],
  ]);
  expect(list?.me?.defaultAccount.transactions?.pageInfo.hasNextPage).toBe(true);
});

it("finds a pending incoming transaction", async () => {
  const client = createAnsweringClient({
    transactionListForDefaultAccount: () => historyPage([], { pending: [node("incoming")] }),
  });
  expect((await fetchTransaction(client, "incoming"))?.id).toBe("incoming");
});

it("gives nothing at the end of the history, and stops at its page limit", async () => {
  const short = serviceOf([[node("t1")], [node("t2")]]);
  expect(await fetchTransaction(short.client, "unknown")).toBeUndefined();
  expect(short.asked).toHaveLength(2);

  const endless = serviceOf(
    Array.from({ length: 50 }, (_, index) => [node(`t${index}`)]),
    { endless: true },
  );
  expect(await fetchTransaction(endless.client, "unknown")).toBeUndefined();
  // Fifty pages exist, but the requests stop at the limit.
  expect(endless.asked).toHaveLength(LOOKUP_PAGE_LIMIT);
});

it("rejects when the service cannot be reached", async () => {
  const client = createAnsweringClient({
    transactionListForDefaultAccount: () => {
      throw new Error("Network request failed");
    },
  });
  await expect(fetchTransaction(client, "t1")).rejects.toThrow("Network request failed");
});

import { meData } from "../../testing/accountFixtures";

type Node = { id: string } & Record<string, unknown>;

/** One page of transactions, each node its own cursor, as every transaction list answers. */
export const transactionConnection = (nodes: Node[], hasNextPage = false) => ({
  __typename: "TransactionConnection",
  pageInfo: {
    __typename: "PageInfo",
    hasNextPage,
    hasPreviousPage: false,
    startCursor: nodes[0]?.id ?? null,
    endCursor: nodes.at(-1)?.id ?? null,
  },
  edges: nodes.map((node) => ({ __typename: "TransactionEdge", cursor: node.id, node })),
});

/** One page of the default account's history as the service answers `transactionListForDefaultAccount`. */
export const historyPage = (nodes: Node[], { hasNextPage = false, pending = [] as Node[] } = {}) =>
  meData({ pendingIncomingTransactions: pending, transactions: transactionConnection(nodes, hasNextPage) });

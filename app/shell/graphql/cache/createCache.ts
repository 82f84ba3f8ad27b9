import type { FieldPolicy, FieldReadFunction, Reference } from "@apollo/client/cache";
import { InMemoryCache } from "@apollo/client/cache";
import { cacheSizes, relayStylePagination } from "@apollo/client/utilities";
import type { FieldNode } from "graphql";
import { Kind } from "graphql";
import { nonReactive } from "optimism";

import { CLIENT_ONLY_FIELD_DEFAULTS } from "./clientOnlyFieldDefaults";
import type { Connection } from "./firstEdges";
import { firstEdges } from "./firstEdges";
import type { HistoryRow, WindowChunk } from "./historyWindow";
import { shownHistoryFor, windowChunks } from "./historyWindow";
import { ROW_FIELDS } from "../../../api/rowTransaction";
import schemaPossibleTypes from "../../../api/possibleTypes";

const withDefault = (fallback: unknown): FieldPolicy => ({
  read: (existing: unknown) => existing ?? fallback,
});

const clientOnlyFieldPolicies = Object.fromEntries(
  Object.entries(CLIENT_ONLY_FIELD_DEFAULTS).map(([field, fallback]) => [field, withDefault(fallback)]),
);

const pages = relayStylePagination([]);
const readPages = pages.read as FieldReadFunction<Connection>;
type PagesPolicy = typeof pages;

const PAGING_ARGUMENTS = new Set(["after", "before", "last"]);

/** A `first` written into a query that takes no cursor: it never pages, it wants that many. */
const fixedFirst = (field: FieldNode | null) => {
  const args = field?.arguments ?? [];
  if (args.some((argument) => PAGING_ARGUMENTS.has(argument.name.value))) return undefined;
  const value = args.find((argument) => argument.name.value === "first")?.value;
  return value?.kind === Kind.INT ? Number(value.value) : undefined;
};

// One merged list per owner, whatever arguments a page was fetched with. A query that spells out
// how many it wants (the home screen's newest 20) reads only those, not a long cached history.
// The merged list as the pages' read gives it, worked out once per stored list: a written page
// replaces the stored list, and nothing evicts a transaction, so a list read once stays right.
// Without this each read of a window walks the whole history again.
const mergedLists = new WeakMap<object, Connection | undefined>();
const readMerged: FieldReadFunction<Connection> = (existing, options) => {
  if (!existing) return existing;
  if (!mergedLists.has(existing)) mergedLists.set(existing, readPages(existing, options));
  return mergedLists.get(existing);
};

const transactions: PagesPolicy = {
  ...pages,
  read: (existing, options) => {
    const all = readMerged(existing as Connection | undefined, options);
    const first = fixedFirst(options.field);
    return all && first !== undefined ? firstEdges(all, first) : all;
  },
} as PagesPolicy;
const transactionsPolicy = { fields: { transactions } };

const PENDING = "PENDING";

type Edge = NonNullable<Connection["edges"]>[number] & { node?: Reference };

// How many read results the cache keeps (its default is 50,000). A long history reads each row
// once as it scrolls by, and every result kept costs ~2 KB; the rows shown and the screens open
// need far fewer.
const READ_RESULTS_KEPT = 3_000;

export const createCache = () => {
  cacheSizes["inMemoryCache.executeSelectionSet"] = READ_RESULTS_KEPT;
  // The history lays out its rows a window at a time and reads only those of the merged list.
  // Its rows are plain values read once per chunk without tracking: the cache keeps records for
  // each row and field it tracks, which a whole history multiplies. Only a pending row's status
  // is tracked, since settling changes it and nothing else of a row; a settled row stays as read.
  let lastChunks: readonly WindowChunk<Edge, HistoryRow>[] = [];
  const transactionWindow: FieldPolicy = {
    read: (_existing, { readField }) => {
      const all = readField<Connection>({ fieldName: "transactions", args: {} });
      if (!all) return all;
      const edges = (all.edges ?? []) as Edge[];
      const shown = shownHistoryFor(cache)();
      const pendingStill = ({ node }: Edge) => readField<string>("status", node) === PENDING;
      lastChunks = windowChunks(edges, shown, lastChunks, {
        rowOf: (edge) => {
          const row = nonReactive(
            () =>
              Object.fromEntries(
                ROW_FIELDS.map((field) => [field, readField(field, edge.node)]),
              ) as HistoryRow,
          );
          if (row.status === PENDING) pendingStill(edge);
          return row;
        },
        holds: (row, edge) => row.status !== PENDING || pendingStill(edge),
      });
      return {
        __typename: "TransactionWindow",
        chunks: lastChunks,
        hasMoreCached: edges.length > shown,
        pageInfo: all.pageInfo,
      };
    },
  };
  const cache = new InMemoryCache({
    possibleTypes: schemaPossibleTypes.possibleTypes,
    typePolicies: {
      Globals: { keyFields: [] },
      RealtimePrice: { keyFields: [] },
      MapMarker: { keyFields: ["mapInfo", ["title", "coordinates"]] },
      Contact: {
        fields: {
          prettyName: {
            read: (_existing, { readField }) => readField<string>("id") || readField<string>("name"),
          },
        },
      },
      UserContact: transactionsPolicy,
      Wallet: transactionsPolicy,
      Account: { fields: { transactions, transactionWindow } },
      Earn: { fields: { completed: withDefault(false) } },
      Query: { fields: clientOnlyFieldPolicies },
    },
  });
  return cache;
};

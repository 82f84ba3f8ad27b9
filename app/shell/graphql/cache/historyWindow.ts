import type { ReactiveVar } from "@apollo/client/cache";
import { makeVar } from "@apollo/client/cache";

import type { RowTransaction } from "../../../api/rowTransaction";

/** How many of the cached history's rows are laid out when it opens, and added at a time. */
export const HISTORY_STEP = 100;

const shownHistories = new WeakMap<object, ReactiveVar<number>>();

/**
 * A count of the history rows laid out, for one cache. It is not a variable of the window's
 * query: the cache caches what it reads by variables, and each new count would read every row again.
 */
export const shownHistoryFor = (cache: object): ReactiveVar<number> => {
  let shown = shownHistories.get(cache);
  if (!shown) {
    shown = makeVar(HISTORY_STEP);
    shownHistories.set(cache, shown);
  }
  return shown;
};

/** A transaction as the history lays it out: what its grouping by date and its row read. */
export type HistoryRow = RowTransaction;

/** Its edges, to tell it from a later answer's, and the rows read from them. */
export type WindowChunk<E, R> = { __typename: "TransactionChunk"; edges: readonly E[]; rows: readonly R[] };

/** How the window reads a row from its edge, and tells whether a row read before still holds. */
export type RowReader<E, R> = { rowOf: (edge: E) => R; holds: (row: R, edge: E) => boolean };

/**
 * The first `shown` edges in chunks of `HISTORY_STEP`, each with its rows. A chunk whose edges
 * are those of the previous answer's chunk, and whose rows still hold, is that chunk itself: the
 * cache caches reads by identity, so a chunk read once is not read again when the window grows or
 * a page joins at the end. A chunk made anew keeps each row of the old one that still holds.
 */
export const windowChunks = <E, R>(
  edges: readonly E[],
  shown: number,
  previous: readonly WindowChunk<E, R>[],
  { rowOf, holds }: RowReader<E, R>,
): WindowChunk<E, R>[] => {
  const end = Math.min(shown, edges.length);
  const chunks: WindowChunk<E, R>[] = [];
  for (let start = 0; start < end; start += HISTORY_STEP) {
    const stop = Math.min(start + HISTORY_STEP, end);
    const old = previous[chunks.length];
    const kept = (index: number) => {
      const edge = edges[start + index];
      return old.edges[index] === edge && holds(old.rows[index], edge);
    };
    let same = old?.edges.length === stop - start;
    for (let index = 0; same && index < stop - start; index += 1) same = kept(index);
    if (same) {
      chunks.push(old);
      continue;
    }
    const slice = edges.slice(start, stop);
    const rows = slice.map((edge, index) =>
      old && index < old.edges.length && kept(index) ? old.rows[index] : rowOf(edge),
    );
    chunks.push({ __typename: "TransactionChunk", edges: slice, rows });
  }
  return chunks;
};

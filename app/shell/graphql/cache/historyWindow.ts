import type { ReactiveVar } from "@apollo/client/cache";
import { makeVar } from "@apollo/client/cache";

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

export type WindowChunk<E> = { __typename: "TransactionChunk"; edges: readonly E[] };

/**
 * The first `shown` edges in chunks of `HISTORY_STEP`. A chunk whose edges are those of the
 * previous answer's chunk is that chunk itself: the cache caches reads by identity, so a chunk
 * read once is not read again when the window grows or a page joins at the end.
 */
export const windowChunks = <E>(
  edges: readonly E[],
  shown: number,
  previous: readonly WindowChunk<E>[],
): WindowChunk<E>[] => {
  const end = Math.min(shown, edges.length);
  const chunks: WindowChunk<E>[] = [];
  for (let start = 0; start < end; start += HISTORY_STEP) {
    const stop = Math.min(start + HISTORY_STEP, end);
    const old = previous[chunks.length];
    const same =
      old?.edges.length === stop - start && old.edges.every((edge, index) => edge === edges[start + index]);
    chunks.push(same ? old : { __typename: "TransactionChunk", edges: edges.slice(start, stop) });
  }
  return chunks;
};

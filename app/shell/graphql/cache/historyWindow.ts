import type { ReactiveVar } from "@apollo/client/cache";
import { makeVar } from "@apollo/client/cache";

/** How many of the cached history's rows are laid out when it opens. */
export const FIRST_SHOWN_HISTORY = 100;

const shownHistories = new WeakMap<object, ReactiveVar<number>>();

/**
 * A count of the history rows laid out, for one cache: its history window holds one row more. It
 * is not a variable of the window's query, since each new variable would read every row again.
 */
export const shownHistoryFor = (cache: object): ReactiveVar<number> => {
  let shown = shownHistories.get(cache);
  if (!shown) {
    shown = makeVar(FIRST_SHOWN_HISTORY);
    shownHistories.set(cache, shown);
  }
  return shown;
};

import type { DatedTransaction, TransactionSection } from "../../activity/groupTransactionsByDate";
import { groupTransactionsByDate } from "../../activity/groupTransactionsByDate";
import type { TranslationFunctions } from "../../localization/i18n-types";
import type { HistoryListItem } from "./historyListItems";
import { headerItem, historyListItems, itemLength, itemOffsets, rowItem } from "./historyListItems";

type Grouping = { LL: TranslationFunctions; locale: string };

/** Where the layout stands after a chunk: what the next chunk's rows continue. */
type Checkpoint<T extends DatedTransaction> = {
  rows: readonly T[];
  /** How many items are laid out up to here, and where the next one starts. */
  end: number;
  height: number;
  /** The last section's title and how many rows it has so far. */
  last: { title: string; count: number } | undefined;
  titles: ReadonlySet<string>;
};

/** The history's list items and where each starts, as laid out from its chunks of rows. */
export type HistoryLayout<T extends DatedTransaction> = {
  items: HistoryListItem<T>[];
  offsets: number[];
  /** One per leading chunk whose rows were added at the end; a chunk that reaches back ends them. */
  checkpoints: Checkpoint<T>[];
  pending: readonly T[];
  grouping: Grouping;
  rowHeight: number;
};

type GroupedChunk = { pending: readonly DatedTransaction[]; grouping: Grouping; sections: unknown };

// The window hands out the same rows array while a chunk stays, so a chunk is grouped once.
const groupedChunks = new WeakMap<readonly DatedTransaction[], GroupedChunk>();

const sameGrouping = (a: Grouping, b: Grouping) => a.LL === b.LL && a.locale === b.locale;

const groupChunk = <T extends DatedTransaction>(
  rows: readonly T[],
  pending: readonly T[],
  grouping: Grouping,
): TransactionSection<T>[] => {
  const known = groupedChunks.get(rows);
  if (known && known.pending === pending && sameGrouping(known.grouping, grouping))
    return known.sections as TransactionSection<T>[];
  const sections = groupTransactionsByDate({ pendingIncomingTxs: pending, txs: rows, ...grouping });
  groupedChunks.set(rows, { pending, grouping, sections });
  return sections;
};

/** The sections of all chunks together, a title's rows in one section where it first shows. */
const mergedSections = <T extends DatedTransaction>(chunks: readonly TransactionSection<T>[][]) => {
  const merged = new Map<string, T[]>();
  for (const sections of chunks)
    for (const { title, data } of sections) {
      const section = merged.get(title);
      if (section) section.push(...data);
      else merged.set(title, [...data]);
    }
  return [...merged].map(([title, data]) => ({ title, data }));
};

const NO_ROWS: readonly never[] = [];

/**
 * The list items and offsets of the rows in `chunks`, as grouping them all at once by date would
 * give them. The chunks that lead `previous` unchanged keep their items and offsets; only the
 * chunks after them are grouped and laid out, so showing one more chunk costs that chunk alone.
 */
export const historyLayout = <T extends DatedTransaction>(
  previous: HistoryLayout<T> | undefined,
  {
    chunks: given,
    pending,
    grouping,
    rowHeight,
  }: { chunks: readonly (readonly T[])[]; pending: readonly T[]; grouping: Grouping; rowHeight: number },
): HistoryLayout<T> => {
  // The first chunk also carries the pending receives, even when no transaction is shown.
  const chunks = given.length ? given : [NO_ROWS];
  const reusable =
    previous &&
    previous.pending === pending &&
    previous.rowHeight === rowHeight &&
    sameGrouping(previous.grouping, grouping)
      ? previous.checkpoints
      : [];
  let kept = 0;
  while (kept < reusable.length && kept < chunks.length && reusable[kept].rows === chunks[kept]) kept += 1;
  const checkpoints = reusable.slice(0, kept);
  const from = checkpoints.at(-1);
  const items = previous && from ? previous.items.slice(0, from.end) : [];
  const offsets = previous && from ? previous.offsets.slice(0, from.end) : [];
  let height = from?.height ?? 0;
  let last = from?.last;
  let titles = from?.titles ?? new Set<string>();
  const add = (item: HistoryListItem<T>) => {
    items.push(item);
    offsets.push(height);
    height += itemLength(item, rowHeight);
  };

  for (let index = kept; index < chunks.length; index += 1) {
    const sections = groupChunk(chunks[index], index === 0 ? pending : NO_ROWS, grouping);
    const continued = last && sections[0]?.title === last.title ? last : undefined;
    // A date shown above the last section gathers its rows there: the items below it move.
    if (sections.some(({ title }, at) => titles.has(title) && !(at === 0 && continued))) {
      const whole = historyListItems(
        mergedSections(chunks.map((rows, at) => groupChunk(rows, at === 0 ? pending : NO_ROWS, grouping))),
      );
      return {
        items: whole,
        offsets: itemOffsets(whole, rowHeight),
        checkpoints,
        pending,
        grouping,
        rowHeight,
      };
    }
    sections.forEach(({ title, data }, at) => {
      let count = 0;
      if (at === 0 && continued) count = continued.count;
      else {
        add(headerItem(title));
        titles = new Set(titles).add(title);
      }
      for (const tx of data) add(rowItem(tx, count++));
      last = { title, count };
    });
    checkpoints.push({ rows: chunks[index], end: items.length, height, last, titles });
  }
  return { items, offsets, checkpoints, pending, grouping, rowHeight };
};

import type { DatedTransaction, TransactionSection } from "../../activity/groupTransactionsByDate";

export type HistoryListItem<T extends DatedTransaction> =
  { kind: "header"; key: string; title: string } | { kind: "row"; key: string; tx: T; index: number };

type RowItem = Extract<HistoryListItem<DatedTransaction>, { kind: "row" }>;

export const HISTORY_HEADER_HEIGHT = 40;

// A long history is flattened again each time more of it is laid out; the items of rows already
// laid out are the same objects, so a step allocates only for the rows it adds.
const rowItems = new WeakMap<DatedTransaction, RowItem>();
const headerItems = new Map<string, HistoryListItem<never>>();

export const rowItem = <T extends DatedTransaction>(tx: T, index: number): HistoryListItem<T> => {
  const known = rowItems.get(tx);
  if (known?.index === index) return known as HistoryListItem<T>;
  const item = { kind: "row" as const, key: `txn-${tx.id}`, tx, index };
  rowItems.set(tx, item);
  return item;
};

export const headerItem = (title: string): HistoryListItem<never> => {
  let item = headerItems.get(title);
  if (!item) {
    item = { kind: "header", key: `header-${title}`, title };
    headerItems.set(title, item);
  }
  return item;
};

/** The sections as one flat list: a header, then the section's rows. */
export const historyListItems = <T extends DatedTransaction>(
  sections: readonly TransactionSection<T>[],
): HistoryListItem<T>[] => {
  const items: HistoryListItem<T>[] = [];
  for (const { title, data } of sections) {
    items.push(headerItem(title));
    data.forEach((tx, index) => items.push(rowItem(tx, index)));
  }
  return items;
};

/** Where each fixed-height item starts, so the list can jump anywhere without measuring. */
export const itemOffsets = (items: readonly { kind: "header" | "row" }[], rowHeight: number): number[] => {
  const offsets = new Array<number>(items.length);
  let offset = 0;
  items.forEach(({ kind }, index) => {
    offsets[index] = offset;
    offset += kind === "header" ? HISTORY_HEADER_HEIGHT : rowHeight;
  });
  return offsets;
};

export const itemLength = (item: { kind: "header" | "row" } | undefined, rowHeight: number) =>
  item?.kind === "header" ? HISTORY_HEADER_HEIGHT : rowHeight;

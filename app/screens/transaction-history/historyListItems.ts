import type { DatedTransaction, TransactionSection } from "../../activity/groupTransactionsByDate";

export type HistoryListItem<T extends DatedTransaction> =
  { kind: "header"; key: string; title: string } | { kind: "row"; key: string; tx: T; index: number };

export const HISTORY_HEADER_HEIGHT = 40;

/** The sections as one flat list: a header, then the section's rows. */
export const historyListItems = <T extends DatedTransaction>(
  sections: readonly TransactionSection<T>[],
): HistoryListItem<T>[] =>
  sections.flatMap(({ title, data }) => [
    { kind: "header" as const, key: `header-${title}`, title },
    ...data.map((tx, index) => ({ kind: "row" as const, key: `txn-${tx.id}`, tx, index })),
  ]);

/** Offsets of fixed-height items, so the list can jump anywhere without measuring. */
export const itemLayouts = (
  items: readonly { kind: "header" | "row" }[],
  rowHeight: number,
): { length: number; offset: number }[] => {
  let offset = 0;
  return items.map(({ kind }) => {
    const length = kind === "header" ? HISTORY_HEADER_HEIGHT : rowHeight;
    const layout = { length, offset };
    offset += length;
    return layout;
  });
};

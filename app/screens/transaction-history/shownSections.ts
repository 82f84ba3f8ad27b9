import type { DatedTransaction, TransactionSection } from "../../activity/groupTransactionsByDate";
import { groupTransactionsByDate } from "../../activity/groupTransactionsByDate";
import { HISTORY_STEP } from "../../shell/graphql/cache/historyWindow";
import type { TranslationFunctions } from "../../localization/i18n-types";

type Grouping = { LL: TranslationFunctions; locale: string };

type GroupedChunk = {
  txs: readonly DatedTransaction[];
  pending: readonly DatedTransaction[];
  grouping: Grouping;
  sections: TransactionSection<DatedTransaction>[];
};

// Chunks by their first transaction: the cache hands out the same objects while the data stays,
// so a chunk grouped once is not grouped again when more rows are shown or a page joins.
const groupedChunks = new WeakMap<DatedTransaction, GroupedChunk>();

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

const groupChunk = <T extends DatedTransaction>(
  txs: readonly T[],
  pending: readonly T[],
  grouping: Grouping,
): TransactionSection<T>[] => {
  const known = txs[0] && groupedChunks.get(txs[0]);
  if (
    known &&
    known.grouping.LL === grouping.LL &&
    known.grouping.locale === grouping.locale &&
    known.pending === pending &&
    sameItems(known.txs, txs)
  ) {
    return known.sections as TransactionSection<T>[];
  }
  const sections = groupTransactionsByDate({ pendingIncomingTxs: pending, txs, ...grouping });
  if (txs[0]) groupedChunks.set(txs[0], { txs, pending, grouping, sections });
  return sections;
};

const NO_TRANSACTIONS: readonly never[] = [];

/**
 * The dated sections of the first `shown` transactions, grouped a chunk at a time; a date that a
 * chunk border cuts in two is one section again.
 */
export const shownSections = <T extends DatedTransaction>({
  pendingIncomingTxs,
  txs,
  shown,
  grouping,
}: {
  pendingIncomingTxs: readonly T[];
  txs: readonly T[];
  shown: number;
  grouping: Grouping;
}): TransactionSection<T>[] => {
  const end = Math.min(shown, txs.length);
  const joined: TransactionSection<T>[] = [];
  // The first chunk also carries the pending receives, even when no transaction is shown.
  for (let start = 0; start === 0 || start < end; start += HISTORY_STEP) {
    const chunk = txs.slice(start, Math.min(start + HISTORY_STEP, end));
    const pending = start === 0 ? pendingIncomingTxs : NO_TRANSACTIONS;
    for (const section of groupChunk(chunk, pending, grouping)) {
      const last = joined.at(-1);
      if (last?.title === section.title) {
        joined[joined.length - 1] = { title: last.title, data: [...last.data, ...section.data] };
      } else joined.push(section);
    }
  }
  return joined;
};

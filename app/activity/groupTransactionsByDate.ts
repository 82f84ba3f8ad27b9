import type { TranslationFunctions } from "../localization/i18n-types";
import { formatDateByMonthYear, isToday, isYesterday } from "./transactionDays";

/** The least the grouping reads of a transaction. */
export type DatedTransaction = {
  readonly id: string;
  readonly status: string;
  readonly direction: string;
  readonly createdAt: number;
};

export type TransactionSection<T extends DatedTransaction> = { title: string; data: T[] };

export const isPendingIncoming = (tx: DatedTransaction): boolean =>
  tx.status === "PENDING" && tx.direction !== "SEND";

/**
 * Cuts a newest-first list into dated sections. Pending receives are listed only through
 * `pendingIncomingTxs`, at the top of "Today", whatever their date.
 */
export const groupTransactionsByDate = <T extends DatedTransaction>({
  pendingIncomingTxs,
  txs,
  LL,
  locale,
  now = new Date(),
  timeZone,
}: {
  pendingIncomingTxs?: readonly T[];
  txs: readonly T[];
  LL: TranslationFunctions;
  locale: string;
  now?: Date;
  /** The device's own zone unless one is named. */
  timeZone?: string;
}): TransactionSection<T>[] => {
  const sections = new Map<string, T[]>();
  const add = (title: string, tx: T) => {
    const section = sections.get(title);
    if (section) section.push(tx);
    else sections.set(title, [tx]);
  };
  const today = LL.common.today();
  const yesterday = LL.common.yesterday();

  for (const tx of pendingIncomingTxs ?? []) add(today, tx);
  for (const tx of txs) {
    if (isPendingIncoming(tx)) continue;
    if (isToday(tx.createdAt, now, timeZone)) add(today, tx);
    else if (isYesterday(tx.createdAt, now, timeZone)) add(yesterday, tx);
    else add(formatDateByMonthYear(locale, tx.createdAt, timeZone), tx);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
};

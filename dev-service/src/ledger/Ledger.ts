import type { Db } from "../store/openDatabase";

export type Currency = "BTC" | "USD";

/** One side of a transfer: minor units (sats or cents) into (+) or out of (-) a book. */
export interface Posting {
  book: string;
  currency: Currency;
  amount: number;
}

export interface JournalInput {
  kind: string;
  /** The account that started it; daily limits count per account. */
  accountId?: string | null;
  status?: "SUCCESS" | "PENDING";
  memo?: string | null;
  createdAt: number;
  /** Outgoing volume that counts against a daily limit of this kind. */
  limitKind?: "intraledger" | "withdrawal" | "convert" | null;
  volumeCents?: number;
  details?: Record<string, unknown>;
}

/** Books of the house (outside networks, conversions, developer funding) may go below zero. */
export const HOUSE_PREFIX = "house:";
export const HOUSE = {
  funding: `${HOUSE_PREFIX}funding`,
  lightning: `${HOUSE_PREFIX}lightning`,
  onchain: `${HOUSE_PREFIX}onchain`,
  fees: `${HOUSE_PREFIX}fees`,
  treasury: `${HOUSE_PREFIX}treasury`,
} as const;

/** One book's side of a journal, with the journal it belongs to. */
export interface JournalEntry {
  entry_id: number;
  journal_id: number;
  book: string;
  currency: Currency;
  amount: number;
  kind: string;
  status: string;
  memo: string | null;
  created_at: number;
  /** The journal's details as JSON. */
  details: string;
}

const ENTRY_COLUMNS = `e.id AS entry_id, e.journal_id, e.book, e.currency, e.amount, j.kind, j.status, j.memo, j.created_at, j.details
  FROM entries e JOIN journals j ON j.id = e.journal_id`;

const placeholders = (values: readonly unknown[]) => values.map(() => "?").join(", ");

export class InsufficientBalanceError extends Error {
  constructor(readonly book: string) {
    super("Payment amount exceeds balance");
  }
}

/**
 * Double-entry ledger: a balance is the sum of a book's entries, and every journal sums to zero per
 * currency. A hold keeps part of a balance back: no journal may take a book below what it holds.
 */
export class Ledger {
  private readonly sumOf;
  private readonly heldOf;
  private readonly insertJournal;
  private readonly insertEntry;

  constructor(private readonly db: Db) {
    this.sumOf = db.prepare<[string, string], { total: number }>(
      "SELECT COALESCE(SUM(amount), 0) AS total FROM entries WHERE book = ? AND currency = ?",
    );
    this.heldOf = db.prepare<[string, string], { total: number }>(
      "SELECT COALESCE(SUM(amount), 0) AS total FROM ledger_holds WHERE book = ? AND currency = ?",
    );
    this.insertJournal = db.prepare(
      `INSERT INTO journals (kind, status, account_id, memo, created_at, limit_kind, volume_cents, details)
       VALUES (@kind, @status, @accountId, @memo, @createdAt, @limitKind, @volumeCents, @details)`,
    );
    this.insertEntry = db.prepare(
      "INSERT INTO entries (journal_id, book, currency, amount) VALUES (?, ?, ?, ?)",
    );
  }

  balance(book: string, currency: Currency): number {
    return this.sumOf.get(book, currency)!.total;
  }

  /** What a book holds back for open commitments. */
  held(book: string, currency: Currency): number {
    return this.heldOf.get(book, currency)!.total;
  }

  /** The balance less what is held: what a journal may still take out. */
  available(book: string, currency: Currency): number {
    return this.balance(book, currency) - this.held(book, currency);
  }

  /** Holds an amount of a book under a reference of the caller's; refused when it is not available. */
  hold(ref: string, book: string, currency: Currency, amount: number, createdAt: number): void {
    if (!Number.isSafeInteger(amount) || amount <= 0) throw new Error(`invalid hold amount ${amount}`);
    this.db.transaction(() => {
      if (this.available(book, currency) < amount) throw new InsufficientBalanceError(book);
      this.db
        .prepare("INSERT INTO ledger_holds (ref, book, currency, amount, created_at) VALUES (?, ?, ?, ?, ?)")
        .run(ref, book, currency, amount, createdAt);
    })();
  }

  /** Lets a hold go; releasing one that is not there does nothing. */
  release(ref: string): void {
    this.db.prepare("DELETE FROM ledger_holds WHERE ref = ?").run(ref);
  }

  /**
   * The entries of some books, newest first: with `after`, only those older than that entry;
   * with `before`, only those newer.
   */
  entries(books: readonly string[], { after, before }: { after: number | null; before: number | null }) {
    if (books.length === 0) return [];
    return this.db
      .prepare<unknown[], JournalEntry>(
        `SELECT ${ENTRY_COLUMNS}
         WHERE e.book IN (${placeholders(books)}) AND (? IS NULL OR e.id < ?) AND (? IS NULL OR e.id > ?)
         ORDER BY e.id DESC`,
      )
      .all(...books, after, after, before, before);
  }

  /** A book's side of one journal. */
  entryOf(journalId: number, book: string): JournalEntry | undefined {
    return this.db
      .prepare<[number, string], JournalEntry>(`SELECT ${ENTRY_COLUMNS} WHERE j.id = ? AND e.book = ?`)
      .get(journalId, book);
  }

  /** The entries of some books in journals of one kind. */
  entriesOfKind(kind: string, books: readonly string[]): JournalEntry[] {
    if (books.length === 0) return [];
    return this.db
      .prepare<unknown[], JournalEntry>(
        `SELECT ${ENTRY_COLUMNS} WHERE j.kind = ? AND e.book IN (${placeholders(books)})`,
      )
      .all(kind, ...books);
  }

  /** Writes one journal atomically; refuses it whole when it is unbalanced or overdraws a wallet. */
  post(journal: JournalInput, postings: readonly Posting[]): number {
    const totals = new Map<Currency, number>();
    for (const { amount, currency } of postings) {
      if (!Number.isSafeInteger(amount) || amount === 0) throw new Error(`invalid posting amount ${amount}`);
      totals.set(currency, (totals.get(currency) ?? 0) + amount);
    }
    for (const [currency, total] of totals) {
      if (total !== 0) throw new Error(`unbalanced journal: ${currency} postings sum to ${total}`);
    }
    return this.db.transaction(() => {
      const { lastInsertRowid } = this.insertJournal.run({
        kind: journal.kind,
        status: journal.status ?? "SUCCESS",
        accountId: journal.accountId ?? null,
        memo: journal.memo ?? null,
        createdAt: journal.createdAt,
        limitKind: journal.limitKind ?? null,
        volumeCents: journal.volumeCents ?? 0,
        details: JSON.stringify(journal.details ?? {}),
      });
      const journalId = Number(lastInsertRowid);
      for (const { book, currency, amount } of postings) {
        this.insertEntry.run(journalId, book, currency, amount);
      }
      for (const { book, currency } of postings) {
        if (!book.startsWith(HOUSE_PREFIX) && this.available(book, currency) < 0) {
          throw new InsufficientBalanceError(book);
        }
      }
      return journalId;
    })();
  }
}

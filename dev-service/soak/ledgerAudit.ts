import Database from "better-sqlite3";

/** The memo every soak send carries, so the ledger itself tells how often each one moved. */
export const SOAK_MEMO_PREFIX = "soak-";

export interface LedgerAudit {
  journals: number;
  entries: number;
  /** Journals whose entries do not sum to zero in some currency. */
  unbalancedJournals: number;
  /** Customer books (not the house's) below zero. */
  overdrawnBooks: number;
  /** Funds still held for limit orders that are over. */
  stuckHolds: number;
  /** Movements by ledger key, as `ActionRecord.ledgerKey` names them. */
  movements: Map<string, number>;
}

const TERMINAL_ORDER_STATES = "('FULLY_FILLED', 'CANCELLED', 'EXPIRED', 'FAILED', 'ABORTED')";

// One query per kind of movement, each answering (key, count) for every key the store has.
const MOVEMENT_QUERIES = [
  // sends, conversions and lightning payments, by the memo the soak gave each
  `SELECT 'memo:' || memo AS key, COUNT(*) AS n FROM journals
   WHERE memo LIKE '${SOAK_MEMO_PREFIX}%' GROUP BY memo`,
  // an invoice is paid at most once, whoever paid it under whatever key
  `SELECT 'invoice:' || json_extract(details, '$.paymentHash') AS key, COUNT(*) AS n FROM journals
   WHERE kind = 'lightning' GROUP BY key`,
  // limit orders: one order per placing key, one funding and one fill per order
  `SELECT 'order:' || idempotency_key AS key, COUNT(*) AS n FROM limit_orders
   WHERE idempotency_key IS NOT NULL GROUP BY idempotency_key`,
  `SELECT kind || ':' || json_extract(details, '$.limitOrderId') AS key, COUNT(*) AS n FROM journals
   WHERE kind IN ('limit-order-fill', 'limit-order-funding') GROUP BY key`,
  `SELECT 'cancel:' || cancel_key AS key, COUNT(*) AS n FROM limit_orders
   WHERE state = 'CANCELLED' AND cancel_key IS NOT NULL GROUP BY cancel_key`,
  // bank contracts by contract, quiz rewards by wallet and quiz
  `SELECT 'withdrawal:' || json_extract(details, '$.contractId') AS key, COUNT(*) AS n FROM journals
   WHERE kind = 'bank-withdrawal' GROUP BY key`,
  `SELECT 'deposit:' || json_extract(details, '$.contractId') AS key, COUNT(*) AS n FROM journals
   WHERE kind = 'bank-deposit' GROUP BY key`,
  `SELECT 'quiz:' || e.book || ':' || json_extract(j.details, '$.quizId') AS key, COUNT(*) AS n
   FROM journals j JOIN entries e ON e.journal_id = j.id AND e.amount > 0
   WHERE j.kind = 'quizReward' GROUP BY key`,
];

const count = (db: Database.Database, sql: string) => (db.prepare(sql).get() as { n: number }).n;

/** Reads the service's store after the run, read-only: the ledger's own account of what moved. */
export const auditLedger = (databasePath: string): LedgerAudit => {
  const db = new Database(databasePath, { readonly: true, fileMustExist: true });
  try {
    const movements = new Map<string, number>();
    for (const sql of MOVEMENT_QUERIES) {
      for (const { key, n } of db.prepare(sql).all() as { key: string; n: number }[]) {
        movements.set(key, n);
      }
    }
    return {
      journals: count(db, "SELECT COUNT(*) AS n FROM journals"),
      entries: count(db, "SELECT COUNT(*) AS n FROM entries"),
      unbalancedJournals: count(
        db,
        `SELECT COUNT(*) AS n FROM (SELECT journal_id FROM entries GROUP BY journal_id, currency
         HAVING SUM(amount) <> 0)`,
      ),
      overdrawnBooks: count(
        db,
        `SELECT COUNT(*) AS n FROM (SELECT book FROM entries WHERE book NOT LIKE 'house:%'
         GROUP BY book, currency HAVING SUM(amount) < 0)`,
      ),
      stuckHolds: count(
        db,
        `SELECT COUNT(*) AS n FROM ledger_holds h JOIN limit_orders o ON h.ref = 'limit-order:' || o.order_id
         WHERE o.state IN ${TERMINAL_ORDER_STATES}`,
      ),
      movements,
    };
  } finally {
    db.close();
  }
};

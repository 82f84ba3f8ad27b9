import type { TransactionFragment } from "./generated";

/** The fields of a transaction its row shows: a list that holds these draws rows without reading the cache. */
export const ROW_FIELDS = [
  "id",
  "status",
  "direction",
  "createdAt",
  "memo",
  "settlementAmount",
  "settlementCurrency",
  "settlementDisplayAmount",
  "settlementDisplayCurrency",
  "settlementVia",
] as const;

export type RowTransaction = Pick<TransactionFragment, (typeof ROW_FIELDS)[number]>;

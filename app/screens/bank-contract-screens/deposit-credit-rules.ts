export type Receipt = {
  id: string;
  direction: string;
  externalId?: string | null;
  settlementAmount: number;
  settlementCurrency: string;
};

/**
 * Money received that the screen had not seen yet, newest first, naming a reference: a bank
 * deposit names its contract so (as other movements name theirs).
 */
export const unseenReferencedReceipts = (seen: ReadonlySet<string>, transactions: readonly Receipt[]) =>
  transactions.filter(
    (transaction) =>
      transaction.direction === "RECEIVE" && Boolean(transaction.externalId) && !seen.has(transaction.id),
  );

/** Whether a status answer is that of a deposit the service credited. */
export const isCreditedDeposit = (
  status: { status?: string | null; type?: string | null } | null | undefined,
) => status?.type === "DEPOSIT" && status.status === "EXECUTED";

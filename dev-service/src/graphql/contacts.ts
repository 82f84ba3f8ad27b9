import type { UserRow } from "../domain/Accounts";
import type { JournalEntry } from "../ledger/Ledger";
import type { Service } from "../Service";
import type { ConnectionArgs } from "./transactions";
import { transactionConnection } from "./transactions";

const walletIdsOf = (service: Service, user: UserRow) =>
  service.accounts.wallets(user.account_id).map((wallet) => wallet.id);

/** The username on the other side of an intra-ledger entry, as its own wallet sees it. */
const counterPartyOf = (row: JournalEntry): string | null => {
  if (row.kind !== "intraledger") return null;
  const details = JSON.parse(row.details) as Record<string, string | null | undefined>;
  return (row.amount < 0 ? details.recipientUsername : details.senderUsername) ?? null;
};

/** People this user has paid or been paid by, with the number of payments. */
export const contactsOf = (service: Service, user: UserRow) => {
  const rows = service.ledger.entriesOfKind("intraledger", walletIdsOf(service, user));
  const counts = new Map<string, number>();
  for (const row of rows) {
    const username = counterPartyOf(row);
    if (username && username.toLowerCase() !== user.username?.toLowerCase()) {
      counts.set(username, (counts.get(username) ?? 0) + 1);
    }
  }
  const aliases = service.contactAliases.of(user.id);
  return [...counts].map(([username, transactionsCount]) => ({
    id: username,
    username,
    alias: aliases.get(username.toLowerCase()) ?? null,
    transactionsCount,
  }));
};

/** The payments exchanged with one contact, newest first, paged as the account's own list is. */
export const contactTransactions = (
  service: Service,
  viewer: UserRow,
  username: string,
  args: ConnectionArgs,
) => {
  const wanted = username.toLowerCase();
  return transactionConnection(
    service,
    walletIdsOf(service, viewer),
    viewer,
    args,
    (row) => counterPartyOf(row)?.toLowerCase() === wanted,
  );
};

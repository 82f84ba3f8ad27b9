import type { ApolloClient } from "@apollo/client";

import type { TransactionFragment } from "../../api/generated";
import { TransactionFragmentDoc, TransactionListForDefaultAccountDocument } from "../../api/generated";

/** How many pages of the history, newest first, a look for one transaction reads at the most. */
export const LOOKUP_PAGE_LIMIT = 10;

/**
 * Looks one transaction up in the default account's history, a page at a time, and puts only that
 * transaction into the cache. The pages themselves stay out of it: the cache keeps one list of the
 * account's transactions whatever a page was asked with, and a first page written there would
 * replace every page the history had loaded. Gives the transaction, or nothing when the history
 * does not hold it within the limit; a failed request rejects.
 */
export const fetchTransaction = async (
  client: ApolloClient,
  txid: string,
): Promise<TransactionFragment | undefined> => {
  let after: string | undefined;
  for (let page = 0; page < LOOKUP_PAGE_LIMIT; page += 1) {
    const { data } = await client.query({
      query: TransactionListForDefaultAccountDocument,
      variables: after ? { after } : {},
      fetchPolicy: "no-cache",
    });
    const account = data?.me?.defaultAccount;
    const found = [
      ...(account?.pendingIncomingTransactions ?? []),
      ...(account?.transactions?.edges.map(({ node }) => node) ?? []),
    ].find((tx) => tx.id === txid);
    if (found) {
      client.writeFragment({ fragment: TransactionFragmentDoc, fragmentName: "Transaction", data: found });
      return found;
    }
    const pageInfo = account?.transactions?.pageInfo;
    if (!pageInfo?.hasNextPage || !pageInfo.endCursor) return undefined;
    after = pageInfo.endCursor;
  }
  return undefined;
};

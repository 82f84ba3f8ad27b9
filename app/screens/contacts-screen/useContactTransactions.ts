import { useCallback, useMemo } from "react";

import type { TransactionFragment } from "../../api/generated";
import { useTransactionListForContactQuery } from "../../api/generated";
import { groupTransactionsByDate } from "../../activity/groupTransactionsByDate";
import { useI18nContext } from "../../localization/i18n-react";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";

const NO_TRANSACTIONS: readonly TransactionFragment[] = [];

export const useContactTransactions = (username: string) => {
  const { LL, locale } = useI18nContext();
  const isAuthed = useIsAuthed();
  const { data, loading, error, fetchMore } = useTransactionListForContactQuery({
    variables: { username },
    skip: !isAuthed,
  });
  const connection = data?.me?.contactByUsername?.transactions;
  // No pending incoming list here: a pending receive from the contact shows in no section.
  const sections = useMemo(
    () =>
      groupTransactionsByDate({
        txs: connection?.edges.map(({ node }) => node) ?? NO_TRANSACTIONS,
        LL,
        locale,
      }),
    [connection, LL, locale],
  );
  const pageInfo = connection?.pageInfo;
  const fetchNextPage = useCallback(() => {
    if (!pageInfo?.hasNextPage) return;
    // A page that fails leaves the list as it was; the next end of the list asks again.
    fetchMore({ variables: { username, after: pageInfo.endCursor } }).catch(() => undefined);
  }, [pageInfo, fetchMore, username]);
  return { sections, loading, error, fetchNextPage };
};

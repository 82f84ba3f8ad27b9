import { useApolloClient } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";

import { TransactionListForDefaultAccountDocument } from "../../api/generated";
import { useSingleFlight } from "./useSingleFlight";

type PageInfo = { hasNextPage: boolean; endCursor?: string | null } | undefined;

/**
 * The history's requests: the first page when the cache holds none, older pages, and the refresh.
 * Each answer is written into the cached list, which the screen reads a window at a time; the
 * answer itself is not read back, since that would read the whole merged list.
 */
export const useHistoryPages = ({
  skip,
  cached,
  pageInfo,
}: {
  skip: boolean;
  /** Whether the cache already holds a list to show. */
  cached: boolean;
  pageInfo: PageInfo;
}) => {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<Error>();

  const request = useCallback(
    async (after?: string) => {
      const variables = after ? { after } : {};
      const { data } = await client.query({
        query: TransactionListForDefaultAccountDocument,
        variables,
        fetchPolicy: "no-cache",
      });
      if (data) client.writeQuery({ query: TransactionListForDefaultAccountDocument, variables, data });
    },
    [client],
  );

  const settle = useCallback(
    (pending: Promise<void>) =>
      pending.then(
        () => setError(undefined),
        (failure: unknown) => setError(failure instanceof Error ? failure : new Error(String(failure))),
      ),
    [],
  );

  const refresh = useCallback(async () => {
    setLoading(true);
    await settle(request());
    setLoading(false);
  }, [request, settle]);

  // Asked once however often the page is drawn; afterwards the list follows the cache.
  const askedFirstPage = useRef(false);
  const needsFirstPage = !skip && !cached;
  useEffect(() => {
    if (!needsFirstPage || askedFirstPage.current) return;
    askedFirstPage.current = true;
    // settle keeps a failure as the page's error; this only marks the promise handled.
    settle(request()).catch(() => undefined);
  }, [needsFirstPage, request, settle]);

  const fetchNextPage = useCallback(
    () => (pageInfo?.hasNextPage && pageInfo.endCursor ? request(pageInfo.endCursor) : undefined),
    [pageInfo, request],
  );
  // One page at a time: end-reached fires again while a page is on its way.
  const fetchNextPageOnce = useSingleFlight(fetchNextPage);

  return { loading, error, refresh, fetchNextPageOnce };
};

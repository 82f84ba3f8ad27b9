export type Connection = {
  edges?: { cursor?: string | null }[];
  pageInfo?: Record<string, unknown> | null;
};

/**
 * The connection cut to its first `count` edges, told as the service would tell such a page: more
 * follow after the last edge kept, so paging resumes from there.
 */
export const firstEdges = <T extends Connection>(connection: T, count: number): T => {
  if (!connection.edges || connection.edges.length <= count) return connection;
  const edges = connection.edges.slice(0, count);
  return {
    ...connection,
    edges,
    pageInfo: { ...connection.pageInfo, hasNextPage: true, endCursor: edges.at(-1)?.cursor ?? null },
  };
};

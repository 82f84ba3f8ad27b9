import { GraphQLError } from "graphql";
import type { GraphQLParams, Plugin } from "graphql-yoga";

import { sha256Hex } from "../auth/secrets";
import type { PersistedQueries } from "../domain/PersistedQueries";

interface PersistedQueryExtension {
  version?: number;
  sha256Hash?: string;
}

/**
 * Automatic persisted queries as Apollo's link speaks them: a hash alone runs a known document
 * or answers "PersistedQueryNotFound", so the link sends the whole document, which is checked
 * against its hash and remembered.
 */
export const persistedQueriesPlugin = (documents: PersistedQueries): Plugin => {
  const resolve = (params: GraphQLParams): GraphQLParams => {
    const persisted = params.extensions?.persistedQuery as PersistedQueryExtension | undefined;
    if (!persisted) return params;
    const hash = persisted.sha256Hash;
    if (persisted.version !== 1 || typeof hash !== "string" || !/^[0-9a-f]{64}$/i.test(hash)) {
      throw new GraphQLError("Unsupported persisted query version or hash", {
        extensions: { code: "PERSISTED_QUERY_NOT_SUPPORTED", http: { status: 400 } },
      });
    }
    if (typeof params.query === "string" && params.query.length > 0) {
      if (sha256Hex(params.query) !== hash.toLowerCase()) {
        throw new GraphQLError("provided sha does not match query", {
          extensions: { code: "BAD_REQUEST", http: { status: 400 } },
        });
      }
      documents.remember(hash.toLowerCase(), params.query);
      return params;
    }
    const known = documents.document(hash.toLowerCase());
    if (known === undefined) {
      // Apollo's link reads this answer as "send the whole document", so it is no HTTP failure.
      throw new GraphQLError("PersistedQueryNotFound", {
        extensions: { code: "PERSISTED_QUERY_NOT_FOUND", http: { status: 200 } },
      });
    }
    return { ...params, query: known };
  };
  // Parsed params are completed before yoga's own checks, which would refuse a hash without a query.
  return {
    onRequestParse: () => ({
      onRequestParseDone({ requestParserResult, setRequestParserResult }) {
        setRequestParserResult(
          Array.isArray(requestParserResult)
            ? requestParserResult.map(resolve)
            : resolve(requestParserResult),
        );
      },
    }),
  };
};

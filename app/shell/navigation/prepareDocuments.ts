import type { ApolloClient } from "@apollo/client";
import { getOperationAST } from "graphql";
import type { DocumentNode } from "graphql";

/**
 * Has `client` make its first look at each of `documents` now: its transforms, and for a query a
 * read of the cache alone, which also makes the client's own traversals of the document. Nothing is
 * sent, and the cache is left as it was.
 */
export const prepareDocuments = (client: ApolloClient, documents: readonly DocumentNode[]) => {
  for (const document of documents) {
    client.documentTransform.transformDocument(document);
    if (getOperationAST(document)?.operation === "query")
      // A miss, or a variable not given here, is no fault: the screen asks again with its own.
      client.query({ query: document, fetchPolicy: "cache-only" }).catch(() => undefined);
  }
};

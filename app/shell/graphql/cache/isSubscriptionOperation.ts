/*
 * Tells whether a document's main definition is a subscription; queries, mutations and lone
 * fragments give false.
 */
import { getMainDefinition } from "@apollo/client/utilities";
import type { DocumentNode } from "graphql";

export const isSubscriptionOperation = (document: DocumentNode): boolean => {
  const definition = getMainDefinition(document);
  return definition.kind === "OperationDefinition" && definition.operation === "subscription";
};

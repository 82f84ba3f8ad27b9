import { createHash } from "node:crypto";

import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { LocalState } from "@apollo/client/local-state";
import type { PluginFunction } from "@graphql-codegen/plugin-helpers";
import { getOperationAST, OperationTypeNode, print } from "graphql";
import type { DocumentNode } from "graphql";
import { EMPTY } from "rxjs";

import { parsedJson } from "./parsedJson";
import type { TypedDocument } from "./typedDocuments";
import { typedDocuments } from "./typedDocuments";

// The persisted-query hash of every operation the HTTP link sends, worked out here so that a first
// request needs neither printing nor hashing its document. A hash covers the document as the link
// receives it, after the client's own transforms (the added `__typename`, client-only fields
// removed), so each document goes through a client whose terminating link keeps what it gets.

const sha256Hex = (text: string) => createHash("sha256").update(text).digest("hex");

const linkDocuments = () => {
  let received: DocumentNode | undefined;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
    link: new ApolloLink((operation) => {
      received = operation.query;
      return EMPTY;
    }),
  });
  /** What the link receives for `document`, or nothing when the client answers it alone. */
  return async (document: DocumentNode, kind: OperationTypeNode) => {
    received = undefined;
    const request =
      kind === OperationTypeNode.MUTATION
        ? client.mutate({ mutation: document })
        : client.query({ query: document, fetchPolicy: "network-only" });
    // Only what the link received matters; the local answer (an empty stream) is beside the point.
    await request.catch(() => undefined);
    return received;
  };
};

export const plugin: PluginFunction = async (...args) => {
  const linkDocumentOf = linkDocuments();
  const entries: [name: string, hash: string][] = [];
  const documents = (await typedDocuments(...args)).lines.filter(
    (line): line is TypedDocument => typeof line !== "string",
  );
  for (const { document } of documents) {
    const operation = getOperationAST(document);
    if (!operation?.name || operation.operation === OperationTypeNode.SUBSCRIPTION) continue;
    const sent = await linkDocumentOf(document, operation.operation);
    if (sent) entries.push([operation.name.value, sha256Hex(print(sent))]);
  }
  return [
    "/** The persisted-query hash of each generated operation the HTTP link sends, by name. */",
    `export const persistedQueryHashes: ReadonlyMap<string, string> = new Map(${parsedJson(entries)});`,
    "",
  ].join("\n");
};

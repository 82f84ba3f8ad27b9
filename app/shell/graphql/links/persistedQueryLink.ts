import { PersistedQueryLink } from "@apollo/client/link/persisted-queries";
import { print } from "@apollo/client/utilities";
import { getOperationAST } from "graphql";
import type { DocumentNode } from "graphql";
import { sha256 } from "js-sha256";

import * as documents from "../../../api/generated";
import { persistedQueryHashes } from "../../../api/persistedQueryHashes";

export const sha256Hex = (text: string): string => sha256(text);

const generatedDocuments = documents as unknown as Readonly<Record<string, DocumentNode | undefined>>;

// A generated hash holds for the document it was worked out from. The client's transforms copy the
// nodes of an operation they change but keep its name node, which tells a generated document from
// another of the same name: that one is printed and hashed here.
const generatedHash = (query: DocumentNode) => {
  const name = getOperationAST(query)?.name;
  const [exportName, hash] = (name && persistedQueryHashes.get(name.value)) || [];
  const generated = exportName && generatedDocuments[exportName];
  return generated && getOperationAST(generated)?.name === name ? hash : undefined;
};

export const createPersistedQueryLink = () =>
  new PersistedQueryLink({ generateHash: (query) => generatedHash(query) ?? sha256Hex(print(query)) });

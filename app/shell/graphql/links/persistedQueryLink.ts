import { PersistedQueryLink } from "@apollo/client/link/persisted-queries";
import { print } from "@apollo/client/utilities";
import { getOperationAST } from "graphql";
import type { DocumentNode } from "graphql";
import { sha256 } from "js-sha256";

import { persistedQueryHashes } from "../../../api/persistedQueryHashes";

export const sha256Hex = (text: string): string => sha256(text);

// A generated hash holds for the document it was worked out from. The client's transforms copy the
// nodes of an operation they change but keep its name node, which tells a generated document from
// another of the same name: that one is printed and hashed here.
const generatedHash = (query: DocumentNode) => {
  const name = getOperationAST(query)?.name;
  const generated = name && persistedQueryHashes.get(name.value);
  return generated && getOperationAST(generated[0])?.name === name ? generated[1] : undefined;
};

export const createPersistedQueryLink = () =>
  new PersistedQueryLink({ generateHash: (query) => generatedHash(query) ?? sha256Hex(print(query)) });

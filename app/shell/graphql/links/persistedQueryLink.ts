import { PersistedQueryLink } from "@apollo/client/link/persisted-queries";
import { print } from "@apollo/client/utilities";
import { getOperationAST } from "graphql";
import type { DocumentNode } from "graphql";
import { sha256 } from "js-sha256";

import { isLazyDocumentOperationName } from "../../../api/lazyDocument";
import { persistedQueryHashes } from "../../../api/persistedQueryHashes";

export const sha256Hex = (text: string): string => sha256(text);

// A generated hash holds for the generated document it was worked out from; another document of
// the same name is printed and hashed here. Found by its name node rather than through the
// generated module's namespace, which would keep every export of it in the build.
const generatedHash = (query: DocumentNode) => {
  const name = getOperationAST(query)?.name;
  return name && isLazyDocumentOperationName(name) ? persistedQueryHashes.get(name.value) : undefined;
};

export const createPersistedQueryLink = () =>
  new PersistedQueryLink({ generateHash: (query) => generatedHash(query) ?? sha256Hex(print(query)) });

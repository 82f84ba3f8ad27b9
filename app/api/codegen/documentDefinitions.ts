import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { Kind, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from "graphql";

const DOCUMENTS_DIR = join(__dirname, "..", "documents");

// Every operation and fragment written in the document files, read from disk so that a check
// sees a document even when nothing has been generated from it yet.
export function documentDefinitions(): {
  operations: OperationDefinitionNode[];
  fragments: FragmentDefinitionNode[];
} {
  const definitions = readdirSync(DOCUMENTS_DIR)
    .filter((file) => file.endsWith(".graphql"))
    .flatMap((file) => parse(readFileSync(join(DOCUMENTS_DIR, file), "utf8")).definitions);
  return {
    operations: definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    ),
    fragments: definitions.filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  };
}

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { Kind, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from "graphql";

const DOCUMENTS_DIR = join(__dirname, "..", "documents");

// Every operation and fragment written in the document files, read from disk so that a check
// sees a document even when nothing has been generated from it yet. The whole tree is read, as
// the code generator's documents glob does.
export function documentDefinitions(directory = DOCUMENTS_DIR): {
  operations: OperationDefinitionNode[];
  fragments: FragmentDefinitionNode[];
} {
  const definitions = readdirSync(directory, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".graphql"))
    .flatMap((file) => parse(readFileSync(join(directory, file), "utf8")).definitions);
  return {
    operations: definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    ),
    fragments: definitions.filter(
      (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
    ),
  };
}

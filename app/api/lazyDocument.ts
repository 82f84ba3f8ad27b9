import { Kind } from "graphql";
import type { DefinitionNode, DocumentNode, NameNode } from "graphql";

// The name nodes of the operations parsed here. The client's transforms copy the nodes of an
// operation they change but keep its name node, so it tells a document derived from one of these
// from another document that only has the same operation name.
const operationNames = new WeakSet<NameNode>();

/** Whether `name` is the name node of an operation of a document made by `lazyDocument`. */
export const isLazyDocumentOperationName = (name: NameNode) => operationNames.has(name);

/**
 * A document whose definitions are parsed from their JSON text when they are first read, so that
 * a start parses only the documents it uses. The object itself stays the same one: caches keyed
 * by the document keep working.
 */
export const lazyDocument = (definitions: string): DocumentNode => {
  let parsed: readonly DefinitionNode[] | undefined;
  return {
    kind: "Document" as DocumentNode["kind"],
    get definitions() {
      if (!parsed) {
        parsed = JSON.parse(definitions) as readonly DefinitionNode[];
        for (const definition of parsed)
          if (definition.kind === Kind.OPERATION_DEFINITION && definition.name)
            operationNames.add(definition.name);
      }
      return parsed;
    },
  };
};

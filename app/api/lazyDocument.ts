import type { DefinitionNode, DocumentNode } from "graphql";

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
      parsed ??= JSON.parse(definitions) as readonly DefinitionNode[];
      return parsed;
    },
  };
};

import { GraphQLError, Kind } from "graphql";
import type { FragmentDefinitionNode, SelectionSetNode, ValidationContext, ValidationRule } from "graphql";

/** Deeper than any document of the app needs, shallow enough to refuse a nested-cycle query. */
export const MAX_QUERY_DEPTH = 12;
/** Aliases let one request ask for the same costly field thousands of times. */
export const MAX_QUERY_ALIASES = 30;

interface Measure {
  depth: number;
  aliases: number;
}

/**
 * How deep an operation reaches and how many aliases it asks for, fragments spread where used.
 * The walk stops as soon as a limit is passed, so a fragment bomb cannot make it long.
 */
const measure = (selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): Measure => {
  const total: Measure = { depth: 0, aliases: 0 };
  const walk = (set: SelectionSetNode, depth: number, spreading: Set<string>) => {
    for (const selection of set.selections) {
      if (total.depth > MAX_QUERY_DEPTH || total.aliases > MAX_QUERY_ALIASES) return;
      if (selection.kind === Kind.FIELD) {
        if (selection.alias) total.aliases += 1;
        total.depth = Math.max(total.depth, depth);
        if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, depth, spreading);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A cycle is refused by the standard rules; here it only must not loop.
        if (fragment && !spreading.has(name)) {
          walk(fragment.selectionSet, depth, new Set(spreading).add(name));
        }
      }
    }
  };
  walk(selectionSet, 1, new Set());
  return total;
};

/** Refuses an operation that nests deeper or aliases more than the limits above. */
export const queryLimitsRule: ValidationRule = (context: ValidationContext) => {
  const fragments = new Map(
    context
      .getDocument()
      .definitions.filter(
        (definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((fragment) => [fragment.name.value, fragment]),
  );
  return {
    OperationDefinition: (operation) => {
      const { depth, aliases } = measure(operation.selectionSet, fragments);
      if (depth > MAX_QUERY_DEPTH) {
        context.reportError(
          new GraphQLError(`Query is nested deeper than ${MAX_QUERY_DEPTH} levels`, {
            nodes: operation,
            extensions: { code: "QUERY_TOO_DEEP" },
          }),
        );
      }
      if (aliases > MAX_QUERY_ALIASES) {
        context.reportError(
          new GraphQLError(`Query uses more than ${MAX_QUERY_ALIASES} aliases`, {
            nodes: operation,
            extensions: { code: "QUERY_TOO_MANY_ALIASES" },
          }),
        );
      }
    },
  };
};

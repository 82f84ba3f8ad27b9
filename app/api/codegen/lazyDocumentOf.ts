import type { DocumentNode } from "graphql";

import { jsonText } from "./parsedJson";

/**
 * The expression of a typed document: its definitions as JSON text, parsed when first read. An
 * engine reads JSON text faster than the same object literal and skips over a string while it
 * pre-parses the module; a start parses only the documents it uses.
 */
export const lazyDocumentOf = ({ kind, definitions, ...rest }: DocumentNode) => {
  if (kind !== "Document" || Object.keys(rest).length > 0) {
    throw new Error(`A document holds more than its definitions: ${Object.keys(rest).join(", ")}`);
  }
  return `lazyDocument(${jsonText(definitions)})`;
};

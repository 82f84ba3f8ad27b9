import type { PluginFunction } from "@graphql-codegen/plugin-helpers";

import { parsedJson } from "./parsedJson";
import { typedDocuments } from "./typedDocuments";

// The typed documents, each as JSON text parsed once as the module runs: an engine reads JSON text
// faster than the same object literal and skips over a string while it pre-parses the module.
export const plugin: PluginFunction = async (...args) => {
  const { output, lines } = await typedDocuments(...args);
  const content = lines.map((line) =>
    typeof line === "string" ? line : `${line.head}${parsedJson(line.document)}${line.tail}`,
  );
  return { ...output, content: content.join("\n") };
};

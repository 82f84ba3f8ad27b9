import type { PluginFunction } from "@graphql-codegen/plugin-helpers";

import { lazyDocumentOf } from "./lazyDocumentOf";
import { typedDocuments } from "./typedDocuments";

export const plugin: PluginFunction = async (...args) => {
  const { output, lines } = await typedDocuments(...args);
  const content = lines.map((line) =>
    typeof line === "string" ? line : `${line.head}${lazyDocumentOf(line.document)}${line.tail}`,
  );
  return {
    ...output,
    prepend: [...(output.prepend ?? []), `import { lazyDocument } from "./lazyDocument";`],
    content: content.join("\n"),
  };
};

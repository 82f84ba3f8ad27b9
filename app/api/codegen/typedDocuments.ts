import type { PluginFunction, Types } from "@graphql-codegen/plugin-helpers";
import { plugin as typedDocumentNode } from "@graphql-codegen/typed-document-node";
import type { DocumentNode } from "graphql";

/** One `export const XDocument = {…} as unknown as DocumentNode<…>;` of the typed documents. */
export type TypedDocument = { document: DocumentNode; head: string; tail: string };

const DOCUMENT_LINE = /^(export const \w+ = )(\{.*\})( as unknown as DocumentNode<.*>;)$/;

const typedDocumentOf = (line: string): TypedDocument | string => {
  if (!line.startsWith("export const ")) return line;
  const parts = DOCUMENT_LINE.exec(line);
  if (!parts) throw new Error(`Unexpected document line: ${line.slice(0, 80)}`);
  const [, head, literal, tail] = parts;
  return { document: JSON.parse(literal) as DocumentNode, head, tail };
};

/**
 * The typed-document plugin's output, each of its document lines read back into the document it
 * writes, so that whatever is made from the documents starts from exactly what the module holds.
 */
export const typedDocuments = async (...args: Parameters<PluginFunction>) => {
  const output = (await typedDocumentNode(...args)) as Types.ComplexPluginOutput;
  return { output, lines: output.content.split("\n").map(typedDocumentOf) };
};

import type { DictionaryNode } from "../mergeTranslationOverEnglish";

/** Every text of a dictionary tree with its dotted key path, list items by index. */
export const textEntries = (node: DictionaryNode, path = ""): [string, string][] =>
  typeof node === "string"
    ? [[path, node]]
    : Object.entries(node).flatMap(([key, child]) =>
        textEntries(child as DictionaryNode, path ? `${path}.${key}` : key),
      );

/** The node at a dotted key path, if the tree has one. */
export const nodeAt = (node: DictionaryNode, path: string): DictionaryNode | undefined =>
  path
    .split(".")
    .reduce<DictionaryNode | undefined>(
      (current, key) =>
        current === undefined || typeof current === "string"
          ? undefined
          : (current as Record<string, DictionaryNode>)[key],
      node,
    );

/** How many of these texts each top-level section holds. */
export const countBySection = (entries: [string, string][]): Record<string, number> =>
  entries.reduce<Record<string, number>>((counts, [path]) => {
    const section = path.split(".")[0];
    return { ...counts, [section]: (counts[section] ?? 0) + 1 };
  }, {});

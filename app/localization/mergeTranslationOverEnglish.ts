/** A dictionary tree: texts, groups of keys and (in the learning content) lists. */
export type DictionaryNode = string | readonly DictionaryNode[] | DictionaryTree;
export type DictionaryTree = { readonly [key: string]: DictionaryNode };

type MutableNode = string | MutableNode[] | { [key: string]: MutableNode };

const isGroup = (node: MutableNode | undefined): node is { [key: string]: MutableNode } =>
  typeof node === "object" && !Array.isArray(node);

/**
 * Lays `source` over `target`, which is always a tree of our own making (or absent), so it may be
 * filled in place; whatever `source` holds is copied, never shared.
 */
const layOver = (
  target: MutableNode | undefined,
  source: DictionaryNode | undefined,
): MutableNode | undefined => {
  if (source === undefined || source === null) return target;
  if (typeof source === "string") return source;
  if (Array.isArray(source)) {
    const list: MutableNode[] = Array.isArray(target) ? target : [];
    source.forEach((element: DictionaryNode | undefined, index) => {
      const merged = layOver(list[index], element);
      if (merged !== undefined) list[index] = merged;
    });
    return list;
  }
  const group = isGroup(target) ? target : {};
  const sourceGroup = source as DictionaryTree;
  for (const key of Object.keys(sourceGroup)) {
    const merged = layOver(group[key], sourceGroup[key]);
    if (merged !== undefined) group[key] = merged;
  }
  return group;
};

/**
 * A locale's dictionary: a fresh copy of English with the translation laid over it, group by
 * group and list index by index. A key the translation lacks keeps its English text; neither
 * input is changed.
 */
export const mergeTranslationOverEnglish = <English extends object>(
  english: English,
  translation: DictionaryTree,
): English =>
  layOver(layOver(undefined, english as unknown as DictionaryTree), translation) as unknown as English;

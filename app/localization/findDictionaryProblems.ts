import type { DictionaryNode, DictionaryTree } from "./mergeTranslationOverEnglish";

const placeholderPattern = /\{([^{}]*)\}/g;
// A plural choice, "{{sat|sats}}" or "{{amount:sat|sats}}": it picks a word by a number and inserts none.
const pluralPattern = /\{\{(?:[A-Za-z_$][\w$]*:)?[^{}:]*\}\}/g;
const placeholderBody = /^([A-Za-z_$][\w$]*)(?:: ?(string|number)|\|([A-Za-z_$][\w$]*))?$/;
const knownFormatters = new Set(["sats"]);

/** A text's placeholders as "name" or "name|formatter" (types only document), or why it fails to parse. */
export const parsePlaceholders = (text: string): { placeholders: Set<string> } | { error: string } => {
  const placeholders = new Set<string>();
  const withoutPlurals = text.replace(pluralPattern, "");
  for (const [, body] of withoutPlurals.matchAll(placeholderPattern)) {
    const parsed = placeholderBody.exec(body);
    if (!parsed) return { error: `unreadable placeholder {${body}}` };
    const [, name, , formatter] = parsed;
    if (formatter && !knownFormatters.has(formatter)) return { error: `unknown formatter ${formatter}` };
    placeholders.add(formatter ? `${name}|${formatter}` : name);
  }
  if (/[{}]/.test(withoutPlurals.replace(placeholderPattern, ""))) return { error: "stray brace" };
  return { placeholders };
};

const shapeOf = (node: DictionaryNode) =>
  typeof node === "string" ? "text" : Array.isArray(node) ? "list" : "group";

const sameSet = (a: Set<string>, b: Set<string>) => a.size === b.size && [...a].every((item) => b.has(item));

const describe = (placeholders: Set<string>) => `{${[...placeholders].sort().join(", ")}}`;

/**
 * Everything in `translation` that would show wrongly over `english`: keys English lacks (unless
 * listed in `extraKeys`), a text where English has a group or list (and the reverse), lists of
 * another length, empty texts, and texts whose placeholder names or formatters differ. With
 * `translation` left out, checks English itself: no empty text, every placeholder readable.
 */
export const findDictionaryProblems = (
  english: DictionaryTree,
  translation: DictionaryTree = english,
  extraKeys: readonly string[] = [],
): string[] => {
  const problems: string[] = [];
  const checkText = (path: string, text: string, englishText: string | undefined) => {
    if (text === "") return problems.push(`${path}: empty text`);
    const parsed = parsePlaceholders(text);
    if ("error" in parsed) return problems.push(`${path}: ${parsed.error}`);
    if (englishText === undefined) return;
    const expected = parsePlaceholders(englishText);
    if ("placeholders" in expected && !sameSet(parsed.placeholders, expected.placeholders))
      problems.push(
        `${path}: placeholders ${describe(parsed.placeholders)} instead of ${describe(expected.placeholders)}`,
      );
  };
  const walk = (path: string, node: DictionaryNode, englishNode: DictionaryNode | undefined) => {
    if (englishNode === undefined && !extraKeys.includes(path)) {
      problems.push(`${path}: not an English key`);
      return;
    }
    if (englishNode !== undefined && shapeOf(node) !== shapeOf(englishNode)) {
      problems.push(`${path}: a ${shapeOf(node)} where English has a ${shapeOf(englishNode)}`);
      return;
    }
    if (typeof node === "string") {
      checkText(path, node, englishNode as string | undefined);
    } else if (Array.isArray(node)) {
      const englishList = englishNode as readonly DictionaryNode[] | undefined;
      if (englishList && node.length !== englishList.length)
        problems.push(`${path}: ${node.length} items instead of ${englishList.length}`);
      node.forEach((item, index) => walk(`${path}.${index}`, item, englishList?.[index] ?? item));
    } else {
      const englishGroup = englishNode as DictionaryTree | undefined;
      for (const [key, child] of Object.entries(node as DictionaryTree))
        walk(path ? `${path}.${key}` : key, child, englishGroup ? englishGroup[key] : child);
    }
  };
  walk("", translation, english);
  return problems;
};

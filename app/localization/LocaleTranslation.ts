import type { DictionaryTree } from "./mergeTranslationOverEnglish";

/**
 * A translation: any part of the English tree under the English keys. What it leaves out shows in
 * English; the dictionary check holds its keys, lists and placeholders to the English ones.
 */
export type LocaleTranslation = DictionaryTree;

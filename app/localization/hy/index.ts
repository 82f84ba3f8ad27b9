/*
 * Merges the Armenian texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { hy } from "../translations/hy";

export default mergeTranslationOverEnglish(en, hy);

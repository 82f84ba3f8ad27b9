/*
 * Merges the Japanese texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { ja } from "../translations/ja";

export default mergeTranslationOverEnglish(en, ja);

/*
 * Merges the Italian texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { it } from "../translations/it";

export default mergeTranslationOverEnglish(en, it);

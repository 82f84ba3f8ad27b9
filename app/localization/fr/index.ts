/*
 * Merges the French texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { fr } from "../translations/fr";

export default mergeTranslationOverEnglish(en, fr);

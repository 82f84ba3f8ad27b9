/*
 * Merges the Spanish texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { es } from "../translations/es";

export default mergeTranslationOverEnglish(en, es);

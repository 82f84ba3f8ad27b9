/*
 * Lays the da texts over the English dictionary and exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { da } from "../translations/da";

export default mergeTranslationOverEnglish(en, da);

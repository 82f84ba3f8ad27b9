/*
 * Lays the ar texts over the English dictionary and exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { ar } from "../translations/ar";

export default mergeTranslationOverEnglish(en, ar);

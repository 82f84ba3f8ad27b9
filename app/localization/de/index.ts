/*
 * Lays the de texts over the English dictionary and exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { de } from "../translations/de";

export default mergeTranslationOverEnglish(en, de);

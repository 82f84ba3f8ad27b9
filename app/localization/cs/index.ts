/*
 * Lays the cs texts over the English dictionary and exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { cs } from "../translations/cs";

export default mergeTranslationOverEnglish(en, cs);

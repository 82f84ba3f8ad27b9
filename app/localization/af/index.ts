/*
 * Lays the af texts over the English dictionary and exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { af } from "../translations/af";

export default mergeTranslationOverEnglish(en, af);

/*
 * Lays the ca texts over the English dictionary and exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { ca } from "../translations/ca";

export default mergeTranslationOverEnglish(en, ca);

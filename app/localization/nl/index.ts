/*
 * Lays the nl texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { nl } from "../translations/nl";

export default mergeTranslationOverEnglish(en, nl);

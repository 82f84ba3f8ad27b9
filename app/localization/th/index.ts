/*
 * Lays the th texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { th } from "../translations/th";

export default mergeTranslationOverEnglish(en, th);

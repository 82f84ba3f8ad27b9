/*
 * Lays the lg texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { lg } from "../translations/lg";

export default mergeTranslationOverEnglish(en, lg);

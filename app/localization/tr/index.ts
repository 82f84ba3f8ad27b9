/*
 * Lays the tr texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { tr } from "../translations/tr";

export default mergeTranslationOverEnglish(en, tr);

/*
 * Lays the sw texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { sw } from "../translations/sw";

export default mergeTranslationOverEnglish(en, sw);

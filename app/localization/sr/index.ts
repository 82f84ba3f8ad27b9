/*
 * Lays the sr texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { sr } from "../translations/sr";

export default mergeTranslationOverEnglish(en, sr);

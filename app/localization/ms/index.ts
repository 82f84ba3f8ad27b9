/*
 * Lays the ms texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { ms } from "../translations/ms";

export default mergeTranslationOverEnglish(en, ms);

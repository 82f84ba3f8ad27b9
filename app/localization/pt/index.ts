/*
 * Lays the pt texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { pt } from "../translations/pt";

export default mergeTranslationOverEnglish(en, pt);

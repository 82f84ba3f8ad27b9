/*
 * Builds the Greek dictionary by merging its translations over English.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { el } from "../translations/el";

export default mergeTranslationOverEnglish(en, el);

/*
 * Joins the `vi` texts with the English ones for this locale.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { vi } from "../translations/vi";

export default mergeTranslationOverEnglish(en, vi);

/*
 * Merges the Croatian texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { hr } from "../translations/hr";

export default mergeTranslationOverEnglish(en, hr);

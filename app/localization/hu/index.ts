/*
 * Merges the Hungarian texts with the English dictionary and default-exports the result.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { hu } from "../translations/hu";

export default mergeTranslationOverEnglish(en, hu);

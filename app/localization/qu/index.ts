/*
 * Lays the qu texts over English when first imported.
 */
import en from "../en";
import { mergeTranslationOverEnglish } from "../mergeTranslationOverEnglish";
import { qu } from "../translations/qu";

export default mergeTranslationOverEnglish(en, qu);

/*
 * Laid over English for af; a key absent here shows in English.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

export const af: LocaleTranslation = {};

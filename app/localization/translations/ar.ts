/*
 * Laid over English for ar; a key absent here shows in English.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

export const ar: LocaleTranslation = {};

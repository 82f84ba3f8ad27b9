import type { LocaleTranslation } from "../LocaleTranslation";

export const sw: LocaleTranslation = {};

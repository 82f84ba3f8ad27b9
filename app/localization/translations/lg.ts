import type { LocaleTranslation } from "../LocaleTranslation";

export const lg: LocaleTranslation = {};

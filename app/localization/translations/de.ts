import type { LocaleTranslation } from "../LocaleTranslation";

export const de: LocaleTranslation = {};

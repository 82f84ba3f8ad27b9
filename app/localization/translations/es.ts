import type { LocaleTranslation } from "../LocaleTranslation";

export const es: LocaleTranslation = {};

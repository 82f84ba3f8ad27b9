import type { LocaleTranslation } from "../LocaleTranslation";

export const nl: LocaleTranslation = {};

import type { LocaleTranslation } from "../LocaleTranslation";

export const hu: LocaleTranslation = {};

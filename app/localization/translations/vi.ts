import type { LocaleTranslation } from "../LocaleTranslation";

export const vi: LocaleTranslation = {};

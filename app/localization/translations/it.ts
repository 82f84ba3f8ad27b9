import type { LocaleTranslation } from "../LocaleTranslation";

export const it: LocaleTranslation = {};

import type { LocaleTranslation } from "../LocaleTranslation";

export const tr: LocaleTranslation = {};

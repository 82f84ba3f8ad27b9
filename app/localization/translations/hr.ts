import type { LocaleTranslation } from "../LocaleTranslation";

export const hr: LocaleTranslation = {};

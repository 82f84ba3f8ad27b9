import type { LocaleTranslation } from "../LocaleTranslation";

export const fr: LocaleTranslation = {};

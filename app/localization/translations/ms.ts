import type { LocaleTranslation } from "../LocaleTranslation";

export const ms: LocaleTranslation = {};

import type { LocaleTranslation } from "../LocaleTranslation";

export const pt: LocaleTranslation = {};

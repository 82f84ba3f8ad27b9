import type { LocaleTranslation } from "../LocaleTranslation";

export const qu: LocaleTranslation = {};

import type { LocaleTranslation } from "../LocaleTranslation";

export const ca: LocaleTranslation = {};

import type { LocaleTranslation } from "../LocaleTranslation";

export const da: LocaleTranslation = {};

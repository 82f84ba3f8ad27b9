import type { LocaleTranslation } from "../LocaleTranslation";

export const cs: LocaleTranslation = {};

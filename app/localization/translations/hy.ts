/*
 * Supplies a locale entry whose translation object holds no entries.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

export const hy: LocaleTranslation = {};

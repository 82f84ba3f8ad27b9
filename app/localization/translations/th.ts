/*
 * Exports an empty locale object, so it supplies no translated strings.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

/**
 * An empty object compiles here because LocaleTranslation requires no top-level key.
 */
export const th: LocaleTranslation = {};

/*
 * Supplies no Greek texts at all: the exported dictionary is an empty object.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

/**
 * An empty object satisfies LocaleTranslation, so a locale can be declared before it translates a
 * single section.
 */
export const el: LocaleTranslation = {};

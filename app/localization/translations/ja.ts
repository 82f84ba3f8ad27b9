/*
 * Exports a Japanese locale object that holds no strings, so nothing here supplies text for a
 * Japanese key.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

/**
 * The empty literal compiles against the annotation, which shows that LocaleTranslation requires
 * no top-level section. Sections can therefore be added one at a time, with the annotation
 * checking each one.
 */
export const ja: LocaleTranslation = {};

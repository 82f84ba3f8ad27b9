/*
 * Exports a locale translation object that holds no strings of its own.
 */
import type { LocaleTranslation } from "../LocaleTranslation";

/**
 * The empty object type-checks only while LocaleTranslation has no required top-level keys.
 */
export const sr: LocaleTranslation = {};

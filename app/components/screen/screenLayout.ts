/*
 * Turns a screen's preset name, platform, top inset and header flag into layout values, with
 * unknown names falling back to a non-scrolling screen and a keyboard offset of 0.
 */
import { Platform } from "react-native";

export const presets = {
  fixed: {
    outer: { flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" },
  },
  scroll: {
    outer: { flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} as const;

export type ScreenPreset = keyof typeof presets;

export const offsets = { none: 0, navigationHeader: 100 } as const;

/**
 * Own keys only: with `in`, an inherited name such as "toString" would pass as a preset or an
 * offset.
 */
const isKey = <T extends object>(table: T, name?: string): name is Extract<keyof T, string> =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name);

export const isNonScrolling = (preset?: string) => !isKey(presets, preset) || preset === "fixed";

export const keyboardAvoidingBehavior = (
  os: string = Platform.OS,
  version: number | string = Platform.Version,
): "padding" | undefined => {
  if (os === "ios") return "padding";
  if (os !== "android") return undefined;
  // Number() lets a version given as "35" count as 35; text that is no number becomes NaN, fails
  // the comparison and yields undefined.
  return Number(version) >= 35 ? "padding" : undefined;
};

/** Top padding under the status bar; a navigation header already covers most of the inset. */
export const screenTopPadding = (topInset: number, { hasHeader = false, unsafe = false } = {}) => {
  if (unsafe) return 0;
  return Math.max(0, topInset - (hasHeader ? 50 : 10));
};

export const keyboardOffsetFor = (name?: string) => (isKey(offsets, name) ? offsets[name] : 0);

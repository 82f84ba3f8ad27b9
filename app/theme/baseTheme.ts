/*
 * Builds the theme for a mode by laying the extra colours over that mode's palette, and derives
 * text styles from the result. `themeFor` makes a new object on each call, while `baseTheme` is
 * one shared light theme.
 */
import type { TextStyle, ViewStyle } from "react-native";

import type { Palette } from "./palettes";
import { dark, light } from "./palettes";
import type { TextType } from "./typeScale";
import { typeScale } from "./typeScale";

export type ThemeMode = "light" | "dark";

// Colours that screens read beside the palette keys; they follow the mode too.
const extraColors = {
  light: { success: "#1E7D1E", disabled: "#E4E9EE", background: "#FFFFFF" },
  dark: { success: "#00A700", disabled: "#393939", background: "#1d1d1d" },
};

export type ThemeColors = Palette & (typeof extraColors)["light"];

export type OrvexTheme = {
  mode: ThemeMode;
  colors: ThemeColors;
  /**
   * Both palettes are present in either mode, without the extra colours.
   */
  lightColors: Palette;
  darkColors: Palette;
  components: {
    Button: { containerStyle: ViewStyle; buttonStyle: ViewStyle };
  };
};

export const themeFor = (mode: ThemeMode): OrvexTheme => ({
  mode,
  colors: { ...(mode === "dark" ? dark : light), ...extraColors[mode] },
  lightColors: light,
  darkColors: dark,
  components: {
    Button: {
      containerStyle: { borderRadius: 50 },
      buttonStyle: { borderRadius: 50, paddingHorizontal: 32, paddingVertical: 8 },
    },
  },
});

export const baseTheme = themeFor("light");

export type TextStyleOptions = { type?: TextType; bold?: boolean; color?: string };

/** The theme's part of a text style; the element's own style is laid over it. */
export const themeTextStyle = (colors: ThemeColors, { type, bold, color }: TextStyleOptions): TextStyle => {
  const base: TextStyle = { color: color ?? colors.black };
  // Without a `type` only the colour is set, and `bold` has no effect.
  if (!type) return base;
  // The weight comes last, so it replaces any weight in the type scale.
  return { ...base, ...typeScale[type], fontWeight: bold ? "600" : "400" };
};

import type { StyleProp, ViewStyle } from "react-native";

import { GlyphDrawing } from "../../platform/glyph-drawing/glyphDrawing";
import type { GlyphName } from "./glyphs";
import { glyphs } from "./glyphs";

/** The icon fonts callers name their glyphs after. */
export type GlyphSet = "ionicon" | "material" | "material-community";

export type GlyphIconProps = {
  name: GlyphName;
  /** The font the name comes from; no name stands in two of them, so the drawing follows the name. */
  type?: GlyphSet;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A named glyph, by the name the icon fonts give it ("chevron-forward", "home-outline"). */
export const GlyphIcon = ({ name, size = 24, color, style }: GlyphIconProps) => (
  <GlyphDrawing glyph={glyphs[name]} width={size} height={size} color={color} strokeWidth={2} style={style} />
);

import type { LucideIconData } from "lucide-react-native";
import type { StyleProp, ViewStyle } from "react-native";

/** A line drawing: the shapes of a square of `size` units (24 unless given), stroked in one colour. */
export type Glyph = LucideIconData;

export type GlyphDrawingProps = {
  glyph: Glyph;
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
};

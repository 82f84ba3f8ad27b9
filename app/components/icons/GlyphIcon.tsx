import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";

export type GlyphSet = "ionicon" | "material" | "material-community";

type FontGlyph = ComponentType<{ name: string; size: number; color: string; style?: StyleProp<TextStyle> }>;

const sets: Record<GlyphSet, FontGlyph> = {
  ionicon: Ionicons as FontGlyph,
  material: MaterialIcons as FontGlyph,
  "material-community": MaterialCommunityIcons as FontGlyph,
};

export type GlyphIconProps = {
  name: string;
  type?: GlyphSet;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** A named glyph of one of the icon fonts (open-licence Ionicons and Material sets). */
export const GlyphIcon = ({ name, type = "ionicon", size = 24, color, style }: GlyphIconProps) => {
  const Glyph = sets[type];
  return <Glyph name={name} size={size} color={color} style={style} />;
};

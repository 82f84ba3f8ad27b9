/*
 * Draws an icon from the registry by name, either bare or centred on a filled circle when a
 * background colour is given. Both forms share one set of drawing props, with the theme's black as
 * the default colour.
 */
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { GlyphDrawing } from "../../platform/glyph-drawing/glyphDrawing";
import { useTheme } from "../../theme/ThemeContext";
import { circleDiameterThatContainsSquare } from "./circleDiameterThatContainsSquare";
import type { IconName } from "./icons";
import { icons } from "./icons";

export type OrvexIconProps = {
  name: IconName;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  opacity?: number;
};

export const OrvexIcon = ({ name, size, color, style, backgroundColor, opacity }: OrvexIconProps) => {
  const { theme } = useTheme();
  const drawing = {
    glyph: icons[name],
    width: size,
    height: size,
    color: color ?? theme.colors.black,
    opacity: opacity || 1,
    // The registry's icons are drawn a little heavier than the glyphs.
    strokeWidth: 2.25,
  };
  // The caller's style goes to the outermost element: the drawing here, the circle below.
  if (!backgroundColor) return <GlyphDrawing {...drawing} style={style} />;
  // The circle is wide enough for the corners of the icon's square: size 24 gives 24 × 1.414 =
  // 33.936, so 34.
  const diameter = circleDiameterThatContainsSquare(size);
  return (
    <View
      testID={`icon-circle-${name}`}
      style={[
        style,
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter,
          backgroundColor,
          opacity: drawing.opacity,
        },
      ]}
    >
      <GlyphDrawing {...drawing} />
    </View>
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: "center", justifyContent: "center" },
});

import type { TextProps } from "react-native";
import { Text } from "react-native";

import type { TextStyleOptions } from "../../theme/baseTheme";
import { themeTextStyle } from "../../theme/baseTheme";
import { useTheme } from "../../theme/ThemeContext";

export type OrvexTextProps = TextProps & TextStyleOptions;

/** The kit's text: colour and type-scale size from the theme, under the caller's own style. */
export const OrvexText = ({ type, bold, color, style, ...rest }: OrvexTextProps) => {
  const { theme } = useTheme();
  return <Text {...rest} style={[themeTextStyle(theme.colors, { type, bold, color }), style]} />;
};

/*
 * Draws a themed disc with a white ring as a square vector that scales with its box.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { useTheme } from "../../shell/theme/ThemeContext";

type Props = { maxWidth: `${number}%` };

/** The app's mark, scaled to fit at most half the screen's height. */
export const AppLogo = ({ maxWidth }: Props) => {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { maxWidth, width: maxWidth }]} testID="app-logo">
      <Svg viewBox="0 0 100 100" width="100%" height="100%">
        <Circle cx={50} cy={50} r={46} fill={theme.colors.primary} />
        <Circle cx={50} cy={50} r={22} fill="none" stroke="#FFFFFF" strokeWidth={10} />
      </Svg>
    </View>
  );
};

/**
 * `aspectRatio` derives the height from the width; `maxHeight` is a share of the parent's height,
 * so the parent needs a definite one.
 */
const styles = StyleSheet.create({ box: { maxHeight: "50%", aspectRatio: 1, alignSelf: "center" } });

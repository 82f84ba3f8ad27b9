/*
 * Draws the app's mark in the theme's primary colour inside a centred square box.
 */
import { StyleSheet, View } from "react-native";
import Svg from "react-native-svg";

import { AppMark } from "../../assets/logo/AppMark";

import { useTheme } from "../../theme/ThemeContext";

/**
 * Only a percentage is accepted; it sets both the width and its upper limit.
 */
type Props = { maxWidth: `${number}%` };

/** The app's mark, scaled to fit at most half the screen's height. */
export const AppLogo = ({ maxWidth }: Props) => {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { maxWidth, width: maxWidth }]} testID="app-logo">
      <Svg viewBox="0 0 100 100" width="100%" height="100%">
        <AppMark cx={50} cy={50} radius={46} color={theme.colors.primary} />
      </Svg>
    </View>
  );
};

/**
 * The height limit is relative to the parent, and the aspect ratio keeps the box square.
 */
const styles = StyleSheet.create({ box: { maxHeight: "50%", aspectRatio: 1, alignSelf: "center" } });

/*
 * Draws a round icon button for use over the camera picture, with an optional caption below it.
 * The press handler sits on the circle alone, so the caption does not react to touches. The
 * colours are fixed white and translucent black instead of theme colours, because what lies behind
 * is the live picture and not a themed background.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { OrvexIcon } from "../../components/icons/OrvexIcon";
import type { OrvexIconProps } from "../../components/icons/OrvexIcon";
import { palette } from "../../components/palette/palette";
import { testProps } from "../../components/utils/testProps";

export const OverlayChip = ({
  iconName,
  onPress,
  accessibilityLabel,
  testID,
  label,
}: {
  iconName: OrvexIconProps["name"];
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /**
   * Left out or empty, no caption is drawn. The accessibility label stays required, so a chip with
   * just an icon still has a spoken name.
   */
  label?: string;
}) => (
  <View style={styles.column}>
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testID, accessibilityLabel)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <OrvexIcon name={iconName} size={24} color="#FFFFFF" />
    </Pressable>
    {label ? (
      <Text style={styles.caption} numberOfLines={1} maxFontSizeMultiplier={1.4}>
        {label}
      </Text>
    ) : null}
  </View>
);

/**
 * A radius of 24 on a 48 by 48 box makes a full circle. The pressed style comes later in the style
 * array, so its background replaces the translucent black.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center", gap: 6 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.45)",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "rgba(255,255,255,0.6)",
  },
  pressed: { backgroundColor: palette.qzBlue, opacity: 0.9, transform: [{ scale: 0.94 }] },
  caption: {
    color: "#FFFFFF",
    fontSize: 12,
    lineHeight: 16,
    textAlign: "center",
    textShadowColor: "rgba(0,0,0,0.6)",
    textShadowRadius: 4,
  },
});

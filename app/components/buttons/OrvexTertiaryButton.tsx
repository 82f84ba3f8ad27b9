/*
 * Draws a pill in one of three forms: filled, outlined or clear. tertiaryContainerLook picks
 * background, border and opacity from the form and the press state, while the component picks the
 * title colour and adds the shared pill layout. The press state comes from the pressable's style
 * callback, so the look is computed anew when it changes.
 */
import type { ReactNode } from "react";
import type { PressableProps, StyleProp, ViewStyle } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import type { ThemeColors } from "../../theme/baseTheme";
import { useTheme } from "../../theme/ThemeContext";
import { OrvexText } from "../text/OrvexText";
import { testProps } from "../utils/testProps";

export type OrvexTertiaryButtonProps = Omit<PressableProps, "children" | "style"> & {
  title: string;
  outline?: boolean;
  clear?: boolean;
  /**
   * Lies over the look but under the pill layout: a caller's backgroundColor wins, its
   * borderRadius or paddingHorizontal does not.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  icon?: ReactNode;
};

type Variant = { outline: boolean; clear: boolean; disabled: boolean };

/** The pill's look: the first matching state wins. */
export const tertiaryContainerLook = (
  colors: ThemeColors,
  { outline, clear, disabled }: Variant,
  pressed: boolean,
): ViewStyle => {
  // Outline is tested before clear, so with both set the pressed pill is filled. The border stays
  // 1.5 wide in both outline states, so pressing does not shift the content.
  if (pressed && outline)
    return { backgroundColor: colors.primary, borderWidth: 1.5, borderColor: colors.primary };
  if (pressed && !clear) return { backgroundColor: colors.primary };
  if (pressed && clear) return { opacity: 0.7 };
  if (outline)
    return {
      backgroundColor: colors.transparent,
      borderWidth: 1.5,
      borderColor: colors.primary5,
      opacity: disabled ? 0.7 : 1,
    };
  if (clear) return { backgroundColor: colors.transparent };
  return { backgroundColor: colors.primary3 };
};

export const OrvexTertiaryButton = ({
  title,
  outline = false,
  clear = false,
  containerStyle,
  disabled = false,
  icon,
  ...pressableProps
}: OrvexTertiaryButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Clear comes first here: with outline also set, a primary title stands in an outlined pill.
  const titleColor = clear ? colors.primary : outline ? colors.black : colors.white;
  return (
    <Pressable
      {...testProps(title)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        tertiaryContainerLook(colors, { outline, clear, disabled }, pressed),
        containerStyle,
        styles.pill,
        clear && styles.noPadding,
      ]}
    >
      <OrvexText
        style={[styles.title, { color: titleColor }, clear && styles.clearTitle, disabled && styles.disabled]}
      >
        {title}
      </OrvexText>
      {icon}
    </Pressable>
  );
};

/**
 * A disabled outline pill is at 0.7 and its title at 0.7 within it, so the text shows at about
 * 0.49; a filled or clear one dims its title alone.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
  title: { fontSize: 14, lineHeight: 20, textAlign: "center", fontWeight: "600" },
  clearTitle: { fontWeight: "bold" },
  disabled: { opacity: 0.7 },
});

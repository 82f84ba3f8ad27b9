/*
 * Draws a 32-point square pencil button whose background and icon opacity follow the press.
 */
import type { PressableProps } from "react-native";
import { Pressable, StyleSheet } from "react-native";

import { useTheme } from "../../theme/ThemeContext";
import { OrvexIcon } from "../icons/OrvexIcon";

export type OrvexEditButtonProps = Omit<PressableProps, "children" | "style"> & { disabled?: boolean };

/**
 * Caller props are spread after the role but before the hit slop, style, disabled flag and
 * accessibility state, so a caller can replace the role but not those four.
 */
export const OrvexEditButton = ({ disabled = false, ...pressableProps }: OrvexEditButtonProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      hitSlop={16}
      style={({ pressed }) => [
        styles.box,
        { opacity: disabled ? 0.7 : 1, backgroundColor: pressed ? colors.grey4 : colors.grey5 },
      ]}
      disabled={disabled}
      accessibilityState={{ disabled }}
    >
      {({ pressed }) => (
        <OrvexIcon name="pencil" size={20} color={colors.primary} opacity={pressed ? 0.7 : 1} />
      )}
    </Pressable>
  );
};

/**
 * A hit slop of 16 on each side makes the 32-point box a 64-point touch target.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, borderRadius: 8, alignItems: "center", justifyContent: "center" },
});
